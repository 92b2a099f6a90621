const DAY_NOTE = 'Nombre de jours après la date d’arrêt (trophée)';
const CONNECTION_NOTE = 'Nombre de connexions à l’application (trophée)';

export const trophiesTexts = {
  TROPHEE_JOUR_1: {
    title: 'Premier jour sans fumer !',
    content: `Bravo, vous avez tenu votre premier jour sans tabac ! Voici votre premier trophée sur un total de 18 : les trois premières branches de votre première étoile.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_5: {
    title: 'Cinq jours sans fumer',
    content: `Cinq jours, les plus difficiles sont souvent derrière vous. Ce deuxième trophée donne six branches à votre étoile ; une étoile complète en compte sept. Au fil du chemin, vos étoiles changeront de couleur.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_7: {
    title: 'Une semaine : vous devenez ex-fumeur(se)',
    content: `Une semaine entière sans fumer, félicitations ! Avec ce troisième trophée, votre étoile a ses sept branches : elle est complète. La prochaine étoile sera bleue.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_10: {
    title: 'Dix jours sans tabac',
    content: `Dix jours, bravo ! Ce quatrième trophée commence votre deuxième étoile, bleue, avec ses trois premières branches.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_14: {
    title: 'Deux semaines sans fumer',
    content: `Deux semaines sans cigarette : votre souffle et votre circulation commencent à en profiter. Ce cinquième trophée donne six branches à votre étoile bleue.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_21: {
    title: 'Trois semaines sans tabac',
    content: `Trois semaines, quel chemin parcouru ! Avec ce sixième trophée, votre étoile bleue a ses sept branches. La suivante sera mauve.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_30: {
    title: 'Un mois : apprenti(e) ex-fumeur(se)',
    content: `Un mois sans fumer, bravo ! Ce septième trophée ouvre votre troisième étoile, mauve, avec ses trois premières branches.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_35: {
    title: 'Cinq semaines sans fumer',
    content: `Cinq semaines sans tabac, continuez ainsi ! Ce huitième trophée donne six branches à votre étoile mauve.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_42: {
    title: 'Six semaines sans tabac',
    content: `Six semaines, félicitations ! Avec ce neuvième trophée, votre étoile mauve est complète. La prochaine sera en bronze.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_60: {
    title: 'Deux mois : ex-fumeur(se) affirmé(e)',
    content: `Deux mois sans fumer, c’est une belle réussite ! Ce dixième trophée commence votre quatrième étoile, en bronze, avec ses trois premières branches.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_70: {
    title: 'Dix semaines sans fumer',
    content: `Dix semaines sans tabac, bravo ! Ce onzième trophée donne six branches à votre étoile de bronze.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_84: {
    title: 'Trois mois sans tabac',
    content: `Trois mois sans fumer, un cap important ! Avec ce douzième trophée, votre étoile de bronze est complète. La suivante sera en argent.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_120: {
    title: 'Quatre mois : ex-fumeur(se) confirmé(e)',
    content: `Quatre mois sans tabac, félicitations ! Ce treizième trophée vous offre une première étoile en argent, avec ses trois premières branches.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_150: {
    title: 'Cinq mois sans fumer',
    content: `Cinq mois sans fumer, continuez ! Ce quatorzième trophée donne six branches à votre étoile d’argent.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_180: {
    title: 'Six mois sans tabac',
    content: `Six mois, une demi-année sans tabac ! Avec ce quinzième trophée, votre étoile d’argent est complète. La dernière étoile sera en or.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_240: {
    title: 'Huit mois : ex-fumeur(se) accompli(e)',
    content: `Huit mois sans fumer, bravo ! Ce seizième trophée ouvre votre étoile en or, avec ses trois premières branches.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_300: {
    title: 'Dix mois sans fumer',
    content: `Dix mois sans tabac, la ligne d’arrivée est proche ! Voici votre avant-dernier trophée, le dix-septième : votre étoile en or a six branches.`,
    description: DAY_NOTE,
  },
  TROPHEE_JOUR_365: {
    title: 'Un an sans fumer !',
    content: `Un an sans tabac, toutes nos félicitations ! Voici votre dix-huitième et dernier trophée : votre étoile en or a ses sept branches. Toute l’équipe de Velkor est fière de vous.`,
    description: DAY_NOTE,
  },
  TROPHEE_ASSIDUITE_10: {
    title: 'Vous vous êtes connecté(e) 10 fois à votre coach Velkor',
    description: CONNECTION_NOTE,
  },
  TROPHEE_ASSIDUITE_20: {
    title: 'Vous vous êtes connecté(e) 20 fois à votre coach Velkor',
    content: '',
    description: CONNECTION_NOTE,
  },
  TROPHEE_ASSIDUITE_25: {
    content: '',
  },
  TROPHEE_ASSIDUITE_40: {
    title: 'Vous vous êtes connecté(e) 40 fois à votre coach Velkor',
    content: '',
    description: CONNECTION_NOTE,
  },
  TROPHEE_ASSIDUITE_50: {
    content: '',
  },
  TROPHEE_ASSIDUITE_75: {
    content: '',
  },
  TROPHEE_ASSIDUITE_100: {
    title: 'Ceinture de bronze : 100 connexions à votre coach Velkor',
    content: '',
    description: CONNECTION_NOTE,
  },
  TROPHEE_ASSIDUITE_150: {
    title: 'Ceinture d’argent : 150 connexions à votre coach Velkor',
    content: '',
    description: CONNECTION_NOTE,
  },
  TROPHEE_ASSIDUITE_200: {
    title: 'Ceinture d’or : 200 connexions à votre coach Velkor',
    content: '',
    description: CONNECTION_NOTE,
  },
  TROPHEE_QUIZZ_25: {
    title: 'Bravo : vous avez répondu juste à 25 % du quiz',
    description: 'Quiz réussi à 25 % (trophée)',
  },
  TROPHEE_QUIZZ_50: {
    title: 'Médaille de bronze : vous avez répondu juste à 50 % du quiz',
    description: 'Quiz réussi à 50 % (trophée)',
  },
  TROPHEE_QUIZZ_75: {
    title: 'Médaille d’argent : vous avez répondu juste à 75 % du quiz',
    description: 'Quiz réussi à 75 % (trophée)',
  },
  TROPHEE_QUIZZ_100: {
    title: 'Médaille d’or : vous avez répondu juste à tout le quiz',
    content: '',
    description: 'Quiz réussi à 100 % (trophée)',
  },
} as const;
