import { dynamicKey, I18n, type KeysUnder, type Lookup } from '../i18n';
import { answersOf, type SurveyQuestion } from './questions';

type AssistAnswer = KeysUnder<'survey.assist.answers'>;

const FREQUENCY: readonly AssistAnswer[] = [
  'text_never',
  'text_less_than_once_a_week',
  'text_once_or_twice_a_week',
  'text_from_three_to_six_a_week',
  'text_every_day',
];
const CONCERN: readonly AssistAnswer[] = ['text_no_never', 'text_yes_last_3_months', 'text_yes_long_time_ago'];

// Answer names by question position with their scores; only sex and questions 4 to 9 count.
const ASSIST: readonly (readonly (readonly [AssistAnswer, number])[])[] = [
  [
    ['text_femme', 1],
    ['text_homme', 0],
  ],
  [
    ['text_15_19', 0],
    ['text_20_34', 0],
    ['text_35_54', 0],
    ['text_55_and_more', 0],
  ],
  [
    ['text_never', 0],
    ['text_long_time_ago', 0],
    ['text_in_last_12_months', 0],
    ['text_in_last_30_days', 0],
  ],
  ...[
    [0, 2, 3, 4, 6],
    [0, 3, 4, 5, 6],
    [0, 4, 5, 6, 7],
    [0, 5, 6, 7, 8],
  ].map((scores) => FREQUENCY.map((name, i) => [name, scores[i]] as const)),
  ...[0, 1].map(() => CONCERN.map((name, i) => [name, [0, 6, 3][i]] as const)),
];

export function buildAssistQuestions(lookup: Lookup): SurveyQuestion[] {
  return ASSIST.map((answers, id) => ({
    id,
    question: lookup.t(dynamicKey(`survey.assist.questions.text_question_${id + 1}`)),
    possibleAnswers: answersOf(answers.map(([name, score]) => [lookup.t(`survey.assist.answers.${name}`), score] as const)),
  }));
}

export const assistQuestions: SurveyQuestion[] = buildAssistQuestions(I18n);
