import type { TableShape } from '../../types';
import { string as fr } from '../../fr/screens/string';

export const string: TableShape<typeof fr> = {
  // Start and home screen
  text_welcome_splash: 'Buongiorno! Che cosa desidera fare?',
  // The goal labels complete this sentence.
  text_label_profile_choice: 'Voglio',
  text_stop: 'Smettere',
  text_smoke: 'di fumare',
  text_only: 'Semplicemente',
  text_inform_myself: 'informarmi',
  my: 'Il mio',
  profile: 'Profilo',
  text_trouble: 'UNA DIFFICOLTÀ?',
  // Shown only in French.
  text_my_vunda: fr.text_my_vunda,
  vunda_url: fr.vunda_url,
  text_welcome: 'Il Suo coach mobile Le dà il benvenuto!',

  // Counters: singular, then plural
  text_day: 'giorno',
  text_days: 'giorni',
  text_without_smoking: 'senza fumare',
  text_before_quitting: 'prima di smettere',
  text_first_day: '° giorno',
  text_second_day: '° giorno',
  text_cigarette: 'sigaretta',
  text_cigarettes: 'sigarette',
  text_minute_of_life: 'minuto di vita',
  text_minutes_of_life: 'minuti di vita',
  text_hour_of_life: 'ora di vita',
  text_hours_of_life: 'ore di vita',
  text_day_of_life: 'giorno di vita',
  text_days_of_life: 'giorni di vita',
  text_currency: fr.text_currency,
  text_spend: 'risparmiato',
  text_spend_plural: 'risparmiati',

  // Home gift row, quiz tile, links
  quiz: fr.quiz,
  text_gift_progress_description:
    'Per pianificare il Suo regalo ci servono la data in cui smetterà di fumare e il Suo costo giornaliero: vuole aprire il Suo profilo per indicarli?',
  text_yes: 'Sì',
  text_later: 'Più tardi',
  error_impossible_to_open_link: 'Impossibile aprire il link',
  text_ok: fr.text_ok,

  // Help area
  text_cancel: 'Annulla',
  text_valid: 'Conferma',
  text_iam_sick_expl:
    'Nei giorni dopo aver smesso di fumare è frequente non sentirsi bene. È il segno che il Suo corpo si sta liberando dalla nicotina e comincia a riprendersi.',
  text_i_want_to_smoke_expl:
    'La voglia di fumare fa parte del percorso: ogni voglia passa in pochi minuti. Con il passare delle settimane diventa più rara e meno forte.',
  text_did_fail_expl:
    'Non si giudichi troppo severamente: uno scivolone è una tappa del percorso, non un fallimento. La maggior parte delle persone che hanno smesso di fumare ci è riuscita dopo diversi tentativi.',

  // Quiz page
  text_correct: 'È corretto',
  text_wrong: 'Non è corretto',
  text_continue: 'Continua',
  text_exit: 'Esci',
  text_quiz_end_title: 'Quiz terminato!',
  text_quiz_end_desc: 'Bravo, ha risposto a tutte le domande del quiz: trova le risposte e le loro spiegazioni nel Suo diario.',
  text_journal: 'Diario',

  // Profile page and its choosers
  STOP_SMOKING: 'Smettere di fumare',
  INFORM_MYSELF: 'Avere delle informazioni',
  text_stop_date: 'Data in cui smettere',
  text_daily_cost: 'Costo giornaliero',
  text_daily_cost_placeholder: 'Inserisca qui il costo',
  text_my_pseudo: 'Il mio pseudonimo',
  text_my_pseudo_placeholder: 'Inserisca qui il Suo pseudonimo',
  text_smoked_cigarettes: 'Sigarette fumate',
  text_placeholder_smoked_cigarettes: 'Inserisca qui il numero di sigarette',
  text_first_cigarette: 'Prima sigaretta dopo il risveglio',
  text_first_cigarette_picker_5_minutes: '0 - 5 minuti',
  text_first_cigarette_picker_15_minutes: '6 - 15 minuti',
  text_first_cigarette_picker_30_minutes: '16 - 30 minuti',
  text_first_cigarette_picker_60_minutes: '31 - 60 minuti',
  text_first_cigarette_picker_longer: 'Più di un’ora',
  text_choose: 'Da scegliere',
  text_substitute: 'Desidero ricevere messaggi sui trattamenti efficaci',
  text_modify: 'Modifica',
  text_quiz_progress: 'Progressi nel quiz',
  text_profile_photopicker_title: 'Selezioni un’immagine del profilo',
  text_photopicker_title: 'Selezioni un’immagine del regalo',
  text_photopicker_take_a_picture: 'Scattare una foto',
  text_photopicker_from_library: 'Scegliere dalla galleria',

  // Gift page
  text_gift_desc: 'Si conceda un regalo con il denaro che risparmia non fumando più.',
  text_cost_label: `Costo (${fr.text_currency})`,
  text_delete: 'Elimina',

  // Motivations pages
  text_advantages: 'Vantaggi',
  text_obstacles: 'Ostacoli',
  text_add_benefit: 'Aggiungere un vantaggio',
  text_add_obstacle: 'Aggiungere un ostacolo',
  text_custom_benefit: 'Aggiungere un vantaggio personale',
  text_add_custom_obstacle: 'Aggiungere un ostacolo personale',
  text_custom_benefit_bubble:
    'Annoti qui che cosa Le porterà, personalmente, smettere di fumare. Più un vantaggio è concreto, più La sosterrà. Rilegga la Sua lista nei momenti difficili.',
  text_custom_obstacle_coach:
    'Annoti qui che cosa potrebbe rendere difficile smettere. Un ostacolo individuato in anticipo si supera più facilmente. Rilegga i Suoi ostacoli e le strategie che La aiutano ad affrontarli.',
  text_custom_benefit_desc: `Le ragioni per smettere di fumare sono diverse per ognuno. Quelle che contano di più sono **le Sue**: Le daranno forza quando arriverà la voglia di fumare.

Pensi a che cosa cambierà concretamente nella Sua vita: la salute, il fiato durante lo sforzo, il bilancio familiare, il gusto del cibo, l’odore dei vestiti, l’esempio per le persone care, la sensazione di libertà.

**Scelga parole precise.** «Salire le scale senza avere il fiatone» Le dirà di più di «stare meglio». «Partire per un fine settimana con i soldi risparmiati» motiva più di «risparmiare».

**Tenga la lista a portata di mano.** La rilegga ogni giorno, soprattutto quando la voglia ritorna. Può completarla in qualsiasi momento: con il passare delle settimane compaiono spesso nuovi vantaggi.

Ora tocca a Lei: componga la Sua lista di vantaggi.`,
  text_custom_obstacle_desc: `Individuare in anticipo che cosa potrebbe farLe riprendere una sigaretta significa già darsi i mezzi per affrontarlo. Ecco alcune strategie che si sono dimostrate efficaci.

**1. Evitare le situazioni a rischio all’inizio**
- Il caffè in terrazza con chi fuma può aspettare qualche settimana.
- Cambi l’ordine delle Sue abitudini del mattino.

**2. Sostituire il gesto**
- Tenga in mano una penna, una pallina antistress o un elastico.
- Abbia sempre a portata di mano dell’acqua o un frutto.

**3. Rimandare la voglia**
- Aspetti cinque minuti prima di decidere: la voglia passa in pochi minuti.
- Guardi l’ora e annoti quando la voglia si è calmata.

**4. Respirare**
- Inspiri lentamente dal naso, trattenga il respiro, espiri dolcemente.
- Ripeta tre volte.

**5. Muoversi**
- Cammini qualche minuto, salga una rampa di scale.
- Un’attività fisica regolare aiuta anche a mantenere il buonumore.

**6. Chiedere sostegno**
- Dica alle persone care che sta smettendo e come possono aiutarLa.
- Chiami un amico o un’amica quando la voglia è forte.

**7. Prepararsi alle feste e agli aperitivi**
- Decida in anticipo che cosa dirà se Le offrono una sigaretta.
- Tenga il bicchiere nella mano che teneva la sigaretta.

**8. Gestire lo stress in modo diverso**
- Faccia una pausa, ascolti musica, esca a prendere una boccata d’aria.
- Fumare non fa sparire lo stress: ritorna con l’astinenza.

**9. Farsi aiutare da un trattamento**
- I prodotti sostitutivi della nicotina attenuano l’astinenza; chieda consiglio al farmacista o al medico.
- Un cerotto alla nicotina insieme a una forma rapida (gomma da masticare, pastiglia, spray) è più efficace.

Annoti i Suoi ostacoli e, per ognuno, la strategia che vuole provare.`,

  // About page: the page puts the spaces around it.
  text_and: 'e',
};
