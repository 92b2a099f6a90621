import { notificationPlatform } from './platform/notifications';
import type { NotificationPlatform, PermissionAnswer } from './platform/notificationScheduler';

type Listener = () => void;

// The user's answer on notifications as last read from the phone; screens
// subscribe to it. The phone, not the store, keeps the answer.
export class NotificationPermission {
  private answer: PermissionAnswer | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly platform: NotificationPlatform = notificationPlatform) {}

  readonly subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  // null until read once
  readonly current = (): PermissionAnswer | null => this.answer;

  async refresh(): Promise<PermissionAnswer> {
    return this.keep(await this.platform.permission());
  }

  // Asks only while the user has not answered yet, after `explain` has told why.
  async ask(explain: () => Promise<void>): Promise<PermissionAnswer> {
    const before = await this.refresh();
    if (before !== 'undetermined') return before;
    await explain();
    return this.keep(await this.platform.requestPermission());
  }

  private keep(answer: PermissionAnswer): PermissionAnswer {
    if (answer !== this.answer) {
      this.answer = answer;
      this.listeners.forEach((listener) => listener());
    }
    return answer;
  }
}

export const notificationPermission = new NotificationPermission();
