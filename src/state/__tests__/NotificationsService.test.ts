/*
 * Checks at what times notifications fall due, which of them reach the phone and what a failure
 * leaves standing. The cases share one service, one in-memory scheduler and one crash reporter,
 * and the clock is frozen at the afternoon of 10 March 2026. A rescheduling takes a profile and a
 * store's state, prints a count for a family of messages and hands times and texts to the
 * scheduler, whose pending list is then inspected. The dispatched thunks are not awaited, so those
 * cases let promise callbacks run first. Expected times need a local zone with Zurich's offsets
 * and clock changes.
 */
import { crashReporter } from '../platform/crashReporter';
import { I18n } from '../i18n';
import { markAsDelivered } from '../messagesSlice';
import {
  enterStudyArm,
  needsTopUp,
  NotificationsService as N,
  NotificationsServiceClass,
  scheduleAllNotifications,
  type ScheduleState,
  topUpNotifications,
} from '../NotificationsService';
import { MemoryNotificationPlatform } from '../platform/notificationScheduler';
import { setPlacebo } from '../profileSlice';
import { changeSurveyIntentionScore, surveyIndex } from '../surveySlice';
import { setCravingDate, setCravingValue } from '../cravingSlice';
import { captureConsole, engineStore, keyLookup, pendingAsText, profileWith, scheduler } from './helpers/engineStore';

/**
 * The texts carry their own offset, so an instant built here is the same in any time zone.
 */
const at = (text: string) => new Date(text);
/**
 * At 15:42 the 10:00 slot of 10 March has gone by, so a notification computed for that day is past
 * and the first slot ahead is 11 March.
 */
const NOW = '2026-03-10T15:42:00+01:00';

// The service and the scheduler are module-wide objects, so what one case leaves pending must be
// cleared here. The key lookup lets the cases compare message keys such as COACH_0.title instead
// of translated titles.
beforeEach(() => {
  jest.useFakeTimers({ now: at(NOW) });
  captureConsole();
  scheduler.reset();
  N.i18n = keyLookup;
});
// The real lookup goes back by hand, because restoring mocks undoes spies but not a plain
// assignment.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  N.i18n = I18n;
});

/**
 * Lets waiting promise callbacks run. It uses no timer, since timers are fake here and would not
 * fire by themselves.
 */
const settle = () => Promise.resolve().then(() => undefined);

// The day is counted in local time. 23:30 UTC on 10 March is already 00:30 on 11 March, so 0 days
// gives 12 March; -1 day from 10 March gives 10 March itself. The time is ten elapsed hours after
// local midnight, which is why the two clock-change days read 11:00 and 09:00.
describe('pushTime: 10:00 on the day after base + days', () => {
  test.each([
    ['2026-03-10T08:00:00+01:00', 0, '2026-03-11T10:00:00+01:00'],
    ['2026-03-10T15:42:00+01:00', 2, '2026-03-13T10:00:00+01:00'],
    ['2026-03-10T00:00:00+01:00', -1, '2026-03-10T10:00:00+01:00'],
    ['2026-04-01T09:00:00+02:00', -7, '2026-03-26T10:00:00+01:00'],
    ['2026-03-10T23:30:00.000Z', 0, '2026-03-12T10:00:00+01:00'],
    // clocks go forward at 02:00 on 29 March: ten elapsed hours show 11:00 that day
    ['2026-03-28T12:00:00+01:00', 0, '2026-03-29T11:00:00+02:00'],
    ['2026-03-28T12:00:00+01:00', 1, '2026-03-30T10:00:00+02:00'],
    ['2026-03-20T12:00:00+01:00', 12, '2026-04-02T10:00:00+02:00'],
    // and back at 03:00 on 25 October: 09:00 that day
    ['2026-10-24T12:00:00+02:00', 0, '2026-10-25T09:00:00+01:00'],
  ])('%s plus %i days gives %s', (base, days, expected) => {
    expect(N.pushTime(base, days)).toEqual(at(expected));
  });
});

