import type { TableShape } from '../../types';
import type { phone as fr } from '../../fr/screens/phone';

export const phone: TableShape<typeof fr> = {
  text_notifications_why: 'Per inviarLe i messaggi del Suo coach al momento giusto, Velkor ha bisogno del Suo consenso alle notifiche.',
  text_notifications_off: 'Notifiche disattivate: tocchi qui per ricevere i messaggi del Suo coach al momento giusto.',
  text_notifications_channel: 'Messaggi del coach',
  text_picture_permission_refused:
    'Velkor non ha accesso alla fotocamera o alle Sue foto. Può consentirlo nelle impostazioni del telefono.',
  text_open_settings: 'Impostazioni',
};
