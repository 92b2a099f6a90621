import type { TableShape } from '../../types';
import type { survey as fr } from '../../fr/screens/survey';

const agreement = {
  text_disagree: 'Per niente d’accordo',
  text_rather_disagree: 'Piuttosto in disaccordo',
  text_more_or_less_agree: 'Più o meno d’accordo',
  text_rather_agree: 'Piuttosto d’accordo',
  text_agree: 'Del tutto d’accordo',
};

const amount = {
  text_yes_a_lot: 'Sì, molto',
  text_yes_a_bit: 'Sì, un po’',
  text_no: 'No, per niente',
};

export const survey: TableShape<typeof fr> = {
  text_profile_page: 'Le mie valutazioni',
  text_start: 'Iniziare',
  text_restart: 'Ricominciare',
  craving: {
    title_craving: 'Intensità della voglia di fumare',
  },
  cds5: {
    text_cds5_survey: 'Il mio punteggio di dipendenza',
    questions: {
      text_question_daily_consumption: 'Quante sigarette fuma in media al giorno?',
      text_question_after_wakeup: 'Quanto tempo dopo il risveglio fuma la prima sigaretta?',
      text_question_dependency: 'Su una scala da 0 a 100, quanto si sente dipendente dalla sigaretta?',
      text_question_how_hard: 'Se decidesse di smettere di fumare definitivamente, quanto Le sarebbe difficile?',
      text_question_craving: 'È d’accordo con questa frase: «Dopo qualche ora senza fumare, sento un bisogno irresistibile di fumare»?',
    },
    answers: {
      minutes: 'minuti',
      text_more_than_one_hour: 'Più di un’ora',
      text_not_dependent: '(per niente dipendente)',
      text_very_dependent: '(estremamente dipendente)',
      text_impossible: 'Impossibile',
      text_very_difficult: 'Molto difficile',
      text_rather_difficult: 'Piuttosto difficile',
      text_rather_easy: 'Piuttosto facile',
      text_very_easy: 'Molto facile',
      ...agreement,
    },
  },
  nrt: {
    text_nrt_survey: 'La mia intenzione di usare prodotti sostitutivi della nicotina',
    text_intention_level_NO: 'Nessuna intenzione di usare prodotti sostitutivi della nicotina',
    text_intention_level_HESITATE: 'Una certa esitazione a usare prodotti sostitutivi della nicotina',
    text_intention_level_YES: 'Attualmente in trattamento con prodotti sostitutivi della nicotina',
    questions: {
      text_question_1:
        'Ha intenzione di usare prodotti sostitutivi della nicotina (cerotto, gomma da masticare, pastiglia, spray…) per smettere di fumare?',
      text_question_2: 'È d’accordo con questa frase: «I prodotti sostitutivi della nicotina aiutano a smettere di fumare»?',
      text_question_3: 'Teme gli effetti collaterali dei prodotti sostitutivi della nicotina?',
      text_question_4: 'Teme di diventare dipendente dai prodotti sostitutivi della nicotina?',
      text_question_5: 'Pensa che i prodotti sostitutivi della nicotina riducano la voglia di fumare?',
      text_question_6: 'Pensa che i prodotti sostitutivi della nicotina allevino i sintomi d’astinenza?',
    },
    answers: {
      text_use: 'Li uso già',
      text_plan_to: 'Sì, è previsto',
      text_want_to: 'Ne ho l’intenzione, ma esito',
      text_dont_use: 'No, non ne ho l’intenzione',
      text_dont_know: 'Non lo so',
      ...agreement,
      ...amount,
    },
  },
  ecig: {
    text_ecig_survey: 'La mia intenzione di usare una sigaretta elettronica',
    text_intention_level_NO: 'Nessuna intenzione di usare una sigaretta elettronica',
    text_intention_level_HESITATE: 'Una certa esitazione a usare la sigaretta elettronica',
    text_intention_level_YES: 'Attualmente in possesso di una sigaretta elettronica',
    questions: {
      text_question_1: 'Ha intenzione di usare una sigaretta elettronica per smettere di fumare?',
      text_question_2: 'È d’accordo con questa frase: «La sigaretta elettronica aiuta a smettere di fumare»?',
      text_question_3: 'Teme gli effetti collaterali della sigaretta elettronica?',
      text_question_4: 'Teme di diventare dipendente dalla sigaretta elettronica?',
      text_question_5: 'Pensa che la sigaretta elettronica riduca la voglia di fumare?',
      text_question_6: 'Pensa che la sigaretta elettronica allevi i sintomi d’astinenza?',
    },
    answers: {
      text_use: 'Ne uso già una',
      text_plan_to: 'Sì, è previsto',
      text_want_to: 'Ne ho l’intenzione, ma esito',
      text_dont_use: 'No, non ne ho l’intenzione',
      text_dont_know: 'Non lo so',
      ...agreement,
      ...amount,
    },
  },
  // Cannabis screening: read by its question list, shown by no screen.
  assist: {
    questions: {
      text_question_1: 'È una donna o un uomo?',
      text_question_2: 'Quanti anni ha?',
      text_question_3: 'Quando ha consumato cannabis l’ultima volta?',
      text_question_4: 'Negli ultimi 3 mesi, con quale frequenza ha consumato cannabis?',
      text_question_5: 'Negli ultimi 3 mesi, ha provato un forte desiderio o un bisogno irresistibile di consumare cannabis?',
      text_question_6: 'Negli ultimi 3 mesi, il consumo di cannabis Le ha causato problemi di salute, sociali, legali o finanziari?',
      text_question_7: 'Negli ultimi 3 mesi, ha trascurato ciò che normalmente ci si aspetta da Lei a causa del consumo di cannabis?',
      text_question_8: 'Una persona vicina o qualcun altro si è mai preoccupato per il Suo consumo di cannabis?',
      text_question_9: 'Ha mai provato senza successo a ridurre o a smettere il consumo di cannabis?',
    },
    answers: {
      text_femme: 'Donna',
      text_homme: 'Uomo',
      text_15_19: 'Da 15 a 19 anni',
      text_20_34: 'Da 20 a 34 anni',
      text_35_54: 'Da 35 a 54 anni',
      text_55_and_more: '55 anni e più',
      text_never: 'Mai',
      text_long_time_ago: 'Più di 12 mesi fa',
      text_in_last_12_months: 'Negli ultimi 12 mesi',
      text_in_last_30_days: 'Negli ultimi 30 giorni',
      text_less_than_once_a_week: 'Meno di una volta alla settimana',
      text_once_or_twice_a_week: 'Una o due volte alla settimana',
      text_from_three_to_six_a_week: 'Da tre a sei volte alla settimana',
      text_every_day: 'Tutti i giorni',
      text_no_never: 'No, mai',
      text_yes_last_3_months: 'Sì, negli ultimi 3 mesi',
      text_yes_long_time_ago: 'Sì, ma non negli ultimi 3 mesi',
    },
  },
};
