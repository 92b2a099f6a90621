import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { ActionTypes } from './actionTypes';
import { CravingService } from './CravingService';
import { DateUtils, type DateValue } from './DateUtils';
import { I18n, type Lookup } from './i18n';
import { MessagesService, type EngineRecord } from './MessagesService';
import { getUser, placebo } from './profileSlice';
import { reportNotificationFailure, type NotificationPlatform } from './platform/notificationScheduler';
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

export class NotificationsServiceClass {
  i18n: Lookup = I18n;

  constructor(readonly platform: NotificationPlatform) {
    // loading the scheduler configures notifications, permissions asked at once
    platform.configure();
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
  scheduleAllNotifications(profile: ScheduleProfile | null | undefined): Promise<void> {
    const user = profile ?? {};
    if (user.isPlacebo) return Promise.resolve();
    reschedulingLines(user).forEach((line) => console.log(line));
    this.cancelAll();
    const counts = [
      this.guarded('installDate', () => this.scheduleInstallNotifications(user)),
      this.guarded('failDate', () => this.scheduleFailNotifications(user)),
      this.guarded('stopDate', () => this.scheduleStopNotifications(user)),
      this.guarded('substitute', () => this.scheduleSubstituteNotifications(user)),
      this.guarded('craving', () => this.scheduleCravingNotifications()),
    ];
    return Promise.resolve().then(() => console.log(totalLine(counts)));
  }

  scheduleInstallNotifications(profile: ScheduleProfile): number {
    const base = profile.installDate || new Date();
    return this.scheduleFamily('installDate', MessagesService.installDateNotifs(), base, false);
  }

  scheduleFailNotifications(profile: ScheduleProfile): number {
    const failures = profile.numberOfFailures ?? 0;
    if (!profile.failDate || !(failures > 0)) return 0;
    return this.scheduleFamily('failDate', MessagesService.nbFailsNotifs(failures), profile.failDate, false);
  }

  scheduleStopNotifications(profile: ScheduleProfile): number {
    if (!profile.stopDate) return 0;
    return this.scheduleFamily('stopDate', MessagesService.stopDateNotifs(), profile.stopDate, true);
  }

  scheduleSubstituteNotifications(profile: ScheduleProfile): number {
    if (profile.substitute !== true || !profile.substituteDate) return 0;
    return this.scheduleFamily('substitute', MessagesService.substituteNotifs(), profile.substituteDate, false);
  }

  // Counted and logged even without a report; scheduled only from a report's date.
  scheduleCravingNotifications(): number {
    const candidates = MessagesService.cravingNotifs(CravingService.getMessageType());
    return this.scheduleFamily('craving', candidates, CravingService.cravingDate, true);
  }

  private scheduleFamily(word: string, candidates: readonly Candidate[], base: DateValue, futureOnly: boolean): number {
    console.log(`Scheduled ${candidates.length} ${word} notifications`);
    if (!base) return candidates.length;
    const startedAt = Date.now();
    for (const candidate of candidates) {
      const at = this.pushTime(base, candidate.timeParam as number);
      if (futureOnly && at.getTime() < startedAt) continue;
      this.localNotificationAt(at, this.i18n.t(`${candidate.key}.title`));
    }
    return candidates.length;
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

type AppThunk<R> = ThunkAction<R, unknown, unknown, UnknownAction>;

// A rescheduling never breaks the flow that asked for it.
export function rescheduleSafely(profile: ScheduleProfile | null | undefined): void {
  try {
    void NotificationsService.scheduleAllNotifications(profile).catch((error: unknown) =>
      reportNotificationFailure('rescheduling', error),
    );
  } catch (error) {
    reportNotificationFailure('rescheduling', error);
  }
}

export function scheduleAllNotifications(): AppThunk<{ type: string }> {
  return (_dispatch, getState) => {
    rescheduleSafely(getUser(getState() as never));
    return { type: ActionTypes.notif.SCHEDULE_ALL_NOTIFICATIONS };
  };
}

// Entering the placebo arm takes back what was announced before; from then on
// the scheduler returns early for this user. Dispatched after setPlacebo.
export function enterStudyArm(): AppThunk<void> {
  return (_dispatch, getState) => {
    if (placebo(getState() as never)?.isPlacebo) NotificationsService.cancelAll();
  };
}
