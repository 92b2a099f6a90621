import type { TableShape } from '../../types';
import type { informations as fr } from '../../fr/screens/informations';
import { Publisher } from '../../addresses';
import { postalLines } from '../../postalLines';

export const informations: TableShape<typeof fr> = {
  title: 'Un’applicazione sviluppata da professionisti della salute',
  name: Publisher.product,
  paragraph_1: `è un programma di aiuto per smettere di fumare proposto dall’Istituto ${Publisher.name}. La informa sugli effetti del tabacco, sui benefici dello smettere e sui trattamenti che si sono dimostrati efficaci, e La accompagna giorno dopo giorno, prima, durante e dopo la data in cui smette.`,
  paragraph_2: `Il sito internet e l’applicazione sono stati sviluppati in collaborazione con il servizio per le dipendenze di un ospedale. I programmi di ${Publisher.name} sono di pubblica utilità e senza scopo di lucro.`,

  label_director: 'Responsabile della pubblicazione',
  text_director: `: la direzione generale di ${Publisher.name}`,
  label_authors: 'Autori',
  text_authors:
    ': un medico specialista delle dipendenze, autore della prima versione del programma, e una psicologa, autrice delle versioni successive',
  label_concept: 'Ideazione',
  text_concept: postalLines(':', [`Istituto ${Publisher.name}`, `Programma ${Publisher.product}`, 'Casella postale', 'Svizzera']),
  label_publication: 'Indirizzo di pubblicazione',
  text_publication: postalLines(':', [Publisher.name, 'Casella postale', 'Svizzera']),
  label_legal: 'Forma giuridica',
  text_legal: `: ${Publisher.name} è un ente privato di pubblica utilità e senza scopo di lucro, sottoposto alla vigilanza delle autorità svizzere competenti.`,
  label_privacy: 'Protezione dei dati',
  text_privacy: `: l’applicazione non raccoglie alcun dato personale. Il Suo profilo e le Sue risposte restano unicamente sul Suo telefono e vengono cancellati quando elimina l’applicazione.

Se partecipa allo studio scientifico e ha dato il Suo consenso, i Suoi dati vengono conservati a scopo di ricerca. Non vengono mai trasmessi in una forma che permetta di identificarLa e non vengono mai venduti.`,
  label_contact: 'Contatto',
  text_contact: ': La preghiamo di compilare il',
  label_warning: 'Avvertenza',
  text_warning:
    ': i consigli di questa applicazione si basano su conoscenze scientifiche, ma non sostituiscono una consulenza con un medico, un farmacista o un altro professionista della salute. La utilizzi come complemento a un accompagnamento, in particolare se è incinta, se ha una malattia o se assume dei medicamenti.',

  thanks_to: 'Ringraziamo il Cantone per il sostegno dato a questo programma.',
  label_statistics: 'Statistiche utilizzate:',
  desc_sucht_mmonitoring:
    ': rapporto nazionale sul consumo di tabacco in Svizzera, pubblicato su mandato dell’Ufficio federale della sanità pubblica (UFSP).',
  desc_ofsp: ': UFSP, 2017.',
  label_surveys: 'Provenienza dei questionari utilizzati:',
  label_study: 'Partecipa allo studio di valutazione? Inserisca il Suo codice d’accesso',
};
