import type { UnknownAction } from 'redux';
import { DateUtils } from '../../DateUtils';
import type { MemoryNotificationPlatform } from '../../platform/notificationScheduler';
import { notificationPlatform } from '../../platform/notifications';
import { defaultState as profileDefault, type Profile } from '../../profileSlice';
import { makeStore, rootReducer, type AppStore, type RootState } from '../../store';

// Tests get the in-memory scheduler in place of the phone's.
export const scheduler = notificationPlatform as MemoryNotificationPlatform;

export type TestStore = AppStore & { actions: UnknownAction[] };

// A store whose plain actions are recorded in dispatch order.
export function engineStore(preloaded: Partial<RootState> = {}): TestStore {
  const actions: UnknownAction[] = [];
  const recording = (state: Partial<RootState> | undefined, action: UnknownAction) => {
    if (!action.type.startsWith('@@')) actions.push(action);
    return rootReducer(state, action);
  };
  return Object.assign(makeStore(recording, preloaded, 'prod'), { actions });
}

export const profileWith = (fields: Partial<Profile>): Profile => ({ ...profileDefault, ...fields });

// Every console.log line, arguments joined as the console shows them.
export function captureConsole() {
  const lines: string[] = [];
  const show = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(show).join(' '));
  });
  return lines;
}

// Pending notifications as local wall-clock time and text.
export const pendingAsText = () => scheduler.pending.map((n) => `${DateUtils.parse(n.at).format('YYYY-MM-DD HH:mm')} ${n.text}`);

// A lookup that gives the key itself, so announced texts read as "<key>.title".
export const keyLookup = { t: (key: string) => key, language: 'fr' };
