import { StudySettings } from '../locales/buildSettings';

export { StudySettings };

export const AppConstants = {
  MINUTES_GAIN_PER_CIGARETTE: 11,
  NUMBER_OF_FAILURE_MESSAGE_TYPE: 3,
  profile: {
    DEFAULT_USERNAME: 'Mon pseudo',
  },
  placebo: StudySettings,
  goals: {
    STOP_SMOKING: 'STOP_SMOKING',
    INFORM_MYSELF: 'INFORM_MYSELF',
  },
  diary: {
    tabs: {
      MESSAGES: 'MESSAGES',
      TROPHIES: 'TROPHIES',
      QUIZ: 'QUIZ',
    },
  },
  trouble: {
    NB_BREATHING_STEPS: 4,
    BREATHING_INTERVAL: 7000,
  },
  messages: {
    consumptionType: {
      LOW: 'FAIBLE',
      MEDIUM: 'MODEREE',
      HIGH: 'FORTE',
    },
    triggerType: {
      JOURS_APRES_ASSIST: 'JOURS_APRES_ASSIST',
      JOURS_APRES_INSTALLATION: 'JOURS_APRES_INSTALLATION',
      JOURS_APRES_ARRET: 'JOURS_APRES_ARRET',
      JOURS_APRES_DERAPAGE: 'JOURS_APRES_DERAPAGE',
      JOURS_APRES_SUBSTITUT: 'JOURS_APRES_SUBSTITUT',
      NB_CONNECTIONS: 'NB_CONNECTIONS',
      QUIZ_PROGRESS: 'QUIZ_PROGRESS',
      NB_CHANGEMENTS_DATE_ARRET: 'NB_CHANGEMENTS_DATE_ARRET',
      EVENEMENT: 'EVENEMENT',
      JOURS_APRES_CRAVING: 'JOURS_APRES_CRAVING',
    },
  },
  surveys: {
    cds5: {
      LOW_SCORE: 8,
      MED_SCORE: 15,
      HIGH_SCORE: 20,
      dependency_level: {
        NONE: 'NONE',
        LOW: 'LOW',
        MEDIUM: 'MEDIUM',
        HIGH: 'HIGH',
        VERY_HIGH: 'VERY_HIGH',
      },
      questions: {
        Q_DEPENDENCY_LEVEL: 0,
        Q_NB_CIGARETTES: 1,
        Q_AFTER_WAKEUP: 2,
        Q_HOW_HARD: 3,
        Q_NEED_SMOKE: 4,
      },
      dailyConsumption: { T1: 0, T2: 1, T3: 2, T4: 3, T5: 4 },
      difficulty: { IMPOSSIBLE: 0, VERY_DIFFICULT: 1, RATHER_DIFFICULT: 2, RATHER_EASY: 3, EASY: 4 },
      agreement: { DISAGREE: 0, RATHER_DISAGREE: 1, MORE_OR_LESS: 2, RATHER_AGREE: 3, AGREE: 4 },
    },
    assist: {
      LOW_THRESHOLD: 10,
      MED_THRESHOLD: 26,
      risk: {
        LOW: 'Risque bas',
        MED: 'Risque modéré',
        HIGH: 'Risque important',
      },
      questions: {
        Q_SEX: 0,
        Q_AGE: 1,
        Q_LAST_TIME_CONSUMED: 2,
        Q_CONSUMPTION_FREQUENCY: 3,
        Q_NTIMES_NEED: 4,
        Q_HEALTH_PROBLEMS: 5,
        Q_FAILURE: 6,
        Q_RELATIVES: 7,
        Q_REDUCTION: 8,
      },
      sex: { FEMALE: 0, MALE: 1 },
      age: { AGE_15_19: 0, AGE_20_34: 1, AGE_35_54: 2, AGE_55_MORE: 3 },
      frequency: { NEVER: 0, ONCE: 1, LAST_YEAR: 2, LAST_MONTH: 3 },
    },
  },
  motivations: {
    benefit: 'BENEFICE',
    trouble: 'DIFFICULTE',
    custom_benefit: 'BENEFICE_PERSONNALISE',
    custom_trouble: 'DIFFICULTE_PERSONNALISE',
  },
  troubles: {
    feelsbad: {
      deprime: 'CA_VA_PAS_DEPRIME',
      insomnia: 'CA_VA_PAS_INSOMNIE',
      irritability: 'CA_VA_PAS_IRRITABILITE',
      appetite: 'CA_VA_PAS_APPETIT',
      nervous: 'CA_VA_PAS_ANXIETE',
      concentration: 'CA_VA_PAS_DECONCENTRATION',
    },
  },
  craving: {
    defaultMessage: 'CRAVING_DEFAULT',
    intensity: {
      CRAVING_THRESHOLD: 3,
      LOW: 'LOW',
      MEDIUM: 'MEDIUM',
      HIGH: 'HIGH',
    },
  },
  substitute: {
    intention: {
      INTENTION_THRESHOLD: 2,
      NO: 'NO',
      HESITATE: 'HESITATE',
      YES: 'YES',
    },
    types: {
      NRT: 'NRT',
      ECIG: 'ECIG',
    },
  },
} as const;

export type Goal = (typeof AppConstants.goals)[keyof typeof AppConstants.goals];
export type TriggerType = (typeof AppConstants.messages.triggerType)[keyof typeof AppConstants.messages.triggerType];
export type IntentionWord = 'NO' | 'HESITATE' | 'YES';
export type CravingLevel = 'LOW' | 'MEDIUM' | 'HIGH';
export type DependenceLevel = 'LOW' | 'MEDIUM' | 'HIGH' | 'VERY_HIGH';