describe('scheduleAllNotifications', () => {
  // The earlier notification is put straight into the scheduler, so it would be gone if the cancel
  // step ran before the placebo check. The empty console shows that the call also stops before its
  // first line.
  test('a placebo-arm profile: no line, no cancel, earlier notifications stay', async () => {
    const store = engineStore();
    scheduler.schedule(at('2026-03-20T10:00:00+01:00'), 'earlier');
    const lines = captureConsole();
    await N.scheduleAllNotifications(profileWith({ isPlacebo: true, installDate: at(NOW), stopDate: at(NOW) }), store.getState());
    expect(lines).toEqual([]);
    expect(pendingAsText()).toEqual(['2026-03-20 10:00 earlier']);
  });

  test('console lines, character for character; skipped families count 0 in the total', async () => {
    const store = engineStore();
    const lines = captureConsole();
    const profile = profileWith({
      installDate: '2026-03-09T08:00:00.000Z',
      failDate: at('2026-03-09T08:00:00.000Z'),
      numberOfFailures: 0,
      substituteDate: null,
    });
    // Not awaited at first, on purpose for the check: the header and the family counts must be
    // printed before the call gives way to promises, and the total comes as the sixth line once it
    // has finished.
    const done = N.scheduleAllNotifications(profile, store.getState());
    expect(lines).toEqual([
      'Rescheduling push notifications',
      '            (installDate: 2026-03-09T08:00:00.000Z, failDate: 2026-03-09T08:00:00.000Z,',
      '            surveyDate: null, stopDate: null, substituteDate: null)',
      'Scheduled 38 installDate notifications',
      'Scheduled 0 craving notifications',
    ]);
    await done;
    // The five places stand for installDate, failDate, stopDate, substitute and craving, in that
    // order. A family skipped for lack of a date prints no line of its own but still holds its
    // place with a 0.
    expect(lines[5]).toBe('[38, 0, 0, 0, 0] Rescheduled 38 notifications.');
  });

  test.each([
    ['a lapse date with no lapse counted', { failDate: at(NOW), numberOfFailures: 0 }, 'failDate'],
    ['a substitute date with the switch off', { substitute: false, substituteDate: at(NOW) }, 'substitute'],
    ['the switch on without a date', { substitute: true, substituteDate: null }, 'substitute'],
  ])('%s: that family is skipped', async (_label, fields, word) => {
    const store = engineStore();
    const lines = captureConsole();
    await N.scheduleAllNotifications(profileWith({ installDate: at(NOW), ...fields }), store.getState());
    // The blank before the word and the text after it keep the header from matching, because the
    // header also names failDate and substituteDate.
    expect(lines.some((l) => l.includes(` ${word} notifications`))).toBe(false);
  });

  // With the stop date on 8 March, day 0 falls on 9 March and day 2 on 11 March at 10:00. The
  // stop-date family filters past times itself; the install and lapse families leave that to the
  // scheduling layer, so both places matter.
  test('a stop date in the past: past stop-date times are counted, not scheduled; past install and lapse times are handed on', async () => {
    const store = engineStore();
    // A spy without a replacement still calls the real method, so the requests are recorded and
    // the scheduler fills as usual.
    const ask = jest.spyOn(N, 'localNotificationAt');
    const lines = captureConsole();
    const profile = profileWith({
      installDate: at('2026-03-01T09:00:00+01:00'),
      stopDate: at('2026-03-08T09:00:00+01:00'),
      failDate: at('2026-03-08T20:00:00+01:00'),
      numberOfFailures: 1,
    });
    await N.scheduleAllNotifications(profile, store.getState());
    const asked = ask.mock.calls.map(([time, text]) => [time.getTime() < Date.now(), text]);
    // day 0 of the stop date (9 March) is past: never asked; day 2 (11 March) is ahead
    expect(asked).not.toContainEqual([true, 'COACH_0.title']);
    expect(asked).toContainEqual([false, 'COACH_2.title']);
    expect(asked).toContainEqual([true, 'CONTENU_1.title']);
    expect(asked).toContainEqual([true, 'DERAPAGE2_1.title']);
    // Counts are of candidates, not of what was handed over: the 75 includes the days already
    // past, and the 2 includes the lapse follow-up due at 10:00 this morning.
    expect(lines).toContain('Scheduled 75 stopDate notifications');
    expect(lines).toContain('Scheduled 2 failDate notifications');
    // the layer never hands a past time to the phone
    expect(scheduler.pending.every((n) => n.at.getTime() > Date.now())).toBe(true);
    expect(pendingAsText()).toContain('2026-03-11 10:00 COACH_2.title');
    expect(pendingAsText()).not.toContain('2026-03-10 10:00 DERAPAGE2_1.title');
  });

  test('delivered messages and records without timeParam are never announced; two reschedulings leave the second set', async () => {
    const store = engineStore();
    const profile = profileWith({ stopDate: at('2026-03-12T09:00:00+01:00') });
    await N.scheduleAllNotifications(profile, store.getState());
    expect(pendingAsText()).toContain('2026-03-13 10:00 COACH_0.title');
    store.dispatch(markAsDelivered(['COACH_0', 'COACH_1']));
    await N.scheduleAllNotifications(profile, store.getState());
    const texts = scheduler.pending.map((n) => n.text);
    expect(texts).not.toContain('COACH_0.title');
    expect(texts).not.toContain('COACH_1.title');
    // Texts are unique within one set, so a repeated text would mean that the first set had not
    // been cancelled before the second was added.
    expect(new Set(texts).size).toBe(texts.length);
    expect(texts.filter((t) => t.startsWith('CRAVING_DEFAULT') || t.startsWith('ENVIE_'))).toEqual([]);
  });

  // Both stores feed the same scheduler, and the later rescheduling replaces the earlier set.
  // COACH_0 can therefore come back only if the second run reads its own store and not the first
  // one's delivered list.
  test('each store is read by its own rescheduling: what one has delivered it does not announce, the other still does', async () => {
    const profile = profileWith({ stopDate: at('2026-03-12T09:00:00+01:00') });
    const first = engineStore({ profile });
    const second = engineStore({ profile });
    first.dispatch(markAsDelivered(['COACH_0']));
    first.dispatch(scheduleAllNotifications());
    await settle();
    expect(scheduler.pending.map((n) => n.text)).not.toContain('COACH_0.title');
    second.dispatch(scheduleAllNotifications());
    await settle();
    expect(scheduler.pending.map((n) => n.text)).toContain('COACH_0.title');
  });

  // The current day stands in for the missing date: CONTENU_1 lands on 12 March when rescheduled
  // on the 10th and on 13 March when rescheduled on the 11th.
  test('a profile without installation date: times move with the day of the rescheduling', async () => {
    const store = engineStore();
    await N.scheduleAllNotifications(profileWith({}), store.getState());
    expect(pendingAsText()).toContain('2026-03-12 10:00 CONTENU_1.title');
    jest.setSystemTime(at('2026-03-11T09:00:00+01:00'));
    await N.scheduleAllNotifications(profileWith({}), store.getState());
    expect(pendingAsText()).toContain('2026-03-13 10:00 CONTENU_1.title');
  });
});

