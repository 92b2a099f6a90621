import { AppConstants } from '../../content/constants';
import { dynamicKey, I18n, type Lookup, type KeysUnder } from '../i18n';

export interface SurveyAnswer {
  id: number;
  text: string;
  score: number;
}

export interface SurveyQuestion {
  id: number;
  question: string;
  possibleAnswers: SurveyAnswer[];
}

// Answer ids are their positions.
export const answersOf = (pairs: readonly (readonly [string, number])[]): SurveyAnswer[] =>
  pairs.map(([text, score], id) => ({ id, text, score }));

const Q = AppConstants.surveys.cds5.questions;

export function buildCds5Questions(lookup: Lookup): SurveyQuestion[] {
  const q = (name: KeysUnder<'survey.cds5.questions'>) => lookup.t(`survey.cds5.questions.${name}`);
  const a = (name: KeysUnder<'survey.cds5.answers'>) => lookup.t(`survey.cds5.answers.${name}`);
  const minutes = (range: string) => `${range} ${a('minutes')}`;
  return [
    {
      id: Q.Q_NB_CIGARETTES,
      question: q('text_question_daily_consumption'),
      possibleAnswers: answersOf([
        ['0-5', 1],
        ['6-10', 2],
        ['11-20', 3],
        ['21-29', 4],
        ['30+', 5],
      ]),
    },
    {
      id: Q.Q_AFTER_WAKEUP,
      question: q('text_question_after_wakeup'),
      possibleAnswers: answersOf([
        [minutes('0-5'), 5],
        [minutes('6-15'), 4],
        [minutes('16-30'), 3],
        [minutes('31-60'), 2],
        [a('text_more_than_one_hour'), 1],
      ]),
    },
    {
      id: Q.Q_DEPENDENCY_LEVEL,
      question: q('text_question_dependency'),
      possibleAnswers: answersOf([
        [`0-20 ${a('text_not_dependent')}`, 1],
        ['21-40', 2],
        ['41-60', 3],
        ['61-80', 4],
        [`81-100 ${a('text_very_dependent')}`, 5],
      ]),
    },
    {
      id: Q.Q_HOW_HARD,
      question: q('text_question_how_hard'),
      possibleAnswers: answersOf([
        [a('text_impossible'), 5],
        [a('text_very_difficult'), 4],
        [a('text_rather_difficult'), 3],
        [a('text_rather_easy'), 2],
        [a('text_very_easy'), 1],
      ]),
    },
    {
      id: Q.Q_NEED_SMOKE,
      question: q('text_question_craving'),
      possibleAnswers: answersOf([
        [a('text_disagree'), 1],
        [a('text_rather_disagree'), 2],
        [a('text_more_or_less_agree'), 3],
        [a('text_rather_agree'), 4],
        [a('text_agree'), 5],
      ]),
    },
  ];
}

// An answer name both intention questionnaires hold.
type IntentionAnswer = Extract<KeysUnder<'survey.nrt.answers'>, KeysUnder<'survey.ecig.answers'>>;

// The nicotine-substitute and e-cigarette questionnaires differ only by key prefix.
// "Don't know" scores 4 in the two fear questions and 0 elsewhere.
const INTENTION_ANSWERS: readonly (readonly (readonly [IntentionAnswer, number])[])[] = [
  [
    ['text_use', 4],
    ['text_plan_to', 3],
    ['text_want_to', 2],
    ['text_dont_use', 1],
    ['text_dont_know', 0],
  ],
  [
    ['text_disagree', 1],
    ['text_rather_disagree', 2],
    ['text_more_or_less_agree', 3],
    ['text_rather_agree', 4],
    ['text_agree', 5],
  ],
  [
    ['text_dont_know', 4],
    ['text_yes_a_lot', 3],
    ['text_yes_a_bit', 2],
    ['text_no', 1],
  ],
  [
    ['text_dont_know', 4],
    ['text_yes_a_lot', 3],
    ['text_yes_a_bit', 2],
    ['text_no', 1],
  ],
  [
    ['text_yes_a_lot', 3],
    ['text_yes_a_bit', 2],
    ['text_no', 1],
    ['text_dont_know', 0],
  ],
  [
    ['text_yes_a_lot', 3],
    ['text_yes_a_bit', 2],
    ['text_no', 1],
    ['text_dont_know', 0],
  ],
];

export function buildIntentionQuestions(prefix: 'nrt' | 'ecig', lookup: Lookup): SurveyQuestion[] {
  return INTENTION_ANSWERS.map((answers, id) => ({
    id,
    question: lookup.t(dynamicKey(`survey.${prefix}.questions.text_question_${id + 1}`)),
    possibleAnswers: answersOf(answers.map(([name, score]) => [lookup.t(`survey.${prefix}.answers.${name}`), score] as const)),
  }));
}

// Texts are looked up once, in the language fixed for this run.
export const cds5Questions: SurveyQuestion[] = buildCds5Questions(I18n);
export const nrtQuestions: SurveyQuestion[] = buildIntentionQuestions('nrt', I18n);
export const ecigQuestions: SurveyQuestion[] = buildIntentionQuestions('ecig', I18n);
