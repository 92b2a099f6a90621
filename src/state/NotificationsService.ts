import { ActionTypes } from './actionTypes';
import type { AppThunk } from './appThunk';
import { CravingService, type WithCraving } from './CravingService';
import { cravingDate } from './cravingSlice';
import { DateUtils, type DateValue } from './DateUtils';
import { I18n, type Lookup } from './i18n';
import { MessagesService, type DeliveredMessages, type EngineRecord, type WithMessages } from './MessagesService';
import { getUser, isUser, placebo } from './profileSlice';
import { isStillToCome, reportNotificationFailure, type NotificationPlatform } from './platform/notificationScheduler';
import { notificationPlatform } from './platform/notifications';

// The profile fields a rescheduling reads.
export interface ScheduleProfile {
  isPlacebo?: boolean | null;
  installDate?: DateValue;
  failDate?: DateValue;
  numberOfFailures?: number;
  stopDate?: DateValue;
  substitute?: boolean;
  substituteDate?: DateValue;
  surveyDate?: DateValue;
}

// Besides the profile, a rescheduling reads the deliveries and the craving report.
export type ScheduleState = WithMessages & WithCraving;

export const UNIT = 'days';

const INDENT = ' '.repeat(12);

// A date as it stands in storage; unset dates read "null".
const asText = (value: DateValue): string => {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? String(value) : value.toISOString();
  return String(value);
};

export function reschedulingLines(profile: ScheduleProfile): string[] {
  return [
    'Rescheduling push notifications',
    `${INDENT}(installDate: ${asText(profile.installDate)}, failDate: ${asText(profile.failDate)},`,
    `${INDENT}surveyDate: ${asText(profile.surveyDate)}, stopDate: ${asText(profile.stopDate)}, substituteDate: ${asText(profile.substituteDate)})`,
  ];
}

export const totalLine = (counts: readonly number[]): string =>
  `[${counts.join(', ')}] Rescheduled ${counts.reduce((sum, n) => sum + n, 0)} notifications.`;

type Candidate = Pick<EngineRecord, 'key'> & { timeParam?: number | null };

interface Announcement {
  at: Date;
  text: string;
}

// What is pending should reach this far; a start tops it up when it does not.
export const COVERED_DAYS = 21;
const DAY_MS = 24 * 60 * 60 * 1000;

// True when the phone holds room for more and its last pending notification
// comes within the covered weeks (or none is pending).
export function needsTopUp(pendingTimes: readonly Date[], capacity: number, now: number = Date.now()): boolean {
  const ahead = pendingTimes.filter((at) => isStillToCome(at, now));
  if (ahead.length >= capacity) return false;
  const last = Math.max(now, ...ahead.map((at) => at.getTime()));
  return last < now + COVERED_DAYS * DAY_MS;
}

const byTime = (a: Announcement, b: Announcement): number => a.at.getTime() - b.at.getTime();

export class NotificationsServiceClass {
  i18n: Lookup = I18n;
  private batch: Announcement[] = [];

  constructor(readonly platform: NotificationPlatform) {
    // loading the scheduler sets the handlers and the channel; the permission
    // is asked later, where the app can say why
    platform.configure(this.i18n.t('phone.text_notifications_channel'));
  }

  // 10:00 on the calendar day base + days + 1, whatever the hour of the base.
  pushTime(base: DateValue, days: number): Date {
    return DateUtils.nextTime10AM(base, days);
  }

  localNotificationAt(time: Date, text: string): void {
    this.platform.schedule(time, text);
  }

  cancelAll(): void {
    this.platform.cancelAll();
  }

  // Resolves once the total line is written, after the five families.
  scheduleAllNotifications(profile: ScheduleProfile | null | undefined, state: ScheduleState): Promise<void> {
    const user = profile ?? {};
    if (user.isPlacebo) return Promise.resolve();
    reschedulingLines(user).forEach((line) => console.log(line));
    this.cancelAll();
    this.batch = [];
    const engine = MessagesService.reading(() => state);
    const counts = [
      this.guarded('installDate', () => this.scheduleInstallNotifications(user, engine)),
      this.guarded('failDate', () => this.scheduleFailNotifications(user, engine)),
      this.guarded('stopDate', () => this.scheduleStopNotifications(user, engine)),
      this.guarded('substitute', () => this.scheduleSubstituteNotifications(user, engine)),
      this.guarded('craving', () => this.scheduleCravingNotifications(state, engine)),
    ];
    this.guarded('hand-over', () => this.handOver());
    return Promise.resolve().then(() => console.log(totalLine(counts)));
  }

