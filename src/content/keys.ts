import type { CravingLevel, DependenceLevel, IntentionWord } from './constants';

// The keys of every family, in catalogue order. Keys are persisted in the
// delivered lists, so a shipped key must never be renamed.

export const COACH_DAYS_BEFORE = [
  -360, -330, -300, -270, -250, -210, -200, -180, -150, -120, -60, -30, -20, -15, -7, -6, -5, -4, -1,
] as const;
export const COACH_DAYS_AFTER = [
  0, 1, 2, 3, 4, 6, 7, 8, 10, 12, 15, 17, 28, 30, 35, 42, 45, 49, 56, 60, 84, 90, 100, 105, 110, 120, 140, 160, 180, 190, 200, 210, 300,
  330, 365, 370,
] as const;
// The satisfaction-survey request: one text, its own message on each day.
export const SURVEY_COACH_KEYS = [
  'COACH_-250',
  'COACH_-200',
  'COACH_-120',
  'COACH_-60',
  'COACH_-20',
  'COACH_15',
  'COACH_30',
  'COACH_60',
  'COACH_120',
  'COACH_200',
  'COACH_370',
] as const;

export const INSTALLATION_DAYS = [
  1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 25, 27, 29, 30, 35, 38, 42, 70, 115, 120, 130, 150, 170,
] as const;
export const INSTALLATION_VARIANTS = ['CONTENU_0_1', 'CONTENU_2_2', 'CONTENU_2_4'] as const;
export const SUBSTITUTE_DAYS = [28, 60, 90] as const;
export const SUBSTITUTE_VARIANTS = [
  'CONTENU_0_3',
  'CONTENU_0_4',
  'CONTENU_1_1',
  'CONTENU_1_2',
  'CONTENU_2_1',
  'CONTENU_2_3',
  'CONTENU_3_0',
  'CONTENU_4_0',
  'CONTENU_15_0',
  'CONTENU_20_0',
  'CONTENU_42_0',
] as const;
export const WELCOME_KEY = 'CONTENU_0_2';
export const DEFAULT_MESSAGE_KEY = 'CONTENU_0_0_0';

export const LAPSE_SERIES = [1, 2, 3] as const;
export const FOLLOW_UP_DAYS = [0, 1, 2] as const;

export const DAY_TROPHY_DAYS = [1, 5, 7, 10, 14, 21, 30, 35, 42, 60, 70, 84, 120, 150, 180, 240, 300, 365] as const;
export const BELT_COUNTS = [10, 20, 40, 100, 150, 200] as const;
// Counts whose entries hold no title: never delivered (see the coach catalogue).
export const UNTITLED_CONNECTION_COUNTS = [25, 50, 75] as const;
export const QUIZ_TROPHY_PERCENTS = [25, 50, 75, 100] as const;

export const ENVIE_KEYS = ['ENVIE_1', 'ENVIE_2', 'ENVIE_3', 'ENVIE_4', 'ENVIE_6', 'ENVIE_7', 'ENVIE_8', 'ENVIE_9'] as const;
export const JAI_CRAQUE_KEYS = [
  'JAI_CRAQUE_REGLE',
  'JAI_CRAQUE_STRESS',
  'JAI_CRAQUE_ENNUI',
  'JAI_CRAQUE_PLAISIR',
  'JAI_CRAQUE_DEDRAMATISER',
  'JAI_CRAQUE_CONSULTATION',
  'JAI_CRAQUE_SAFEZONE',
] as const;
export const CA_VA_PAS_KEYS = [
  'CA_VA_PAS_INSOMNIE',
  'CA_VA_PAS_APPETIT',
  'CA_VA_PAS_ANXIETE',
  'CA_VA_PAS_DEPRIME',
  'CA_VA_PAS_IRRITABILITE',
  'CA_VA_PAS_DECONCENTRATION',
] as const;
export const GIFT_KEY = 'CADEAU';
export const STOP_DATE_CHANGE_KEY = 'CHANGEMENT_DATE';

