import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { NOTIFICATION_CHANNEL_ID } from './notificationChannel';
import {
  ANDROID_PENDING_CAP,
  IOS_PENDING_CAP,
  isStillToCome,
  PendingSet,
  reportNotificationFailure,
  type NotificationPlatform,
  type PendingNotification,
  type PermissionAnswer,
} from './notificationScheduler';

const answerOf = (status: Notifications.NotificationPermissionsStatus): PermissionAnswer => {
  const ios = status.ios?.status;
  if (status.granted || ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'granted';
  return status.status === Notifications.PermissionStatus.UNDETERMINED && status.canAskAgain !== false ? 'undetermined' : 'denied';
};

// A date trigger as the phone reads it back: a time in milliseconds.
const triggerTime = (request: Notifications.NotificationRequest): Date | null => {
  const trigger = request.trigger as { value?: number; date?: number | string } | null;
  const value = trigger?.value ?? trigger?.date;
  const time = value === undefined ? NaN : new Date(value).getTime();
  return Number.isNaN(time) ? null : new Date(time);
};

// The phone's notification service. Its calls are asynchronous, so they run one
// after the other: a rescheduling's cancel is done before its first schedule, and
// the permission is asked only once the channel exists (Android 13 asks for none
// before).
class ExpoNotificationPlatform implements NotificationPlatform {
  private configured = false;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly handedOver = new PendingSet();

  get capacity(): number {
    return Platform.OS === 'ios' ? IOS_PENDING_CAP : ANDROID_PENDING_CAP;
  }

  configure(channelName: string): void {
    if (this.configured) return;
    this.configured = true;
    this.run('configuration', async () => {
      Notifications.setNotificationHandler({
        handleNotification: async () => {
          this.resetBadge();
          return { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false };
        },
      });
      Notifications.addNotificationResponseReceivedListener(() => this.resetBadge());
      if (Platform.OS === 'android') {
        await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
          name: channelName,
          importance: Notifications.AndroidImportance.DEFAULT,
        });
      }
    });
  }

  permission(): Promise<PermissionAnswer> {
    return this.ask('permission', async () => answerOf(await Notifications.getPermissionsAsync()), 'undetermined');
  }

  requestPermission(): Promise<PermissionAnswer> {
    return this.ask(
      'permission request',
      async () => answerOf(await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } })),
      'denied',
    );
  }

  schedule(at: Date, text: string): void {
    if (!isStillToCome(at)) return;
    const date = new Date(at.getTime());
    this.handedOver.add(date, text);
    this.run('schedule', () =>
      Notifications.scheduleNotificationAsync({
        content: { body: text },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId: NOTIFICATION_CHANNEL_ID },
      }),
    );
  }

  cancelAll(): void {
    this.handedOver.clear();
    this.run('cancel', () => Notifications.cancelAllScheduledNotificationsAsync());
  }

  resetBadge(): void {
    if (Platform.OS !== 'ios') return;
    this.run('badge reset', () => Notifications.setBadgeCountAsync(0));
  }

  get pending(): readonly PendingNotification[] {
    return this.handedOver.current();
  }

  pendingTimes(): Promise<Date[]> {
    return this.ask(
      'pending read',
      async () => (await Notifications.getAllScheduledNotificationsAsync()).map(triggerTime).filter((t): t is Date => t !== null),
      [],
    );
  }

  private run(what: string, call: () => Promise<unknown>): void {
    this.queue = this.queue.then(call).catch((error: unknown) => reportNotificationFailure(what, error));
  }

  // A call in the queue whose answer is wanted; a failure answers the fallback.
  private ask<T>(what: string, call: () => Promise<T>, fallback: T): Promise<T> {
    const answer = this.queue.then(call).catch((error: unknown) => {
      reportNotificationFailure(what, error);
      return fallback;
    });
    this.queue = answer;
    return answer;
  }
}

export const notificationPlatform: NotificationPlatform = new ExpoNotificationPlatform();
