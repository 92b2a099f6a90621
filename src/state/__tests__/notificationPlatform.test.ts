/*
 * Tests both notification schedulers against the same expectations: an in-memory one, and the
 * phone one, whose native module is mocked. Both take a text and a time, refuse past times, and
 * report a failed call instead of throwing. Time is frozen, so past and future are fixed, and the
 * phone tests must flush promises because calls are queued. The last group tests the flow that
 * explains the permission before the system is asked.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { MemoryNotificationPlatform } from '../platform/notificationScheduler';
import type { NotificationPlatform } from '../platform/notificationScheduler';

// The defaults stand for a fresh phone that refuses when asked; single tests override one answer
// at a time.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied', canAskAgain: false })),
  getPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'undetermined', canAskAgain: true })),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  PermissionStatus: { UNDETERMINED: 'undetermined' },
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  setBadgeCountAsync: jest.fn(async () => true),
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));

const at = (text: string) => new Date(text);
/**
 * Timers are faked, so waiting on setTimeout would hang. Ten microtask turns let the queued
 * promise chain run instead.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
const crashes = () => ({ records: [] as { at: string; text: string }[], recordError: jest.fn() });

// The reference for every date below: 10 March at 09:00 is now, so the 9th is past and the 11th is
// tomorrow.
beforeEach(() => jest.useFakeTimers({ now: at('2026-03-10T09:00:00+01:00') }));
afterEach(() => jest.useRealTimers());

describe('the in-memory scheduler', () => {
  test('configures once and asks nothing; asked later, it takes the answer once', async () => {
    const p = new MemoryNotificationPlatform(crashes());
    p.configure('Messages du coach');
    // The second call is ignored: the first channel name stays.
    p.configure('other');
    expect(p.channelName).toBe('Messages du coach');
    expect(p.permissionsAsked).toBe(0);
    p.answer = 'undetermined';
    // The answer that replaces the current one when the question is put. The second request finds
    // it settled and does not ask again, hence the count of 1.
    p.answerWhenAsked = 'denied';
    expect(await p.requestPermission()).toBe('denied');
    expect(await p.requestPermission()).toBe('denied');
    expect(await p.permission()).toBe('denied');
    expect(p.permissionsAsked).toBe(1);
  });

  test('keeps the 64 soonest, as an iPhone does, whatever the order they come in', async () => {
    const p = new MemoryNotificationPlatform(crashes());
    // Counts down from 79 to 0, so the farthest come first. Keeping the first 64 received would
    // fail; keeping the soonest leaves days 0 to 63 and drops 64 to 79.
    const days = Array.from({ length: 80 }, (_, i) => 79 - i);
    days.forEach((d) => p.schedule(new Date(Date.now() + (d + 1) * 86_400_000), `day ${d}`));
    expect(p.pending).toHaveLength(64);
    expect(p.pending[0].text).toBe('day 0');
    expect(p.pending[63].text).toBe('day 63');
    expect(await p.pendingTimes()).toEqual(p.pending.map((n) => n.at));
  });

  test('keeps text and time, earliest first; a past time is never taken; shown ones leave the set', () => {
    const p = new MemoryNotificationPlatform(crashes());
    p.schedule(at('2026-03-12T10:00:00+01:00'), 'b');
    p.schedule(at('2026-03-11T10:00:00+01:00'), 'a');
    // A time equal to now counts as past, so this one and the next make the two skipped.
    p.schedule(at('2026-03-10T09:00:00+01:00'), 'now');
    p.schedule(at('2026-03-09T10:00:00+01:00'), 'past');
    expect(p.pending.map((n) => n.text)).toEqual(['a', 'b']);
    expect(p.skippedPast).toBe(2);
    // Nothing is called between the two reads: the set is filtered against the clock when it is
    // read, so "a", due at 10:00, is gone by 12:00.
    jest.setSystemTime(at('2026-03-11T12:00:00+01:00'));
    expect(p.pending.map((n) => n.text)).toEqual(['b']);
    p.cancelAll();
    expect(p.pending).toEqual([]);
  });

  test('a failing call is reported and the next one still runs', () => {
    const c = crashes();
    const p = new MemoryNotificationPlatform(c);
    p.failWhen = (_call, text) => text === 'bad';
    // This must not throw, or the next call would not be reached.
    p.schedule(at('2026-03-12T10:00:00+01:00'), 'bad');
    p.schedule(at('2026-03-12T10:00:00+01:00'), 'good');
    expect(c.recordError).toHaveBeenCalledWith('Notification schedule failed: refused by the notification service');
    expect(p.pending.map((n) => n.text)).toEqual(['good']);
  });
});

describe('the phone scheduler', () => {
  const N = Notifications as jest.Mocked<typeof Notifications>;

  // a fresh module each time, as at a launch; the crash reporter of the same load
  let reporter: { recordError: (text: string) => void };
  // Loading in isolation gives the platform module fresh state, so an earlier configure does not
  // count. The crash reporter has to come from the same load; one imported at the top would be
  // another instance, and a spy on it would see nothing.
  function load(os: 'ios' | 'android'): NotificationPlatform {
    jest.replaceProperty(Platform, 'OS', os);
    let platform!: NotificationPlatform;
    jest.isolateModules(() => {
      platform = jest.requireActual('../platform/notifications.native').notificationPlatform;
      reporter = jest.requireActual('../platform/crashReporter').crashReporter;
    });
    return platform;
  }

  beforeEach(() => jest.clearAllMocks());
  // Also puts back the Platform.OS value replaced by load.
  afterEach(() => jest.restoreAllMocks());

  test.each(['ios', 'android'] as const)('on %s: configured once, nothing asked until the app asks', async (os) => {
    const p = load(os);
    p.configure('Nachrichten des Coachs');
    p.configure('other');
    // The channel call is queued, so it has not necessarily run when configure returns.
    await flush();
    expect(N.requestPermissionsAsync).not.toHaveBeenCalled();
    // Android gets one channel under the first name given; iOS gets none. That is why the order
    // check at the end falls back to 0, which is below any real call number.
    expect(N.setNotificationChannelAsync.mock.calls).toEqual(
      os === 'android' ? [['coach', { name: 'Nachrichten des Coachs', importance: 3 }]] : [],
    );
    expect(p.capacity).toBe(os === 'ios' ? 64 : 48);
    expect(await p.requestPermission()).toBe('denied');
    expect(N.requestPermissionsAsync).toHaveBeenCalledWith({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
    // the channel exists before the question: Android 13 asks for nothing earlier
    expect(N.setNotificationChannelAsync.mock.invocationCallOrder[0] ?? 0).toBeLessThan(
      N.requestPermissionsAsync.mock.invocationCallOrder[0],
    );
  });

  // A provisional iOS status counts as granted although the granted flag is false. A denied status
  // stays denied even when canAskAgain is true, so only an undetermined one leaves the question
  // open.
  test.each([
    ['granted', { granted: true, status: 'granted' }, 'granted'],
    ['provisional on iOS', { granted: false, status: 'undetermined', ios: { status: 3 } }, 'granted'],
    ['not asked yet', { granted: false, status: 'undetermined', canAskAgain: true }, 'undetermined'],
    ['refused', { granted: false, status: 'denied', canAskAgain: false }, 'denied'],
    ['refused, may be asked again', { granted: false, status: 'denied', canAskAgain: true }, 'denied'],
  ])('the permission read as it stands: %s', async (_label, status, expected) => {
    N.getPermissionsAsync.mockResolvedValueOnce(status as never);
    expect(await load('ios').permission()).toBe(expected);
    // Reading the permission must not bring up the system question.
    expect(N.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  test('reads back the times the phone holds, which outlast the process', async () => {
    // The first trigger holds milliseconds and comes back as a Date; the entry without a trigger
    // has no time and is left out.
    N.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
      { trigger: { type: 'date', value: at('2026-03-12T10:00:00+01:00').getTime() } },
      { trigger: null },
    ] as never);
    expect(await load('android').pendingTimes()).toEqual([at('2026-03-12T10:00:00+01:00')]);
  });

  test('runs a cancel before the schedules that follow it, hands over only future times, as text and date', async () => {
    const order: string[] = [];
    // The extra await makes the cancel slower than a schedule. If calls were started side by side,
    // the schedule would be logged first, and on a phone a late cancel could wipe the new
    // notification.
    N.cancelAllScheduledNotificationsAsync.mockImplementation(async () => {
      await Promise.resolve();
      order.push('cancel');
    });
    N.scheduleNotificationAsync.mockImplementation(async (request) => {
      order.push(`schedule ${request.content.body}`);
      return 'id';
    });
    const p = load('ios');
    p.cancelAll();
    p.schedule(at('2026-03-09T10:00:00+01:00'), 'past');
    p.schedule(at('2026-03-11T10:00:00+01:00'), 'tomorrow');
    await flush();
    // The past one is missing because it was dropped before reaching the service, not because it
    // failed there.
    expect(order).toEqual(['cancel', 'schedule tomorrow']);
    expect(N.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { body: 'tomorrow' },
      trigger: { type: 'date', date: at('2026-03-11T10:00:00+01:00'), channelId: 'coach' },
    });
    expect(p.pending.map((n) => n.text)).toEqual(['tomorrow']);
  });

  test('a refused call is reported to the crash reporter and the queue goes on', async () => {
    N.scheduleNotificationAsync.mockRejectedValueOnce(new Error('permission refused'));
    const p = load('ios');
    // Must come after load, which sets the reporter of this module instance.
    const record = jest.spyOn(reporter, 'recordError').mockImplementation(() => {});
    p.schedule(at('2026-03-11T10:00:00+01:00'), 'first');
    p.schedule(at('2026-03-12T10:00:00+01:00'), 'second');
    await flush();
    // The rejection of the first call is caught inside the queue; otherwise the second would not
    // run.
    expect(N.scheduleNotificationAsync).toHaveBeenCalledTimes(2);
    expect(record).toHaveBeenCalledWith('Notification schedule failed: permission refused');
  });

  test('the badge is reset on iOS only, when a notification comes or is opened', async () => {
    for (const os of ['ios', 'android'] as const) {
      // Cleared on each pass, so calls[0] below is the listener and handler registered by this
      // load and the badge count starts at zero.
      jest.clearAllMocks();
      const p = load(os);
      p.configure('Messages du coach');
      await flush();
      const onOpen = N.addNotificationResponseReceivedListener.mock.calls[0][0];
      onOpen({} as never);
      const handler = N.setNotificationHandler.mock.calls[0][0];
      await handler?.handleNotification({} as never);
      await flush();
      // On iOS one reset comes from opening a notification and one from its arrival; on Android
      // neither makes the call.
      expect(N.setBadgeCountAsync).toHaveBeenCalledTimes(os === 'ios' ? 2 : 0);
    }
  });
});

describe('the permission the app asks for', () => {
  const { NotificationPermission } = jest.requireActual('../notificationPermission');

  // Columns: the permission before, the answer the system would give if asked, the steps expected,
  // the result. In the refused row the system would say yes, so a needless question would show up
  // as a wrong result.
  test.each([
    ['not answered yet', 'undetermined', 'denied', ['explain', 'ask'], 'denied'],
    ['allowed before', 'granted', 'granted', [], 'granted'],
    ['refused before', 'denied', 'granted', [], 'denied'],
  ] as const)('%s', async (_label, before, whenAsked, steps, answer) => {
    const p = new MemoryNotificationPlatform(crashes());
    p.answer = before;
    p.answerWhenAsked = whenAsked;
    const seen: string[] = [];
    const permission = new NotificationPermission(p);
    const listener = jest.fn();
    permission.subscribe(listener);
    // The callback is the app's own explanation. The count inside it is still 0, which proves that
    // the system question comes after it.
    const result = await permission.ask(async () => {
      seen.push('explain');
      expect(p.permissionsAsked).toBe(0);
    });
    // Added from the counter once all is over; the order itself is proven by the check inside the
    // callback.
    if (p.permissionsAsked) seen.push('ask');
    expect(seen).toEqual(steps);
    expect(result).toBe(answer);
    expect(permission.current()).toBe(answer);
    // Listeners are called even when the answer was already settled and nothing was asked.
    expect(listener).toHaveBeenCalled();
  });
});
