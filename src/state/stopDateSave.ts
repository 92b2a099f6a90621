import type { UnknownAction } from 'redux';
import { AnalyticsService } from './AnalyticsService';
import type { AppThunk } from './appThunk';
import { DateUtils, type DateValue } from './DateUtils';
import { MessagesService } from './MessagesService';
import { markAsDelivered, markAsIgnored, resetIgnoredMessages, resetStopDateTrophiesMessages } from './messagesSlice';
import { scheduleAllNotifications } from './NotificationsService';
import { changeStopDate, incrementNbStopDateChanges } from './profileSlice';

// The part of the message engine the save asks; each call reads the state as it is then.
export interface StopDateEngine {
  readonly deliveredStopDateTrophiesKeys: string[];
  nbStopDateChangesMessagesToDeliver(count: number): string[];
  stopDateMessagesToDeliver_Mandatory(stopDate: DateValue): string[];
  stopDateMessagesToIgnore_NotMandatory(stopDate: DateValue): string[];
}

export interface StopDateSaveDeps {
  engine?: StopDateEngine;
  reschedule?: () => UnknownAction | AppThunk<unknown>;
  now?: () => Date;
}

// A stored value as a date, or now when none is stored.
export function dateOrDefault(value: DateValue, now: () => Date = () => new Date()): Date {
  if (value === null || value === undefined || value === '') return now();
  const parsed = DateUtils.parse(value);
  return parsed.isValid() ? parsed.toDate() : now();
}

export const pickStopDate =
  (date: Date): AppThunk =>
  (dispatch) => {
    AnalyticsService.logEvent('choose_stop_date', { stopDate: date });
    dispatch(changeStopDate(date));
  };

// Runs once as the stop-date page closes, with the date and count stored at
// that moment. Only a visit with a pick counts as a change: the change-count
// message tells the user the date was changed, which a mere visit did not do.
export const saveStopDate =
  (dateChanged: boolean, deps: StopDateSaveDeps = {}): AppThunk =>
  (dispatch, getState) => {
    const engine = deps.engine ?? MessagesService.reading(getState);
    const reschedule = deps.reschedule ?? scheduleAllNotifications;
    const profile = getState().profile;
    const date = dateOrDefault(profile.stopDate, deps.now);
    const count = profile.numberOfStopDateChanges ?? 0;

    dispatch(changeStopDate(date));
    if (dateChanged) {
      dispatch(incrementNbStopDateChanges());
      dispatch(resetStopDateTrophiesMessages(engine.deliveredStopDateTrophiesKeys));
      dispatch(markAsDelivered(engine.nbStopDateChangesMessagesToDeliver(count + 1)));
    }
    dispatch(resetIgnoredMessages());
    // Both lists are taken before either is stored, so one cannot hide the other.
    const mandatory = engine.stopDateMessagesToDeliver_Mandatory(date);
    const optional = engine.stopDateMessagesToIgnore_NotMandatory(date);
    dispatch(markAsDelivered(mandatory));
    dispatch(markAsIgnored(optional));
    dispatch(reschedule());
  };
