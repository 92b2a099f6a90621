import type { AppThunk } from './appThunk';
import { MessagesService } from './MessagesService';
import { markAsDelivered } from './messagesSlice';
import { scheduleAllNotifications } from './NotificationsService';
import { fail, getUser } from './profileSlice';

// One lapse: the date and count first, so the day-0 message of the new count's
// series is delivered and the notifications count from the new date.
export const notifyFailure =
  (now: Date = new Date()): AppThunk<string[]> =>
  (dispatch, getState) => {
    const n = (getUser(getState()).numberOfFailures || 0) + 1;
    dispatch(fail(now));
    const keys = MessagesService.reading(getState).nbFailsMessagesToDeliver(n);
    dispatch(markAsDelivered(keys));
    dispatch(scheduleAllNotifications());
    return keys;
  };
