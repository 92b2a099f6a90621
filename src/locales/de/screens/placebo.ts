import type { TableShape } from '../../types';
import type { placebo as fr } from '../../fr/screens/placebo';
import { Publisher } from '../../addresses';

export const placebo: TableShape<typeof fr> = {
  want_to_participate1: `Willkommen bei ${Publisher.product}, der App von ${Publisher.name} für den Rauchstopp.`,
  want_to_participate2: 'Um die App zu nutzen, laden wir Sie ein, an einer wissenschaftlichen Studie teilzunehmen, die diese App bewertet.',
  want_to_participate3:
    'Tippen Sie auf den Link unten, um mehr zu erfahren, den Anmeldefragebogen auszufüllen und Ihren Zugangscode zu erhalten.',
  access_survey: 'Zum Fragebogen',
  already_have_id: 'Wenn Sie den Anmeldefragebogen bereits ausgefüllt haben, geben Sie unten den Zugangscode ein, den Sie erhalten haben.',
  access_complete_version: `Zur App ${Publisher.product}`,
  invalid: 'Ungültiger Zugangscode',
  validation_error: 'Fehler bei der Verbindung mit dem Server',
};
