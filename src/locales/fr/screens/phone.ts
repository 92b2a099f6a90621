// What the phone itself asks or refuses: notifications, photos, settings.
export const phone = {
  text_notifications_why:
    'Pour vous envoyer les messages de votre coach au bon moment, Velkor a besoin de votre accord pour les notifications.',
  text_notifications_off: 'Notifications désactivées\u00a0: touchez ici pour recevoir les messages de votre coach au bon moment.',
  text_notifications_channel: 'Messages du coach',
  text_picture_permission_refused:
    'Velkor n’a pas accès à l’appareil photo ou à vos photos. Vous pouvez l’autoriser dans les réglages du téléphone.',
  text_open_settings: 'Réglages',
} as const;
