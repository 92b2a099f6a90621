// The same scales serve several questionnaires.
const agreement = {
  text_disagree: 'Pas du tout d’accord',
  text_rather_disagree: 'Plutôt pas d’accord',
  text_more_or_less_agree: 'Plus ou moins d’accord',
  text_rather_agree: 'Plutôt d’accord',
  text_agree: 'Tout à fait d’accord',
} as const;

const amount = {
  text_yes_a_lot: 'Oui, beaucoup',
  text_yes_a_bit: 'Oui, un peu',
  text_no: 'Non, pas du tout',
} as const;

export const survey = {
  text_profile_page: 'Mes évalutations',
  text_start: 'Commencer',
  text_restart: 'Recommencer',
  craving: {
    title_craving: 'Niveau de craving',
  },
  cds5: {
    text_cds5_survey: 'Mon score de dépendance',
    questions: {
      text_question_daily_consumption: 'Combien de cigarettes fumez-vous par jour, en moyenne ?',
      text_question_after_wakeup: 'Combien de temps après votre réveil fumez-vous votre première cigarette ?',
      text_question_dependency: 'Sur une échelle de 0 à 100, à quel point vous sentez-vous dépendant(e) de la cigarette ?',
      text_question_how_hard: 'Si vous décidiez d’arrêter définitivement de fumer, à quel point ce serait difficile pour vous ?',
      text_question_craving:
        'Êtes-vous d’accord avec cette phrase : « Après quelques heures sans fumer, je ressens un besoin irrésistible de fumer » ?',
    },
    answers: {
      minutes: 'minutes',
      text_more_than_one_hour: 'Plus d’une heure',
      text_not_dependent: '(pas du tout dépendant(e))',
      text_very_dependent: '(extrêmement dépendant(e))',
      text_impossible: 'Impossible',
      text_very_difficult: 'Très difficile',
      text_rather_difficult: 'Plutôt difficile',
      text_rather_easy: 'Plutôt facile',
      text_very_easy: 'Très facile',
      ...agreement,
    },
  },
  nrt: {
    text_nrt_survey: "Mon intention d'utiliser une substitution nicotinique",
    text_intention_level_NO: "Aucune intention d'utiliser des substituts nicotiniques",
    text_intention_level_HESITATE: 'Une certaine hésitation à utiliser des substituts nicotiniques',
    text_intention_level_YES: 'Actuellement, sous traitement de substituts nicotiniques',
    questions: {
      text_question_1:
        'Avez-vous l’intention d’utiliser des substituts nicotiniques (patch, gomme, pastille, spray…) pour arrêter de fumer ?',
      text_question_2: 'Êtes-vous d’accord avec cette phrase : « Les substituts nicotiniques aident à arrêter de fumer » ?',
      text_question_3: 'Craignez-vous les effets secondaires des substituts nicotiniques ?',
      text_question_4: 'Craignez-vous de devenir dépendant(e) des substituts nicotiniques ?',
      text_question_5: 'Pensez-vous que les substituts nicotiniques diminuent l’envie de fumer ?',
      text_question_6: 'Pensez-vous que les substituts nicotiniques soulagent les symptômes de sevrage ?',
    },
    answers: {
      text_use: 'J’en utilise déjà',
      text_plan_to: 'Oui, c’est prévu',
      text_want_to: 'J’en ai l’intention, mais j’hésite',
      text_dont_use: 'Non, je n’en ai pas l’intention',
      text_dont_know: 'Je ne sais pas',
      ...agreement,
      ...amount,
    },
  },
  ecig: {
    text_ecig_survey: "Mon intention d'utiliser une e-cigarette",
    text_intention_level_NO: "Aucune intention d'utiliser une cigarette électronique",
    text_intention_level_HESITATE: 'Une certaine hésitation à utiliser la cigarette électronique',
    text_intention_level_YES: "Actuellement, en possession d'une cigarette électronique",
    questions: {
      text_question_1: 'Avez-vous l’intention d’utiliser une cigarette électronique pour arrêter de fumer ?',
      text_question_2: 'Êtes-vous d’accord avec cette phrase : « La cigarette électronique aide à arrêter de fumer » ?',
      text_question_3: 'Craignez-vous les effets secondaires de la cigarette électronique ?',
      text_question_4: 'Craignez-vous de devenir dépendant(e) de la cigarette électronique ?',
      text_question_5: 'Pensez-vous que la cigarette électronique diminue l’envie de fumer ?',
      text_question_6: 'Pensez-vous que la cigarette électronique soulage les symptômes de sevrage ?',
    },
    answers: {
      text_use: 'J’en utilise déjà une',
      text_plan_to: 'Oui, c’est prévu',
      text_want_to: 'J’en ai l’intention, mais j’hésite',
      text_dont_use: 'Non, je n’en ai pas l’intention',
      text_dont_know: 'Je ne sais pas',
      ...agreement,
      ...amount,
    },
  },
  // Cannabis screening: read by its question list, shown by no screen.
  assist: {
    questions: {
      text_question_1: 'Êtes-vous une femme ou un homme ?',
      text_question_2: 'Quel âge avez-vous ?',
      text_question_3: 'Quand avez-vous consommé du cannabis pour la dernière fois ?',
      text_question_4: 'Au cours des 3 derniers mois, à quelle fréquence avez-vous consommé du cannabis ?',
      text_question_5:
        'Au cours des 3 derniers mois, avez-vous ressenti un fort désir ou un besoin irrésistible de consommer du cannabis ?',
      text_question_6:
        'Au cours des 3 derniers mois, votre consommation de cannabis vous a-t-elle causé des problèmes de santé, des problèmes sociaux, juridiques ou financiers ?',
      text_question_7:
        'Au cours des 3 derniers mois, avez-vous négligé ce que l’on attendait normalement de vous à cause de votre consommation de cannabis ?',
      text_question_8: 'Un proche ou une autre personne s’est-il déjà inquiété de votre consommation de cannabis ?',
      text_question_9: 'Avez-vous déjà essayé, sans y parvenir, de réduire ou d’arrêter votre consommation de cannabis ?',
    },
    answers: {
      text_femme: 'Femme',
      text_homme: 'Homme',
      text_15_19: '15 à 19 ans',
      text_20_34: '20 à 34 ans',
      text_35_54: '35 à 54 ans',
      text_55_and_more: '55 ans et plus',
      text_never: 'Jamais',
      text_long_time_ago: 'Il y a plus de 12 mois',
      text_in_last_12_months: 'Au cours des 12 derniers mois',
      text_in_last_30_days: 'Au cours des 30 derniers jours',
      text_less_than_once_a_week: 'Moins d’une fois par semaine',
      text_once_or_twice_a_week: 'Une ou deux fois par semaine',
      text_from_three_to_six_a_week: 'Trois à six fois par semaine',
      text_every_day: 'Tous les jours',
      text_no_never: 'Non, jamais',
      text_yes_last_3_months: 'Oui, au cours des 3 derniers mois',
      text_yes_long_time_ago: 'Oui, mais pas au cours des 3 derniers mois',
    },
  },
} as const;
