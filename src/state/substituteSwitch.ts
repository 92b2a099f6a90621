import { AnalyticsService } from './AnalyticsService';
import type { AppThunk } from './appThunk';
import { MessagesService } from './MessagesService';
import { markAsDelivered } from './messagesSlice';
import { scheduleAllNotifications } from './NotificationsService';
import { changeSubstitute, changeSubstituteDate } from './profileSlice';

// Either way the switch goes, the substitute programme starts again from now.
export const switchSubstitute =
  (now: Date = new Date()): AppThunk =>
  (dispatch, getState) => {
    const isSubstitute = Boolean(getState().profile.substitute);
    dispatch(changeSubstitute(!isSubstitute));
    dispatch(changeSubstituteDate(now));
    dispatch(markAsDelivered(MessagesService.reading(getState).substituteDateMessagesToDeliver(now)));
    dispatch(scheduleAllNotifications());
    AnalyticsService.logEvent('substitute_switch', { isSubstitute, substituteDate: now });
  };
