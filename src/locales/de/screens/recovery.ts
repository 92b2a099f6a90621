import type { TableShape } from '../../types';
import { recovery as fr } from '../../fr/screens/recovery';

export const recovery: TableShape<typeof fr> = {
  title: 'Ein kleiner Zwischenfall',
  text: 'Diese Seite konnte nicht angezeigt werden. Ihre Daten sind auf diesem Telefon sicher.',
  go_home: 'Zurück zur Startseite',
  text_repeated:
    'Das gleiche Problem tritt bei jedem Start wieder auf. Sie können neu beginnen: Ihre bisherigen Daten bleiben auf diesem Telefon aufbewahrt.',
  start_afresh: 'Neu beginnen',
};
