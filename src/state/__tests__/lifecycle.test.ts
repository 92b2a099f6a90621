/*
 * Drives the app lifecycle thunks against a store that records its plain actions, under a frozen
 * clock and an in-memory notification scheduler. Expectations compare the exact order of actions,
 * the console lines and the pending notifications. The groups cover normal starts and reopenings,
 * connection counting, the first start with user creation, the dev build's log line and the
 * topping up of notifications.
 */
import type { UnknownAction } from 'redux';
import type { AppThunk } from '../appThunk';
import { setCravingDate, setCravingValue } from '../cravingSlice';
import { deliverMessages, getOrCreateUser, onAppReopen, onAppStart, onFirstStart } from '../lifecycle';
import { markAsDelivered } from '../messagesSlice';
import { DeliveredMessages, MessagesService } from '../MessagesService';
import { NotificationsService } from '../NotificationsService';
import { changeSurveyIntentionScore, surveyIndex } from '../surveySlice';
import { captureConsole, engineStore, keyLookup, profileWith, scheduler, type TestStore } from './helpers/engineStore';
import { I18n } from '../i18n';

const at = (text: string) => new Date(text);
const NOW = '2026-03-10T09:00:00+01:00';

let lines: string[];
beforeEach(() => {
  jest.useFakeTimers({ now: at(NOW) });
  scheduler.reset();
  // This is shared by all tests, so afterEach has to put the real lookup back.
  NotificationsService.i18n = keyLookup;
  // Each test gets a new array; restoreAllMocks removes the console spy afterwards.
  lines = captureConsole();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  NotificationsService.i18n = I18n;
});

// Each plain action as its type, with the keys it delivers.
const summary = (actions: UnknownAction[]) =>
  actions.map((a) =>
    a.type === 'MARK_AS_DELIVERED'
      ? `MARK ${(a.keys as string[]).join(' ')}`.trim()
      : a.type === 'SET_LATEST_CRAVING_MESSAGE'
        ? `LATEST ${String(a.message)}`
        : a.type,
  );

const run = (store: TestStore, thunk: AppThunk) => {
  // Drops the setup actions so that only those of the thunk are summarised. The array is emptied
  // in place because the store's reducer keeps pushing to this same one.
  store.actions.length = 0;
  store.dispatch(thunk);
  return summary(store.actions);
};

