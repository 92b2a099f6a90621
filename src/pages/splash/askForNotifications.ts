import { notificationPermission, type Lookup, type PermissionAnswer } from '../../state';
import { showAlert } from '../../viewkit/platform/alert';

// After the goal choice the app says in its own words why it would send
// notifications, then the phone asks; a refusal leaves everything working.
export function askForNotifications(I18n: Lookup, permission = notificationPermission): Promise<PermissionAnswer> {
  const explain = () =>
    new Promise<void>((resolve) => {
      showAlert('', I18n.t('phone.text_notifications_why'), [{ text: I18n.t('string.text_ok'), onPress: resolve }], {
        cancelable: true,
        onDismiss: resolve,
      });
    });
  return permission.ask(explain);
}