describe('the craving family', () => {
  // Builds a store in the state a craving report leaves. The value and the two intention answers
  // choose the message series: 4 with NRT yes and ECIG no gives the
  // CRAVING_HIGH_INTENTION_ECIG_NO_NRT_YES_ keys. A null date leaves the report unconfirmed.
  function reported(value: number, date: Date | null) {
    const store = engineStore();
    store.dispatch(changeSurveyIntentionScore('YES', at('2026-03-01T10:00:00+01:00'), surveyIndex.NRT));
    store.dispatch(changeSurveyIntentionScore('NO', at('2026-03-01T10:00:00+01:00'), surveyIndex.ECIG));
    store.dispatch(setCravingValue(value));
    if (date) store.dispatch(setCravingDate(date));
    return store;
  }

  test('a report of 4 on 10 March announces days 1 and 2 with their titles', async () => {
    const store = reported(4, at('2026-03-10T09:30:00+01:00'));
    N.i18n = I18n;
    await N.scheduleAllNotifications(profileWith({ installDate: at(NOW) }), store.getState());
    const craving = scheduler.pending.filter((n) => n.text.length > 0 && !n.text.includes('CONTENU'));
    const key = 'CRAVING_HIGH_INTENTION_ECIG_NO_NRT_YES_';
    // Installation notifications may be in the list too, so the check asks for these two pairs and
    // accepts others beside them.
    expect(craving.map((n) => [n.at, n.text])).toEqual(
      expect.arrayContaining([
        [at('2026-03-12T10:00:00+01:00'), I18n.t(`${key}1.title`)],
        [at('2026-03-13T10:00:00+01:00'), I18n.t(`${key}2.title`)],
      ]),
    );
  });

  test('a delivered follow-up is not announced', async () => {
    const store = reported(4, at('2026-03-10T09:30:00+01:00'));
    store.dispatch(markAsDelivered(['CRAVING_HIGH_INTENTION_ECIG_NO_NRT_YES_1']));
    const lines = captureConsole();
    await N.scheduleAllNotifications(profileWith({ installDate: at(NOW) }), store.getState());
    expect(lines).toContain('Scheduled 1 craving notifications');
    expect(pendingAsText()).toContain('2026-03-13 10:00 CRAVING_HIGH_INTENTION_ECIG_NO_NRT_YES_2.title');
  });

  // The value alone is enough to pick a series and count its two follow-ups, but without a craving
  // date there is no day to compute a time from.
  test('the dialog opened but never confirmed: two counted, none scheduled', async () => {
    const store = reported(1, null);
    const lines = captureConsole();
    await N.scheduleAllNotifications(profileWith({ installDate: at(NOW) }), store.getState());
    expect(lines).toContain('Scheduled 2 craving notifications');
    expect(scheduler.pending.filter((n) => n.text.startsWith('CRAVING'))).toEqual([]);
  });
});

