import { AppConstants } from '../content/constants';
import type { Profile } from './ProfileSchema';
import { assistQuestions } from './surveys/assistQuestions';
import { calculateScore as scoreAnswers, type Answers } from './surveys/scores';

const A = AppConstants.surveys.assist;
const { consumptionType } = AppConstants.messages;

export type AssistRisk = (typeof A.risk)[keyof typeof A.risk];
export type ConsumptionType = (typeof consumptionType)[keyof typeof consumptionType];

const TYPE_OF_RISK: Readonly<Record<string, ConsumptionType>> = {
  [A.risk.LOW]: consumptionType.LOW,
  [A.risk.MED]: consumptionType.MEDIUM,
  [A.risk.HIGH]: consumptionType.HIGH,
};

export const AssistScoring = {
  calculateScore(answers: Answers | null | undefined): number {
    return scoreAnswers(answers, assistQuestions);
  },

  riskFromScore(score: number): AssistRisk {
    if (score <= A.LOW_THRESHOLD) return A.risk.LOW;
    if (score <= A.MED_THRESHOLD) return A.risk.MED;
    return A.risk.HIGH;
  },

  _consumptionTypeFromRisk(risk: string): ConsumptionType | undefined {
    return TYPE_OF_RISK[risk];
  },

  userConsumptionType(profile: Pick<Profile, 'answers'>): ConsumptionType | undefined {
    return AssistScoring._consumptionTypeFromRisk(AssistScoring.riskFromScore(AssistScoring.calculateScore(profile.answers)));
  },
};

// The engine's delivery reads it as a selector-like function of the profile.
export const userConsumptionType = (profile: Pick<Profile, 'answers'>) => AssistScoring.userConsumptionType(profile);
