import type { UnknownAction } from 'redux';
import { AppConstants, type Goal } from '../content/constants';
import { AnalyticsService } from './AnalyticsService';
import type { AppThunk } from './appThunk';
import { scheduleAllNotifications } from './NotificationsService';
import { DAILY_COST_BOUNDS, numericText } from './numericText';
import { changeDailyCost, changeGoal, changeStopDate, changeUsername } from './profileSlice';

// Touching a goal, also the one already checked, logs it again. Without a
// stop date the announced stop-date messages would point at a date that is
// gone, so leaving the stop goal reschedules as well.
export const chooseGoal =
  (goal: Goal, reschedule: () => UnknownAction | AppThunk<unknown> = scheduleAllNotifications): AppThunk =>
  (dispatch) => {
    const informOnly = goal === AppConstants.goals.INFORM_MYSELF;
    if (informOnly) dispatch(changeStopDate(null));
    AnalyticsService.logEvent('choose_goal', { goal });
    dispatch(changeGoal(goal));
    if (informOnly) dispatch(reschedule());
  };

export const chooseUsername =
  (text: string): AppThunk =>
  (dispatch) => {
    AnalyticsService.logEvent('choose_username', { username: text });
    dispatch(changeUsername(text));
  };

export const chooseCost =
  (text: string): AppThunk =>
  (dispatch) => {
    const cost = numericText(text, DAILY_COST_BOUNDS);
    AnalyticsService.logEvent('choose_cost', { cost });
    dispatch(changeDailyCost(cost));
  };