describe('failures and the study arm', () => {
  test('a refused notification is reported; the others, the families and the caller go on', async () => {
    const store = engineStore({ profile: profileWith({ installDate: at(NOW), stopDate: at('2026-03-12T09:00:00+01:00') }) });
    const before = crashReporter.records.length;
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Refuses the cancel call and one single message. Neither may stop the run: COACH_0 and
    // CONTENU_2_2 must still be pending afterwards.
    scheduler.failWhen = (call, text) => call === 'cancel' || text === 'CONTENU_1.title';
    const lines = captureConsole();
    // The thunk returns its plain action at once, so a refusal cannot reach the caller as an
    // exception or a rejected promise.
    expect(store.dispatch(scheduleAllNotifications())).toEqual({ type: 'SCHEDULE_ALL_NOTIFICATIONS' });
    await settle();
    // The reporter keeps its records from case to case, so only those added since the start of
    // this one are compared.
    const reported = crashReporter.records.slice(before).map((r) => r.text);
    expect(reported).toEqual([
      'Notification cancel failed: refused by the notification service',
      'Notification schedule failed: refused by the notification service',
    ]);
    expect(pendingAsText()).toContain('2026-03-13 10:00 COACH_0.title');
    expect(pendingAsText()).toContain('2026-03-13 10:00 CONTENU_2_2.title');
    // The refused CONTENU_1 stays in the count: 38 + 75 = 113.
    expect(lines[lines.length - 1]).toMatch(/^\[38, 0, 75, 0, 0\] Rescheduled 113 notifications\.$/);
  });

  // The error is thrown synchronously inside one family, so each family needs its own guard; a
  // single one around all of them would lose the 75 stop-date messages as well.
  test('a family that throws is reported and counts 0; the others still run', async () => {
    const store = engineStore();
    const before = crashReporter.records.length;
    jest.spyOn(N, 'scheduleInstallNotifications').mockImplementation(() => {
      throw new Error('broken');
    });
    const lines = captureConsole();
    await N.scheduleAllNotifications(profileWith({ stopDate: at('2026-03-12T09:00:00+01:00') }), store.getState());
    expect(crashReporter.records.slice(before).map((r) => r.text)).toEqual(['Notification installDate family failed: broken']);
    expect(lines[lines.length - 1]).toBe('[0, 0, 75, 0, 0] Rescheduled 75 notifications.');
  });

  // Setting the arm in the profile cancels nothing by itself; the cancelling is done by
  // enterStudyArm, which reads the arm already stored. It must therefore be dispatched after
  // setPlacebo.
  test('entering the placebo arm cancels what is pending, once; the normal arm keeps it', async () => {
    const store = engineStore({ profile: profileWith({ installDate: at(NOW) }) });
    await N.scheduleAllNotifications(store.getState().profile, store.getState());
    const pending = scheduler.pending.length;
    expect(pending).toBeGreaterThan(0);
    store.dispatch(setPlacebo(false, 'code', 'token'));
    store.dispatch(enterStudyArm());
    expect(scheduler.pending).toHaveLength(pending);
    store.dispatch(setPlacebo(true, 'code', 'token'));
    store.dispatch(enterStudyArm());
    expect(scheduler.pending).toEqual([]);
    const lines = captureConsole();
    store.dispatch(scheduleAllNotifications());
    await settle();
    expect(lines).toEqual([]);
    expect(scheduler.pending).toEqual([]);
  });
});