  scheduleInstallNotifications(profile: ScheduleProfile, engine: DeliveredMessages): number {
    const base = profile.installDate || new Date();
    return this.scheduleFamily('installDate', engine.installDateNotifs(), base, false);
  }

  scheduleFailNotifications(profile: ScheduleProfile, engine: DeliveredMessages): number {
    const failures = profile.numberOfFailures ?? 0;
    if (!profile.failDate || !(failures > 0)) return 0;
    return this.scheduleFamily('failDate', engine.nbFailsNotifs(failures), profile.failDate, false);
  }

  scheduleStopNotifications(profile: ScheduleProfile, engine: DeliveredMessages): number {
    if (!profile.stopDate) return 0;
    return this.scheduleFamily('stopDate', engine.stopDateNotifs(), profile.stopDate, true);
  }

  scheduleSubstituteNotifications(profile: ScheduleProfile, engine: DeliveredMessages): number {
    if (profile.substitute !== true || !profile.substituteDate) return 0;
    return this.scheduleFamily('substitute', engine.substituteNotifs(), profile.substituteDate, false);
  }

  // Counted and logged even without a report; scheduled only from a report's date.
  scheduleCravingNotifications(state: WithCraving, engine: DeliveredMessages): number {
    const candidates = engine.cravingNotifs(CravingService.messageTypeOf(state));
    return this.scheduleFamily('craving', candidates, cravingDate(state), true);
  }

  private scheduleFamily(word: string, candidates: readonly Candidate[], base: DateValue, futureOnly: boolean): number {
    console.log(`Scheduled ${candidates.length} ${word} notifications`);
    if (!base) return candidates.length;
    const startedAt = Date.now();
    for (const candidate of candidates) {
      const at = this.pushTime(base, candidate.timeParam as number);
      if (futureOnly && at.getTime() < startedAt) continue;
      this.batch.push({ at, text: this.i18n.t(`${candidate.key}.title`) });
    }
    return candidates.length;
  }

  // The phone keeps a bounded number: the soonest of all five families go, the
  // later ones follow at a start's top-up. Past times are handed on as before;
  // the layer never gives them to the phone.
  private handOver(): number {
    const all = this.batch.sort(byTime);
    this.batch = [];
    const now = Date.now();
    const past = all.filter((item) => !isStillToCome(item.at, now));
    const soonest = all.filter((item) => isStillToCome(item.at, now)).slice(0, this.platform.capacity);
    [...past, ...soonest].forEach((item) => this.localNotificationAt(item.at, item.text));
    return soonest.length;
  }

  // At a start: a new rescheduling when what is pending no longer covers the
  // coming weeks. Resolves once it is done (or not needed); the deliveries are
  // read once the phone has answered.
  async topUp(profile: ScheduleProfile | null | undefined, getState: () => ScheduleState): Promise<boolean> {
    if (!profile || profile.isPlacebo) return false;
    const times = await this.platform.pendingTimes();
    if (!needsTopUp(times, this.platform.capacity)) return false;
    await this.scheduleAllNotifications(profile, getState());
    return true;
  }

  // One family failing leaves the others, and the screen that asked, untouched.
  private guarded(family: string, run: () => number): number {
    try {
      return run();
    } catch (error) {
      reportNotificationFailure(`${family} family`, error);
      return 0;
    }
  }
}

export const NotificationsService = new NotificationsServiceClass(notificationPlatform);

// A rescheduling never breaks the flow that asked for it.
export function rescheduleSafely(profile: ScheduleProfile | null | undefined, state: ScheduleState): void {
  try {
    void NotificationsService.scheduleAllNotifications(profile, state).catch((error: unknown) =>
      reportNotificationFailure('rescheduling', error),
    );
  } catch (error) {
    reportNotificationFailure('rescheduling', error);
  }
}

// Only for an existing user: before the goal choice nothing is announced.
export function topUpNotifications(): AppThunk<void> {
  return (_dispatch, getState) => {
    const state = getState();
    if (!isUser(state)) return;
    NotificationsService.topUp(getUser(state), getState).catch((error: unknown) => reportNotificationFailure('top-up', error));
  };
}

export function scheduleAllNotifications(): AppThunk<{ type: string }> {
  return (_dispatch, getState) => {
    const state = getState();
    rescheduleSafely(getUser(state), state);
    return { type: ActionTypes.notif.SCHEDULE_ALL_NOTIFICATIONS };
  };
}

// Entering the placebo arm takes back what was announced before; from then on
// the scheduler returns early for this user. Dispatched after setPlacebo.
export function enterStudyArm(): AppThunk<void> {
  return (_dispatch, getState) => {
    if (placebo(getState())?.isPlacebo) NotificationsService.cancelAll();
  };
}
