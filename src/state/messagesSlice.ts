import type { UnknownAction } from 'redux';
import { ActionTypes } from './actionTypes';
import type { AppThunk } from './appThunk';
import type { EngineRecord } from './MessagesService';
import { MessageUtils, type DeliveredEntry } from './MessageUtils';
import { quizCatalogueKeys } from './quizKeys';
import { Utils } from './Utils';

export type { DeliveredEntry } from './MessageUtils';
// Dispatched by the onboarding slides with the message creators; the profile handles it.
export { onboardingCompleted } from './profileSlice';

const M = ActionTypes.messages;

// A page may attach a button to a copy of the record it is about to show.
export interface MessageButton {
  text: string;
  callback?: () => void;
}

// What the message page shows: a catalogue record, a copy carrying a button, or
// a motivation typed by the user (no key).
export interface ShownMessage {
  key?: string | null;
  title?: string;
  content?: string;
  button?: MessageButton | null;
  [field: string]: unknown;
}

export interface MessagesState {
  read: string[];
  ignored: string[];
  delivered: DeliveredEntry[];
  currentMessage: ShownMessage | null;
  latestCravingMessage: string | null;
}

export const defaultState: MessagesState = {
  read: [],
  ignored: [],
  delivered: [],
  currentMessage: null,
  latestCravingMessage: null,
};

// A button's callback never enters the state (it is saved as JSON); it lives
// here for the session, keyed by the stored record, so a restored record comes
// back without one.
const buttonCallbacks = new WeakMap<object, () => void>();

function withoutCallback(message: ShownMessage): ShownMessage {
  const button = message.button;
  if (!button || typeof button !== 'object' || !('callback' in button)) return message;
  const { callback: _dropped, ...rest } = button;
  return { ...message, button: rest };
}

export const markAsDelivered = (keys: readonly string[]) => ({ type: M.MARK_AS_DELIVERED, keys });
export const markAsIgnored = (keys: readonly string[]) => ({ type: M.MARK_AS_IGNORED, keys });
export const markAsRead = (keys: readonly string[]) => ({ type: M.MARK_AS_READ, keys });
export const resetIgnoredMessages = () => ({ type: M.RESET_IGNORED_MESSAGES });
export const setLatestCravingMessage = (message: string | null) => ({ type: M.SET_LATEST_CRAVING_MESSAGE, message });
export const resetStopDateTrophiesMessages = (trophiesKeys: readonly string[]) => ({
  type: M.RESET_STOP_DATE_TROPHIES_MESSAGES,
  trophiesKeys,
});

// What a page may show: a catalogue record as the engine holds it, a copy carrying
// a button, or a typed motivation. The store keeps a copy of it.
export type Showable = ShownMessage | EngineRecord;

export function changeCurrentMessage(record: Showable | null) {
  if (!record) return { type: M.CHANGE_CURRENT_MESSAGE, message: null };
  const message: ShownMessage = { ...record };
  const stored = withoutCallback(message);
  const callback = message.button?.callback;
  if (stored !== message && typeof callback === 'function') buttonCallbacks.set(stored, callback);
  return { type: M.CHANGE_CURRENT_MESSAGE, message: stored };
}

const hasKey = (key: unknown): key is string => typeof key === 'string' && key.length > 0;

// The record first, then the read mark, so the message page already has it. A
// typed motivation has no key and marks nothing.
export const seeMessageDetail =
  (record: Showable): AppThunk =>
  (dispatch) => {
    dispatch(changeCurrentMessage(record));
    if (hasKey(record?.key)) dispatch(markAsRead([record.key]));
  };

const list = (value: unknown): string[] => (Array.isArray(value) ? (value as string[]) : []);

export function messagesReducer(state: MessagesState = defaultState, action: UnknownAction): MessagesState {
  const a = action as UnknownAction & Record<string, unknown>;
  switch (action.type) {
    case M.MARK_AS_DELIVERED: {
      const asked = list(a.keys);
      const keys = state.ignored.length > 0 ? Utils.removeFrom(asked, state.ignored) : asked;
      const delivered = MessageUtils.mergeNewDelivered(state.delivered, keys);
      return delivered === state.delivered ? state : { ...state, delivered };
    }
    case M.MARK_AS_IGNORED: {
      const keys = list(a.keys);
      return { ...state, ignored: Utils.appendTo(state.ignored, keys), delivered: Utils.removeFromObjs(state.delivered, keys) };
    }
    case M.MARK_AS_READ: {
      const keys = list(a.keys).filter(hasKey);
      const seen = new Set(state.read);
      return keys.every((key) => seen.has(key)) ? state : { ...state, read: Utils.appendTo(state.read, keys) };
    }
    case M.RESET_IGNORED_MESSAGES:
      return { ...state, ignored: [] };
    case M.CHANGE_CURRENT_MESSAGE: {
      const message = a.message as ShownMessage | null | undefined;
      return { ...state, currentMessage: message ? withoutCallback(message) : null };
    }
    case M.SET_LATEST_CRAVING_MESSAGE:
      return { ...state, latestCravingMessage: (a.message as string | null | undefined) ?? null };
    case M.RESET_STOP_DATE_TROPHIES_MESSAGES: {
      const keys = list(a.trophiesKeys);
      return { ...state, read: Utils.removeFrom(state.read, keys), delivered: Utils.removeFromObjs(state.delivered, keys) };
    }
    case ActionTypes.quiz.RESET_QUIZ: {
      const keys = quizCatalogueKeys();
      return { ...state, read: Utils.removeFrom(state.read, keys), delivered: Utils.removeFromObjs(state.delivered, keys) };
    }
    default:
      return state;
  }
}

type WithMessages = { messages: MessagesState };

export const readMessages = (state: WithMessages): string[] => state.messages.read;
export const deliveredMessages = (state: WithMessages): DeliveredEntry[] => state.messages.delivered;
export const latestCravingMessage = (state: WithMessages): string | null => state.messages.latestCravingMessage;

// A button whose callback is gone (after a restart) counts as no button.
export function activeButton(message: ShownMessage | null | undefined): Required<MessageButton> | null {
  const button = message?.button;
  return button && typeof button.callback === 'function' ? (button as Required<MessageButton>) : null;
}

const shownCopies = new WeakMap<object, ShownMessage>();

// The stored record with its button's callback put back for this session, or
// without its button when the callback is gone; the same copy for the same record.
export function currentMessage(state: WithMessages): ShownMessage | null {
  const stored = state.messages.currentMessage;
  if (!stored || !stored.button) return stored;
  let shown = shownCopies.get(stored);
  if (!shown) {
    const callback = buttonCallbacks.get(stored);
    const { button, ...rest } = stored;
    shown = callback ? { ...rest, button: { ...button, callback } } : rest;
    shownCopies.set(stored, shown);
  }
  return shown;
}
