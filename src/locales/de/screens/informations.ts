import type { TableShape } from '../../types';
import type { informations as fr } from '../../fr/screens/informations';
import { Publisher } from '../../addresses';
import { postalLines } from '../../postalLines';

export const informations: TableShape<typeof fr> = {
  title: 'Eine App, entwickelt von Gesundheitsfachleuten',
  name: Publisher.product,
  paragraph_1: `ist ein Rauchstopp-Programm des Instituts ${Publisher.name}. Es informiert Sie über die Wirkungen des Tabaks, die Vorteile des Rauchstopps und die Behandlungen, die sich bewährt haben, und begleitet Sie Tag für Tag, vor, während und nach Ihrem Rauchstopp.`,
  paragraph_2: `Die Website und die App wurden in Zusammenarbeit mit der Suchtabteilung eines Spitals entwickelt. Die Programme von ${Publisher.name} sind gemeinnützig und nicht gewinnorientiert.`,

  label_director: 'Verantwortlich für die Publikation',
  text_director: `: die Geschäftsleitung von ${Publisher.name}`,
  label_authors: 'Autoren',
  text_authors:
    ': ein auf Suchtmedizin spezialisierter Arzt, Autor der ersten Version des Programms, und eine Psychologin, Autorin der folgenden Versionen',
  label_concept: 'Konzept',
  text_concept: postalLines(':', [`Institut ${Publisher.name}`, `Programm ${Publisher.product}`, 'Postfach', 'Schweiz']),
  label_publication: 'Publikationsadresse',
  text_publication: postalLines(':', [Publisher.name, 'Postfach', 'Schweiz']),
  label_legal: 'Rechtsform',
  text_legal: `: ${Publisher.name} ist eine private, gemeinnützige und nicht gewinnorientierte Organisation unter der Aufsicht der zuständigen Schweizer Behörden.`,
  label_privacy: 'Datenschutz',
  text_privacy: `: Die App sammelt keine Personendaten. Ihr Profil und Ihre Antworten bleiben ausschliesslich auf Ihrem Telefon und werden gelöscht, wenn Sie die App entfernen.

Wenn Sie an der wissenschaftlichen Studie teilnehmen und eingewilligt haben, werden Ihre Daten für die Forschung aufbewahrt. Sie werden nie in einer Form weitergegeben, die Sie erkennbar macht, und nie verkauft.`,
  label_contact: 'Kontakt',
  text_contact: ': Bitte verwenden Sie das',
  label_warning: 'Hinweis',
  text_warning:
    ': Die Ratschläge dieser App beruhen auf wissenschaftlichen Erkenntnissen, ersetzen aber keine Beratung durch eine Ärztin, einen Arzt, eine Apothekerin, einen Apotheker oder eine andere Gesundheitsfachperson. Nutzen Sie sie als Ergänzung zu einer Begleitung, vor allem wenn Sie schwanger sind, eine Krankheit haben oder Medikamente einnehmen.',

  thanks_to: 'Wir danken dem Kanton für seine Unterstützung dieses Programms.',
  label_statistics: 'Verwendete Statistiken:',
  desc_sucht_mmonitoring:
    ': nationaler Bericht über den Tabakkonsum in der Schweiz, veröffentlicht im Auftrag des Bundesamts für Gesundheit (BAG).',
  desc_ofsp: ': BAG, 2017.',
  label_surveys: 'Herkunft der verwendeten Fragebogen:',
  label_study: 'Sie nehmen an der Evaluationsstudie teil? Geben Sie Ihren Zugangscode ein',
};
