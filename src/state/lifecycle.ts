import { DELIVER_ALL_MESSAGES } from './actionTypes';
import type { AppThunk } from './appThunk';
import { userConsumptionType } from './AssistScoring';
import { cravingDate, cravingValue } from './cravingSlice';
import { ENV, isDevEnv } from './env';
import { markAsDelivered, setLatestCravingMessage } from './messagesSlice';
import { notifyingOnce } from './notifyOnce';
import { MessagesService } from './MessagesService';
import { rescheduleSafely, topUpNotifications } from './NotificationsService';
import { createUser, getUser, incrementNbConnections, isUser, placebo, type Profile } from './profileSlice';
import { ecigIntention, nrtIntention } from './surveySlice';

export const APP_START_LINE = '--APP START--';
export const APP_REOPEN_LINE = '--APP REOPEN--';

export function getOrCreateUser(): AppThunk {
  return (dispatch, getState) => {
    if (!isUser(getState())) dispatch(createUser());
  };
}

export function onFirstStart(): AppThunk {
  return (dispatch, getState) => {
    dispatch(getOrCreateUser());
    const state = getState();
    // a placebo-arm user gets nothing, and nothing earlier is cancelled here
    if (!placebo(state).isPlacebo) rescheduleSafely(getUser(state), state);
  };
}

// One connection, then the delivery with the profile as it was before it; the
// screens hear of it once, at the end.
function startAndDeliver(): AppThunk {
  return (dispatch, getState) =>
    notifyingOnce(() => {
      const profile = getUser(getState());
      dispatch(incrementNbConnections());
      dispatch(deliverMessages(profile));
    });
}

// The console line marks the asking, before the action runs. The phone keeps a
// bounded number of notifications, so a start tops them up when they run short.
export function onAppStart(): AppThunk {
  console.log(APP_START_LINE);
  return (dispatch) => {
    dispatch(startAndDeliver());
    dispatch(topUpNotifications());
  };
}

export function onAppReopen(): AppThunk {
  console.log(APP_REOPEN_LINE);
  return startAndDeliver();
}

// Each query reads the delivered list as the step before left it.
export function deliverMessages(profile: Profile): AppThunk {
  return (dispatch, getState) => {
    const P = profile;
    const M = MessagesService.reading(getState);
    const deliver = (keys: string[]) => dispatch(markAsDelivered(keys));
    if (isDevEnv(ENV)) {
      console.log('DEV mode: set', { installDate: P.installDate, surveyDate: P.surveyDate, failDate: P.failDate, stopDate: P.stopDate });
    }
    if (P.stopDate) deliver(M.stopDateMessagesToDeliver(P.stopDate));
    if (P.surveyDate) {
      deliver(M.surveyDateMessagesToDeliver(P.surveyDate));
      if (Array.isArray(P.answers)) deliver(M.surveyDateMessagesToDeliver(P.surveyDate, userConsumptionType(P)));
    }
    if (P.failDate) deliver(M.failDateMessagesToDeliver(P.failDate, P.numberOfFailures));
    deliver(M.installDateMessagesToDeliver(P.installDate));
    deliver(M.nbConnectionsMessagesToDeliver(P.numberOfConnections || 1));
    if (P.substitute === true) deliver(M.substituteDateMessagesToDeliver(P.substituteDate));
    const state = getState();
    const craving = MessagesService.cravingMessagesToDeliver(
      cravingDate(state),
      cravingValue(state),
      nrtIntention(state),
      ecigIntention(state),
    );
    if (craving.length > 0) {
      deliver(craving);
      dispatch(setLatestCravingMessage(craving[0]));
    }
    dispatch({ type: DELIVER_ALL_MESSAGES, async: true });
  };
}
