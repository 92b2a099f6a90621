import type { TableShape } from '../../types';
import type { placebo as fr } from '../../fr/screens/placebo';
import { Publisher } from '../../addresses';

export const placebo: TableShape<typeof fr> = {
  want_to_participate1: `Benvenuti in ${Publisher.product}, l’applicazione di ${Publisher.name} per smettere di fumare.`,
  want_to_participate2: 'Per accedervi, Le proponiamo di partecipare a uno studio scientifico che valuta questa applicazione.',
  want_to_participate3:
    'Tocchi il link qui sotto per saperne di più, compilare il questionario d’iscrizione e ricevere il Suo codice d’accesso.',
  access_survey: 'Accedere al questionario',
  already_have_id: 'Se ha già compilato il questionario d’iscrizione, inserisca qui sotto il codice d’accesso che ha ricevuto.',
  access_complete_version: `Accedere all’applicazione ${Publisher.product}`,
  invalid: 'Codice d’accesso non valido',
  validation_error: 'Errore di comunicazione con il server',
};
