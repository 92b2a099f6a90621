import type { TableShape } from '../../types';
import type { spoken as fr } from '../../fr/screens/spoken';

export const spoken: TableShape<typeof fr> = {
  back: 'Zurück',
  page_description: 'Velkor, Ihr mobiler Coach für den Rauchstopp: Nachrichten des Coachs, Hilfe bei Rauchverlangen, Zähler und Quiz.',
  close: 'Schliessen',
  craving_level: 'Wie stark ist Ihr Verlangen? 1 = leicht, 5 = sehr stark',
};