describe('a start', () => {
  test('counts one connection, then delivers in the fixed order and ends with the marker', () => {
    const store = engineStore({
      profile: profileWith({
        installDate: at('2026-03-09T08:00:00+01:00'),
        numberOfConnections: 10,
        stopDate: at('2026-03-09T08:00:00+01:00'),
        failDate: at('2026-03-09T20:00:00+01:00'),
        numberOfFailures: 1,
        substitute: true,
        substituteDate: at('2026-03-09T12:00:00+01:00'),
      }),
    });
    // everything up to day 0 of the stop date came the day before
    store.dispatch(markAsDelivered(MessagesService.reading(store.getState).stopDateMessagesToDeliver(at(NOW))));
    // Marked ahead so that these keys stay out of the delivery lists expected below, which then
    // show only what day 1 brings.
    store.dispatch(markAsDelivered(['CONTENU_0_1', 'CONTENU_0_2', 'CONTENU_0_3', 'CONTENU_0_4']));
    store.dispatch(changeSurveyIntentionScore('NO', at(NOW), surveyIndex.NRT));
    store.dispatch(changeSurveyIntentionScore('NO', at(NOW), surveyIndex.ECIG));
    store.dispatch(setCravingValue(2));
    store.dispatch(setCravingDate(at('2026-03-09T21:00:00+01:00')));
    // The connection step works with the count from before the increment: 10 is stored, so
    // TROPHEE_ASSIDUITE_10 is due, while the profile ends at 11. A craving delivery is followed by
    // setting the latest message, and the marker comes last.
    expect(run(store, onAppStart())).toEqual([
      'INCREMENT_NB_CONNECTIONS',
      'MARK COACH_1 TROPHEE_JOUR_1',
      'MARK DERAPAGE2_1',
      'MARK CONTENU_1',
      'MARK TROPHEE_ASSIDUITE_10',
      'MARK CONTENU_1_1 CONTENU_1_2',
      'MARK CRAVING_LOW_INTENTION_ECIG_NO_NRT_NO_1',
      'LATEST CRAVING_LOW_INTENTION_ECIG_NO_NRT_NO_1',
      '__DELIVER_ALL_MESSAGES__',
    ]);
    expect(store.getState().profile.numberOfConnections).toBe(11);
    expect(lines).toEqual(['--APP START--']);
  });

  test('nothing due: one empty delivery per step that applies, then the marker', () => {
    const store = engineStore({ profile: profileWith({ installDate: at(NOW), numberOfConnections: 3 }) });
    store.dispatch(markAsDelivered(['CONTENU_0_1', 'CONTENU_0_2']));
    // A step that applies but finds nothing still dispatches a delivery with no keys, which
    // summary trims to a bare MARK.
    expect(run(store, onAppReopen())).toEqual(['INCREMENT_NB_CONNECTIONS', 'MARK', 'MARK', '__DELIVER_ALL_MESSAGES__']);
    expect(lines).toEqual(['--APP REOPEN--']);
  });

  test('a start reads the deliveries of its own store, whatever store was made after it', () => {
    const store = engineStore({ profile: profileWith({ installDate: at(NOW), numberOfConnections: 3 }) });
    store.dispatch(markAsDelivered(['CONTENU_0_1', 'CONTENU_0_2']));
    // Made later and without any deliveries. If the first store's start read from this one, it
    // would deliver CONTENU_0_1 and CONTENU_0_2 again.
    const other = engineStore({ profile: profileWith({ installDate: at(NOW), numberOfConnections: 3 }) });
    expect(run(store, onAppReopen())).toEqual(['INCREMENT_NB_CONNECTIONS', 'MARK', 'MARK', '__DELIVER_ALL_MESSAGES__']);
    expect(run(other, onAppReopen())).toEqual([
      'INCREMENT_NB_CONNECTIONS',
      'MARK CONTENU_0_1 CONTENU_0_2',
      'MARK',
      '__DELIVER_ALL_MESSAGES__',
    ]);
  });

  test('the console line is written when the action is asked for, before it runs', () => {
    // Neither thunk is dispatched here; calling the creator alone writes the line.
    onAppStart();
    onAppReopen();
    expect(lines).toEqual(['--APP START--', '--APP REOPEN--']);
  });

  test('a craving report made today brings nothing; keys delivered before still become the latest', () => {
    const store = engineStore({ profile: profileWith({ installDate: at(NOW), numberOfConnections: 1 }) });
    store.dispatch(setCravingValue(4));
    // Two hours before the frozen clock, on the same day, so this start must not touch the latest
    // message.
    store.dispatch(setCravingDate(at('2026-03-10T07:00:00+01:00')));
    expect(run(store, onAppStart())).not.toContain('LATEST CRAVING_DEFAULT');
    jest.setSystemTime(at('2026-03-12T09:00:00+01:00'));
    // No intention is stored, so the key due two days later is CRAVING_DEFAULT. Marking it
    // beforehand shows that an already delivered key is still set as latest, without a second
    // entry in the list.
    store.dispatch(markAsDelivered(['CRAVING_DEFAULT']));
    expect(run(store, onAppStart())).toContain('LATEST CRAVING_DEFAULT');
    expect(store.getState().messages.delivered.filter((e) => e.key === 'CRAVING_DEFAULT')).toHaveLength(1);
  });

  test('the questionnaire-date step runs only with a survey date', () => {
    const store = engineStore();
    const ask = jest.spyOn(DeliveredMessages.prototype, 'surveyDateMessagesToDeliver');
    store.dispatch(deliverMessages(profileWith({ surveyDate: at(NOW), answers: [0, 1, 2, 3, 0, 0, 0, 0, 0] })));
    // Two calls are expected, and only the second passes a string as its second argument.
    expect(ask.mock.calls.map((c) => c.length > 1 && typeof c[1] === 'string')).toEqual([false, true]);
    // Forgets the calls above, which would otherwise fail the check that no call is made without a
    // survey date.
    ask.mockClear();
    store.dispatch(deliverMessages(profileWith({})));
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('connection counting', () => {
  const countsPassed = (store: TestStore, starts: number) => {
    // The spy still runs the real method and only records the count that each start passes in
    // first place.
    const ask = jest.spyOn(DeliveredMessages.prototype, 'nbConnectionsMessagesToDeliver');
    for (let i = 0; i < starts; i += 1) store.dispatch(onAppStart());
    return ask.mock.calls.map((c) => c[0]);
  };

  test('without a user record the count starts at 0: 1, 1, 2, 3', () => {
    const store = engineStore();
    // Each start passes the count stored before it, except that 0 is passed as 1. The stored
    // counts 0, 1, 2, 3 therefore give 1, 1, 2, 3, and the profile ends at 4.
    expect(countsPassed(store, 4)).toEqual([1, 1, 2, 3]);
    expect(store.getState().profile.numberOfConnections).toBe(4);
  });

  test('with the record of the first start (count 1): 1, 2, 3, 4', () => {
    const store = engineStore();
    store.dispatch(onFirstStart());
    // The first start already stored 1, so the special case for 0 does not arise and no number
    // repeats.
    expect(countsPassed(store, 4)).toEqual([1, 2, 3, 4]);
  });
});

describe('the first start', () => {
  test('creates the user with this launch as installation date and schedules the notifications', async () => {
    const store = engineStore();
    expect(run(store, onFirstStart())).toEqual(['CREATE_USER']);
    expect(store.getState().profile.installDate).toBeTruthy();
    expect(store.getState().profile.numberOfConnections).toBe(1);
    expect(lines[0]).toBe('Rescheduling push notifications');
    expect(scheduler.pending.length).toBeGreaterThan(0);
  });

  test('an existing user is kept: no CREATE_USER, only the rescheduling', () => {
    // The installation date marks the user as existing, and the count of 7 must survive both
    // thunks.
    const store = engineStore({ profile: profileWith({ installDate: at('2026-03-01T09:00:00+01:00'), numberOfConnections: 7 }) });
    expect(run(store, getOrCreateUser())).toEqual([]);
    expect(run(store, onFirstStart())).toEqual([]);
    expect(store.getState().profile.numberOfConnections).toBe(7);
    expect(lines[0]).toBe('Rescheduling push notifications');
  });

  test('a placebo-arm user gets none, and what was pending stays', () => {
    const store = engineStore({ profile: profileWith({ isPlacebo: true, userId: 'u', placeboToken: 't' }) });
    // Put in place first so that a cancellation would show: a placebo user's first start must
    // neither add to the pending list nor empty it.
    scheduler.schedule(at('2026-03-20T10:00:00+01:00'), 'earlier');
    expect(run(store, onFirstStart())).toEqual(['CREATE_USER']);
    expect(store.getState().profile.isPlacebo).toBe(true);
    expect(lines).toEqual([]);
    expect(scheduler.pending.map((n) => n.text)).toEqual(['earlier']);
  });
});

test('a dev build writes the four profile dates at each delivery', () => {
  const previous = process.env.EXPO_PUBLIC_ENV;
  process.env.EXPO_PUBLIC_ENV = 'dev';
  // Modules are loaded anew inside this block, after the variable is set, so code that reads it
  // while loading sees dev.
  jest.isolateModules(() => {
    const { makeStore: make, rootReducer: reducer } = require('../store');
    const { deliverMessages: deliver } = require('../lifecycle');
    const store = make(reducer, {}, 'prod');
    // Removes anything logged while the modules loaded and the store was made.
    lines.length = 0;
    store.dispatch(deliver(profileWith({ installDate: '2026-03-01T08:00:00.000Z', stopDate: null })));
  });
  process.env.EXPO_PUBLIC_ENV = previous;
  // JSON.stringify writes null but leaves out undefined fields, so only dates that hold a value or
  // null appear in the line.
  expect(lines).toEqual(['DEV mode: set {"installDate":"2026-03-01T08:00:00.000Z","stopDate":null}']);
});

test('a start of an existing user tops up the notifications when none are pending; before the goal choice none', async () => {
  // A store with no user record: its start must leave the pending list empty.
  const fresh = engineStore();
  fresh.dispatch(onAppStart());
  await Promise.resolve();
  expect(scheduler.pending).toEqual([]);
  const store = engineStore({ profile: profileWith({ installDate: at('2026-03-01T09:00:00+01:00'), numberOfConnections: 3 }) });
  store.dispatch(onAppStart());
  // The rescheduling goes through several promise steps. Each await lets the queued ones advance,
  // and the fake timers do not hold native promises back.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  expect(lines).toContain('Rescheduling push notifications');
  expect(scheduler.pending.length).toBeGreaterThan(0);
});
