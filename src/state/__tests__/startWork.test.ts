/*
 * Checks that the work done at app start stays small. The reducer tests require the very same
 * state object back when an action adds nothing; the start tests then dispatch `onAppStart` on a
 * store with a year of history and count notifications, dispatched actions and set lookups. The
 * clock is frozen for the start tests, so the day only changes where a test moves it.
 */
import { onAppStart } from '../lifecycle';
import { markAsDelivered, markAsRead, messagesReducer as reduce, defaultState, type MessagesState } from '../messagesSlice';
import { MessagesFilters } from '../MessagesFilters';
import { MessagesService } from '../MessagesService';
import { captureConsole, engineStore, profileWith } from './helpers/engineStore';

const OLD = '2026-01-05T09:00:00.000Z';
const NOW = '2026-03-10T09:00:00+01:00';
const entries = (...keys: string[]) => keys.map((key) => ({ key, deliveredAt: OLD }));
const state = (fields: Partial<MessagesState>): MessagesState => ({ ...defaultState, ...fields });

describe('actions that change nothing give back the same state', () => {
  // Every row repeats keys the state already holds or ignores, or passes none. The check is on
  // identity, because an equal copy would still look like a change to code that compares
  // references.
  test.each([
    ['delivering keys already delivered', state({ delivered: entries('COACH_7', 'COACH_8') }), markAsDelivered(['COACH_8', 'COACH_7'])],
    ['delivering nothing', state({ delivered: entries('COACH_7') }), markAsDelivered([])],
    ['delivering only ignored keys', state({ delivered: entries('COACH_7'), ignored: ['COACH_9'] }), markAsDelivered(['COACH_9'])],
    ['reading messages already read', state({ read: ['COACH_7', 'COACH_8'] }), markAsRead(['COACH_8'])],
    ['reading nothing', state({ read: ['COACH_7'] }), markAsRead([])],
  ])('%s', (_name, before, action) => {
    const after = reduce(before, action);
    expect(after).toBe(before);
  });

  test('a delivery that adds one key still gives a new list, and the next lookup knows it', () => {
    const before = state({ delivered: entries('COACH_7') });
    // COACH_7 is already there, so only COACH_8 is appended. Lookups have to follow the list they
    // belong to: `after` knows COACH_8, `before` does not.
    const after = reduce(before, markAsDelivered(['COACH_7', 'COACH_8']));
    expect(after.delivered).not.toBe(before.delivered);
    expect(reduce(after, markAsDelivered(['COACH_8']))).toBe(after);
    // the older list still answers for itself
    expect(reduce(before, markAsDelivered(['COACH_8'])).delivered.map((e) => e.key)).toEqual(['COACH_7', 'COACH_8']);
  });
});

describe('a start', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(NOW) });
    captureConsole();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Against the frozen clock the install is 365 days old and the stop date 334, so many day-based
  // messages can be due.
  const yearOld = () =>
    engineStore({
      profile: profileWith({
        installDate: new Date('2025-03-10T09:00:00+01:00'),
        stopDate: new Date('2025-04-10T09:00:00+01:00'),
        failDate: new Date('2025-09-10T20:00:00+01:00'),
        numberOfFailures: 2,
        numberOfConnections: 300,
        substitute: true,
        substituteDate: new Date('2025-05-01T09:00:00+01:00'),
      }),
    });

  test('tells subscribers once, with the end state of all its actions', () => {
    const store = yearOld();
    const heard: number[] = [];
    store.subscribe(() => heard.push(store.getState().messages.delivered.length));
    // Empties the log in place, so that the count below covers this start alone.
    store.actions.length = 0;
    store.dispatch(onAppStart());
    expect(store.actions.length).toBeGreaterThan(5);
    // One entry is pushed per notification, so this equality proves both that there was a single
    // one and that it came after the last delivery.
    expect(heard).toEqual([store.getState().messages.delivered.length]);
  });

  test('reads the records once, whatever the number of its steps', () => {
    const store = yearOld();
    store.dispatch(onAppStart());
    // The first start has already filled the list; the next day makes the measured start more than
    // a same-day repeat.
    jest.setSystemTime(new Date('2026-03-11T09:00:00+01:00'));
    const scan = jest.spyOn(MessagesFilters, 'filterNot');
    const has = jest.spyOn(Set.prototype, 'has');
    store.dispatch(onAppStart());
    // Read before `mockRestore`, which also clears the recorded calls. The spy sees every Set in
    // the process, so it stays on for the dispatch only.
    const lookups = has.mock.calls.length;
    has.mockRestore();
    expect(scan).not.toHaveBeenCalled();
    // one membership test per record, give or take the few asked keys
    expect(lookups).toBeLessThan(MessagesService.all.length + 40);
  });

  test('a second start on the same day delivers nothing new and leaves the list as it was', () => {
    const store = yearOld();
    store.dispatch(onAppStart());
    const list = store.getState().messages.delivered;
    store.dispatch(onAppStart());
    expect(store.getState().messages.delivered).toBe(list);
  });
});
