import type { TableShape } from '../../types';
import type { phone as fr } from '../../fr/screens/phone';

export const phone: TableShape<typeof fr> = {
  text_notifications_why:
    'Damit Velkor Ihnen die Nachrichten Ihres Coachs im richtigen Moment senden kann, braucht die App Ihre Erlaubnis für Mitteilungen.',
  text_notifications_off: 'Mitteilungen ausgeschaltet: Tippen Sie hier, um die Nachrichten Ihres Coachs im richtigen Moment zu erhalten.',
  text_notifications_channel: 'Nachrichten des Coachs',
  text_picture_permission_refused:
    'Velkor hat keinen Zugriff auf die Kamera oder Ihre Fotos. Sie können ihn in den Einstellungen des Telefons erlauben.',
  text_open_settings: 'Einstellungen',
};
