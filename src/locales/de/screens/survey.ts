import type { TableShape } from '../../types';
import type { survey as fr } from '../../fr/screens/survey';

const agreement = {
  text_disagree: 'Überhaupt nicht einverstanden',
  text_rather_disagree: 'Eher nicht einverstanden',
  text_more_or_less_agree: 'Teilweise einverstanden',
  text_rather_agree: 'Eher einverstanden',
  text_agree: 'Völlig einverstanden',
};

const amount = {
  text_yes_a_lot: 'Ja, sehr',
  text_yes_a_bit: 'Ja, ein wenig',
  text_no: 'Nein, überhaupt nicht',
};

export const survey: TableShape<typeof fr> = {
  text_profile_page: 'Meine Einschätzungen',
  text_start: 'Beginnen',
  text_restart: 'Neu beginnen',
  craving: {
    title_craving: 'Stärke des Rauchverlangens',
  },
  cds5: {
    text_cds5_survey: 'Mein Abhängigkeitswert',
    questions: {
      text_question_daily_consumption: 'Wie viele Zigaretten rauchen Sie durchschnittlich pro Tag?',
      text_question_after_wakeup: 'Wie lange nach dem Aufwachen rauchen Sie Ihre erste Zigarette?',
      text_question_dependency: 'Wie abhängig von der Zigarette fühlen Sie sich auf einer Skala von 0 bis 100?',
      text_question_how_hard: 'Wie schwierig wäre es für Sie, endgültig mit dem Rauchen aufzuhören?',
      text_question_craving:
        'Sind Sie mit diesem Satz einverstanden: «Nach einigen Stunden ohne Rauchen verspüre ich ein unwiderstehliches Bedürfnis zu rauchen»?',
    },
    answers: {
      minutes: 'Minuten',
      text_more_than_one_hour: 'Mehr als eine Stunde',
      text_not_dependent: '(überhaupt nicht abhängig)',
      text_very_dependent: '(extrem abhängig)',
      text_impossible: 'Unmöglich',
      text_very_difficult: 'Sehr schwierig',
      text_rather_difficult: 'Eher schwierig',
      text_rather_easy: 'Eher leicht',
      text_very_easy: 'Sehr leicht',
      ...agreement,
    },
  },
  nrt: {
    text_nrt_survey: 'Meine Absicht, Nikotinersatzprodukte zu verwenden',
    text_intention_level_NO: 'Keine Absicht, Nikotinersatzprodukte zu verwenden',
    text_intention_level_HESITATE: 'Ein gewisses Zögern, Nikotinersatzprodukte zu verwenden',
    text_intention_level_YES: 'Zurzeit in Behandlung mit Nikotinersatzprodukten',
    questions: {
      text_question_1:
        'Haben Sie die Absicht, für den Rauchstopp Nikotinersatzprodukte (Pflaster, Kaugummi, Lutschtablette, Spray …) zu verwenden?',
      text_question_2: 'Sind Sie mit diesem Satz einverstanden: «Nikotinersatzprodukte helfen, mit dem Rauchen aufzuhören»?',
      text_question_3: 'Befürchten Sie Nebenwirkungen von Nikotinersatzprodukten?',
      text_question_4: 'Befürchten Sie, von Nikotinersatzprodukten abhängig zu werden?',
      text_question_5: 'Glauben Sie, dass Nikotinersatzprodukte das Rauchverlangen verringern?',
      text_question_6: 'Glauben Sie, dass Nikotinersatzprodukte die Entzugssymptome lindern?',
    },
    answers: {
      text_use: 'Ich verwende sie bereits',
      text_plan_to: 'Ja, das ist geplant',
      text_want_to: 'Ich habe es vor, zögere aber',
      text_dont_use: 'Nein, das habe ich nicht vor',
      text_dont_know: 'Ich weiss es nicht',
      ...agreement,
      ...amount,
    },
  },
  ecig: {
    text_ecig_survey: 'Meine Absicht, eine E-Zigarette zu verwenden',
    text_intention_level_NO: 'Keine Absicht, eine E-Zigarette zu verwenden',
    text_intention_level_HESITATE: 'Ein gewisses Zögern, eine E-Zigarette zu verwenden',
    text_intention_level_YES: 'Zurzeit im Besitz einer E-Zigarette',
    questions: {
      text_question_1: 'Haben Sie die Absicht, für den Rauchstopp eine E-Zigarette zu verwenden?',
      text_question_2: 'Sind Sie mit diesem Satz einverstanden: «Die E-Zigarette hilft, mit dem Rauchen aufzuhören»?',
      text_question_3: 'Befürchten Sie Nebenwirkungen der E-Zigarette?',
      text_question_4: 'Befürchten Sie, von der E-Zigarette abhängig zu werden?',
      text_question_5: 'Glauben Sie, dass die E-Zigarette das Rauchverlangen verringert?',
      text_question_6: 'Glauben Sie, dass die E-Zigarette die Entzugssymptome lindert?',
    },
    answers: {
      text_use: 'Ich verwende bereits eine',
      text_plan_to: 'Ja, das ist geplant',
      text_want_to: 'Ich habe es vor, zögere aber',
      text_dont_use: 'Nein, das habe ich nicht vor',
      text_dont_know: 'Ich weiss es nicht',
      ...agreement,
      ...amount,
    },
  },
  // Cannabis screening: read by its question list, shown by no screen.
  assist: {
    questions: {
      text_question_1: 'Sind Sie eine Frau oder ein Mann?',
      text_question_2: 'Wie alt sind Sie?',
      text_question_3: 'Wann haben Sie zuletzt Cannabis konsumiert?',
      text_question_4: 'Wie oft haben Sie in den letzten 3 Monaten Cannabis konsumiert?',
      text_question_5:
        'Hatten Sie in den letzten 3 Monaten ein starkes Verlangen oder einen unwiderstehlichen Drang, Cannabis zu konsumieren?',
      text_question_6:
        'Hat Ihr Cannabiskonsum in den letzten 3 Monaten zu gesundheitlichen, sozialen, rechtlichen oder finanziellen Problemen geführt?',
      text_question_7:
        'Haben Sie in den letzten 3 Monaten wegen Ihres Cannabiskonsums vernachlässigt, was normalerweise von Ihnen erwartet wird?',
      text_question_8: 'Hat sich schon einmal eine nahestehende oder andere Person Sorgen über Ihren Cannabiskonsum gemacht?',
      text_question_9: 'Haben Sie schon einmal erfolglos versucht, Ihren Cannabiskonsum zu verringern oder aufzugeben?',
    },
    answers: {
      text_femme: 'Frau',
      text_homme: 'Mann',
      text_15_19: '15 bis 19 Jahre',
      text_20_34: '20 bis 34 Jahre',
      text_35_54: '35 bis 54 Jahre',
      text_55_and_more: '55 Jahre und älter',
      text_never: 'Nie',
      text_long_time_ago: 'Vor mehr als 12 Monaten',
      text_in_last_12_months: 'In den letzten 12 Monaten',
      text_in_last_30_days: 'In den letzten 30 Tagen',
      text_less_than_once_a_week: 'Weniger als einmal pro Woche',
      text_once_or_twice_a_week: 'Ein- bis zweimal pro Woche',
      text_from_three_to_six_a_week: 'Drei- bis sechsmal pro Woche',
      text_every_day: 'Jeden Tag',
      text_no_never: 'Nein, nie',
      text_yes_last_3_months: 'Ja, in den letzten 3 Monaten',
      text_yes_long_time_ago: 'Ja, aber nicht in den letzten 3 Monaten',
    },
  },
};