export const DEPENDENCE_LEVELS: readonly DependenceLevel[] = ['LOW', 'MEDIUM', 'HIGH', 'VERY_HIGH'];
export const CRAVING_LEVELS: readonly CravingLevel[] = ['LOW', 'MEDIUM', 'HIGH'];
export const INTENTION_WORDS: readonly IntentionWord[] = ['NO', 'HESITATE', 'YES'];

export const dependenceResultKey = (level: DependenceLevel): string => `CDS5_${level}`;
export const dependenceCravingKey = (level: DependenceLevel, craving: CravingLevel): string => `CDS5_${level}_CRAVING_${craving}`;

export const CRAVING_DEFAULT_KEY = 'CRAVING_DEFAULT';
export const cravingKey = (level: CravingLevel, ecig: IntentionWord, nrt: IntentionWord, day: number): string =>
  `CRAVING_${level}_INTENTION_ECIG_${ecig}_NRT_${nrt}_${day}`;

export const INTENTION_KEYS = [
  'INTENTION_USE_NRT_Q1_NO',
  'INTENTION_USE_NRT_Q1_HESITATE',
  'INTENTION_USE_NRT_Q1_YES',
  'INTENTION_USE_NRT_Q2_SMALLER_4',
  'INTENTION_USE_NRT_Q3_BIGGER_1',
  'INTENTION_USE_NRT_Q4_BIGGER_1',
  'INTENTION_USE_NRT_Q5_SMALLER_3',
  'INTENTION_USE_NRT_Q6_SMALLER_3',
  'INTENTION_USE_ECIG_Q1_NO',
  'INTENTION_USE_ECIG_Q1_HESITATE',
  'INTENTION_USE_ECIG_Q1_YES',
  'INTENTION_USE_ECIG_Q2_SMALLER_4',
  'INTENTION_USE_ECIG_Q3_BIGGER_1',
  'INTENTION_USE_ECIG_Q4_BIGGER_1',
  'INTENTION_USE_ECIG_Q5_SMALLER_3',
  'INTENTION_USE_ECIG_Q6_SMALLER_3',
] as const;
// A table entry that no screen opens and no record carries.
export const TABLE_ONLY_KEYS = ['INTENTION_USE_ECIG_NRT_Q1_YES'] as const;

export const QUIZ_SIZE = 35;
export const quizKey = (position: number): string => `QUIZZ_${position}`;

export const MOTIVATION_PICTURES = [
  ['BENEFICE_BIENETRE', 'picto-benefice-bienetre'],
  ['BENEFICE_SANTE', 'picto-benefice-sante'],
  ['BENEFICE_CONFIANCE', 'picto-benefice-confiance'],
  ['BENEFICE_ECONOMIES', 'picto-benefice-economie'],
  ['BENEFICE_BEAUTE', 'picto-theme-luttevieillissement'],
  ['BENEFICE_SOMMEIL', 'picto-benefice-sommeil'],
  ['BENEFICE_SOUFFLE', 'picto-theme-meilleursouffle'],
  ['BENEFICE_EXEMPLE', 'picto-benefice-exemple'],
  ['BENEFICE_VIE', 'picto-benefice-vie'],
  ['BENEFICE_LIBERTE', 'picto-benefice-liberte'],
  ['BENEFICE_PERSONNALISE', 'picto-defi-smiley'],
  ['DIFFICULTE_MANQUE', 'picto-difficulte-peurdumanque'],
  ['DIFFICULTE_PLAISIR', 'picto-difficulte-plaisirperdu'],
  ['DIFFICULTE_POIDS', 'picto-difficulte-poids'],
  ['DIFFICULTE_ENTOURAGE', 'picto-difficulte-entourage'],
  ['DIFFICULTE_DEPRIME', 'picto-difficulte-deprimeennui'],
  ['DIFFICULTE_STRESS', 'picto-difficulte-stress'],
  ['DIFFICULTE_FETE', 'picto-difficulte-aperoetfetes'],
  ['DIFFICULTE_CONCENTRATION', 'picto-theme-concentration'],
  ['DIFFICULTE_TENTATION', 'picto-difficulte-tentation'],
  ['DIFFICULTE_ANXIETE', 'picto-difficulte-anxiete'],
  ['DIFFICULTE_PERSONNALISE', 'picto-pitfall'],
] as const;
