import { crashReporter, type CrashReporter } from './crashReporter';

// One local notification as the app hands it over: a text at a time, nothing else.
export interface PendingNotification {
  at: Date;
  text: string;
}

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

// iOS keeps only the 64 soonest pending notifications of an app and drops the
// rest silently; Android keeps more, but each one is an alarm the system holds.
export const IOS_PENDING_CAP = 64;
export const ANDROID_PENDING_CAP = 48;

// The app's own scheduler interface; the phone's service sits behind it.
// No call throws: a failing one is reported and the next still runs.
export interface NotificationPlatform {
  // how many pending notifications the phone keeps
  readonly capacity: number;
  // sets the handlers and the channel; asks nothing of the user
  configure(channelName: string): void;
  // the user's answer so far, without asking
  permission(): Promise<PermissionAnswer>;
  // asks the user once the phone allows it; answers what the user chose
  requestPermission(): Promise<PermissionAnswer>;
  schedule(at: Date, text: string): void;
  cancelAll(): void;
  resetBadge(): void;
  // what has been handed over and is still to come, earliest first
  readonly pending: readonly PendingNotification[];
  // the times the phone itself holds, which outlast the process
  pendingTimes(): Promise<Date[]>;
}

// A time at or before now is never handed to the phone: the message it would
// announce is already due and comes with the next start.
export const isStillToCome = (at: Date, now: number = Date.now()): boolean =>
  at instanceof Date && !Number.isNaN(at.getTime()) && at.getTime() > now;

export function reportNotificationFailure(what: string, error: unknown, crashes: CrashReporter = crashReporter): void {
  const detail = error instanceof Error ? error.message : String(error);
  crashes.recordError(`Notification ${what} failed: ${detail}`);
}

// Keeps the set handed over, earliest first (equal times in the order given);
// a notification whose time has come leaves the pending set, as the phone would
// show and forget it. Beyond its capacity the latest ones go, as iOS drops them.
export class PendingSet {
  private items: PendingNotification[] = [];

  constructor(private readonly capacity: number = Infinity) {}

  add(at: Date, text: string): void {
    const time = at.getTime();
    // an invalid time could never come
    if (Number.isNaN(time)) return;
    const item = { at: new Date(time), text };
    // handed over mostly in time order, so the place is usually the end
    let place = this.items.length;
    while (place > 0 && this.items[place - 1].at.getTime() > time) place -= 1;
    this.items.splice(place, 0, item);
    if (this.items.length > this.capacity) this.items.length = this.capacity;
  }

  clear(): void {
    this.items = [];
  }

  current(now: number = Date.now()): PendingNotification[] {
    let due = 0;
    while (due < this.items.length && !(this.items[due].at.getTime() > now)) due += 1;
    if (due > 0) this.items = this.items.slice(due);
    return this.items.slice();
  }
}

// The web build and the tests: nothing is shown, the pending set can be read.
// It keeps as many as an iPhone would. The user has said yes unless a test
// sets another answer.
export class MemoryNotificationPlatform implements NotificationPlatform {
  configureCount = 0;
  channelName: string | null = null;
  permissionsAsked = 0;
  answer: PermissionAnswer = 'granted';
  // what the user chooses when asked
  answerWhenAsked: PermissionAnswer = 'granted';
  badge = 0;
  skippedPast = 0;
  // a test can make chosen calls fail, to see the failure reported
  failWhen: ((call: 'schedule' | 'cancel', text?: string) => boolean) | null = null;
  private readonly set: PendingSet;

  constructor(
    private readonly crashes: CrashReporter = crashReporter,
    readonly capacity: number = IOS_PENDING_CAP,
  ) {
    this.set = new PendingSet(capacity);
  }

  configure(channelName: string): void {
    if (this.configureCount++ > 0) return;
    this.channelName = channelName;
  }

  async permission(): Promise<PermissionAnswer> {
    return this.answer;
  }

  async requestPermission(): Promise<PermissionAnswer> {
    if (this.answer === 'undetermined') {
      this.permissionsAsked += 1;
      this.answer = this.answerWhenAsked;
    }
    return this.answer;
  }

  async pendingTimes(): Promise<Date[]> {
    return this.pending.map((n) => n.at);
  }

  schedule(at: Date, text: string): void {
    this.guard('schedule', text, () => {
      if (!isStillToCome(at)) {
        this.skippedPast += 1;
        return;
      }
      this.set.add(at, text);
    });
  }

  cancelAll(): void {
    this.guard('cancel', undefined, () => this.set.clear());
  }

  resetBadge(): void {
    this.badge = 0;
  }

  get pending(): readonly PendingNotification[] {
    return this.set.current();
  }

  reset(): void {
    this.set.clear();
    this.skippedPast = 0;
    this.failWhen = null;
    this.answer = 'granted';
    this.answerWhenAsked = 'granted';
    this.permissionsAsked = 0;
  }

  private guard(what: 'schedule' | 'cancel', text: string | undefined, run: () => void): void {
    try {
      if (this.failWhen?.(what, text)) throw new Error('refused by the notification service');
      run();
    } catch (error) {
      reportNotificationFailure(what, error, this.crashes);
    }
  }
}
