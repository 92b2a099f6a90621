import type { DependenceLevel, IntentionWord } from '../../content/constants';
import { surveyIndex, type SurveyType } from '../surveySlice';
import { cds5Questions, ecigQuestions, nrtQuestions, type SurveyQuestion } from './questions';
import { calculateDependenceScore, calculateIntentionScore } from './scores';

export type Answers = readonly (number | null | undefined)[];
export type SurveyLevel = DependenceLevel | IntentionWord;

export const isAnswered = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

// The score of the chosen answer, looked up in the question's own list; none when unanswered.
export function scoreAt(answers: Answers, questions: readonly SurveyQuestion[], position: number): number | null {
  const id = answers[position];
  if (!isAnswered(id)) return null;
  const score = questions[position]?.possibleAnswers[id]?.score;
  return typeof score === 'number' ? score : null;
}

// Advice of the intention questionnaires, by the scores of questions 2 to 6, in this order.
const ADVICE: readonly { position: number; suffix: string; holds: (score: number) => boolean }[] = [
  { position: 1, suffix: '_Q2_SMALLER_4', holds: (s) => s < 4 },
  { position: 2, suffix: '_Q3_BIGGER_1', holds: (s) => s > 1 },
  { position: 3, suffix: '_Q4_BIGGER_1', holds: (s) => s > 1 },
  { position: 4, suffix: '_Q5_SMALLER_3', holds: (s) => s < 3 },
  { position: 5, suffix: '_Q6_SMALLER_3', holds: (s) => s < 3 },
];

export function adviceKeys(prefix: string, answers: Answers, questions: readonly SurveyQuestion[]): string[] {
  return ADVICE.filter(({ position, holds }) => {
    const score = scoreAt(answers, questions, position);
    return score !== null && holds(score);
  }).map(({ suffix }) => prefix + suffix);
}

// What each of the three routes hands the shared stepper.
export interface SurveyDefinition {
  name: SurveyType;
  surveyIndex: number;
  survey: readonly SurveyQuestion[];
  kind: 'dependence' | 'intention';
  calculateScore: (answers: Answers) => SurveyLevel | null;
  getResultMessageType: (level: SurveyLevel) => string;
  getMessagesTypesToDeliver?: (answers: Answers) => string[];
}

function intentionSurvey(name: 'NRT' | 'ECIG', survey: readonly SurveyQuestion[]): SurveyDefinition {
  const prefix = `INTENTION_USE_${name}`;
  return {
    name,
    surveyIndex: surveyIndex[name],
    survey,
    kind: 'intention',
    calculateScore: (answers) => calculateIntentionScore(answers, survey),
    getResultMessageType: (level) => `${prefix}_Q1_${level}`,
    getMessagesTypesToDeliver: (answers) => adviceKeys(prefix, answers, survey),
  };
}

export const surveyDefinitions: Readonly<Record<SurveyType, SurveyDefinition>> = {
  CDS5: {
    name: 'CDS5',
    surveyIndex: surveyIndex.CDS5,
    survey: cds5Questions,
    kind: 'dependence',
    calculateScore: (answers) => calculateDependenceScore(answers, cds5Questions),
    getResultMessageType: (level) => `CDS5_${level}`,
  },
  NRT: intentionSurvey('NRT', nrtQuestions),
  ECIG: intentionSurvey('ECIG', ecigQuestions),
};
