import type { IntentionWord } from '../content/constants';
import type { AppThunk } from './appThunk';
import { setCravingDate, setCravingValue } from './cravingSlice';
import { MessagesService } from './MessagesService';
import { markAsDelivered, setLatestCravingMessage } from './messagesSlice';
import { scheduleAllNotifications } from './NotificationsService';
import { ecigIntention, nrtIntention } from './surveySlice';

// The day-0 craving messages of a report; delivered ones count too, so a
// second report of the same kind still finds its message.
export function cravingMessageKeys(
  value: number,
  nrt: IntentionWord | (string & {}) | null,
  ecig: IntentionWord | (string & {}) | null,
): string[] {
  return MessagesService.cravingMessagesToDeliver_AfterFailing(value, nrt as IntentionWord | null, ecig as IntentionWord | null, 0);
}

// A confirmed craving report: value and time first, then the delivery, the
// rescheduling (now counted from the report) and the latest craving message.
// Gives the key to show, or null when the catalogue had none.
export const reportCraving =
  (value: number, now: Date = new Date()): AppThunk<string | null> =>
  (dispatch, getState) => {
    dispatch(setCravingValue(value));
    dispatch(setCravingDate(now));
    const state = getState();
    const keys = cravingMessageKeys(value, nrtIntention(state), ecigIntention(state));
    dispatch(markAsDelivered(keys));
    dispatch(scheduleAllNotifications());
    const first = keys[0] ?? null;
    if (first) dispatch(setLatestCravingMessage(first));
    return first;
  };
