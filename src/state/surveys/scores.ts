import { AppConstants, type DependenceLevel, type IntentionWord } from '../../content/constants';
import { cds5Questions, type SurveyQuestion } from './questions';

export type Answers = readonly (number | null | undefined)[];

const isAnswered = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

// Gaps (and the nulls a restore leaves in their place) are unanswered and skipped;
// an id outside the question's own list scores nothing.
export function calculateScore(answers: Answers | null | undefined, questions: readonly SurveyQuestion[]): number {
  if (!answers) return 0;
  let total = 0;
  for (let position = 0; position < answers.length; position++) {
    const answer = answers[position];
    if (!isAnswered(answer)) continue;
    total += questions[position]?.possibleAnswers[answer]?.score ?? 0;
  }
  return total;
}

const C = AppConstants.surveys.cds5;

export function dependenceLevelFromScore(score: number): DependenceLevel {
  if (score <= C.LOW_SCORE) return 'LOW';
  if (score <= C.MED_SCORE) return 'MEDIUM';
  if (score <= C.HIGH_SCORE) return 'HIGH';
  return 'VERY_HIGH';
}

export const CDS5_SIZE = 5;

// No level until all five questions hold an answer: a gap left by the settings
// pages would otherwise score below the scale's minimum.
export function calculateDependenceScore(
  answers: Answers | null | undefined,
  questions: readonly SurveyQuestion[] = cds5Questions,
): DependenceLevel | null {
  if (!answers || answers.length < CDS5_SIZE) return null;
  for (let position = 0; position < CDS5_SIZE; position++) if (!isAnswered(answers[position])) return null;
  return dependenceLevelFromScore(calculateScore(answers, questions));
}

const I = AppConstants.substitute.intention;

// The threshold is the middle value itself: 2 hesitates.
export function intentionFromScore(score: number): IntentionWord {
  if (score < I.INTENTION_THRESHOLD) return 'NO';
  if (score === I.INTENTION_THRESHOLD) return 'HESITATE';
  return 'YES';
}

// The word comes from the answer to the first question alone.
export function calculateIntentionScore(answers: Answers | null | undefined, questions: readonly SurveyQuestion[]): IntentionWord | null {
  const first = answers?.[0];
  if (!isAnswered(first)) return null;
  const score = questions[0]?.possibleAnswers[first]?.score;
  return typeof score === 'number' ? intentionFromScore(score) : null;
}

// The cigarettes-per-day setting fills the first CDS-5 answer with the range that holds the count.
export function dailyConsumptionAnswer(count: number): number {
  const T = C.dailyConsumption;
  if (!(count > 5)) return T.T1;
  if (count <= 10) return T.T2;
  if (count <= 20) return T.T3;
  if (count <= 29) return T.T4;
  return T.T5;
}