describe('what the phone keeps', () => {
  const DAY = 86_400_000;
  // a stop date three days ahead and a fresh install: well over 64 candidates
  const busy = () => profileWith({ installDate: at(NOW), stopDate: at('2026-03-13T09:00:00+01:00') });

  // The same scheduler over a phone without a limit gives every candidate time.
  async function everyCandidate(state: ScheduleState) {
    // A separate platform and service keep this reference run out of the shared scheduler. The new
    // service needs its own key lookup, since the setup before each case changes only the shared
    // one.
    const unlimited = new MemoryNotificationPlatform(crashReporter, Infinity);
    const service = new NotificationsServiceClass(unlimited);
    service.i18n = keyLookup;
    await service.scheduleAllNotifications(busy(), state);
    return unlimited.pending.map((n) => `${n.at.toISOString()} ${n.text}`);
  }

  test('one rescheduling hands over only the 64 soonest of all families', async () => {
    const store = engineStore();
    const all = await everyCandidate(store.getState());
    expect(all.length).toBeGreaterThan(90);
    await N.scheduleAllNotifications(busy(), store.getState());
    const kept = scheduler.pending.map((n) => `${n.at.toISOString()} ${n.text}`);
    expect(kept).toHaveLength(64);
    // The order counts too: the kept list must equal the first 64 entries of the full one, so a
    // message dropped from the middle would show.
    expect(kept).toEqual(all.slice(0, 64));
  });

  // A top-up needs free room and a last upcoming notification that is near. Ten days ahead is
  // near, 28 days is not. In the full case the 64 entries end after 1 + 63/10 = 7.3 days, yet the
  // answer is no. Past entries count like an empty list.
  test.each([
    ['nothing pending', [], 64, true],
    ['the last one comes in ten days', [1, 5, 10], 64, true],
    ['the last one comes in four weeks', [1, 28], 64, false],
    ['the phone is full, even if all come soon', Array.from({ length: 64 }, (_, i) => 1 + i / 10), 64, false],
    ['only past ones are left', [-3, -1], 64, true],
  ])('a top-up is due: %s', (_label, days, capacity, expected) => {
    const now = Date.now();
    expect(
      needsTopUp(
        days.map((d) => new Date(now + d * DAY)),
        capacity,
        now,
      ),
    ).toBe(expected);
  });

  test('two months on, a start tops up what ran out; a placebo-arm user and a new install get none', async () => {
    const store = engineStore({ profile: busy() });
    await N.scheduleAllNotifications(store.getState().profile, store.getState());
    const lastKept = scheduler.pending[63].at.getTime();
    jest.setSystemTime(lastKept - DAY);
    // The pending list follows the clock and leaves out what has come due, so moving to one day
    // before the last kept time nearly empties it.
    expect(scheduler.pending.length).toBeLessThan(5);
    store.dispatch(topUpNotifications());
    for (let i = 0; i < 5; i += 1) await settle();
    // the later messages, dropped at the first rescheduling, are announced now
    expect(scheduler.pending.length).toBeGreaterThan(30);
    // Had the top-up merely put back the same 64, the last time would not lie beyond the old one;
    // a gap of over 30 days shows that the window has moved on.
    expect(scheduler.pending.at(-1)!.at.getTime()).toBeGreaterThan(lastKept + 30 * DAY);

    // Emptied so that anything pending at the end must come from the two dispatches below, the
    // placebo profile and a store with its default profile.
    scheduler.reset();
    const placebo = engineStore({ profile: profileWith({ ...busy(), isPlacebo: true }) });
    placebo.dispatch(topUpNotifications());
    engineStore().dispatch(topUpNotifications());
    for (let i = 0; i < 5; i += 1) await settle();
    expect(scheduler.pending).toEqual([]);
  });
});
