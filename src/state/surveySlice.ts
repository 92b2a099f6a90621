import type { UnknownAction } from 'redux';
import { ActionTypes } from './actionTypes';
import type { DependenceLevel, IntentionWord } from '../content/constants';
import type { StoredDate } from './ProfileSchema';

export type SurveyType = 'CDS5' | 'NRT' | 'ECIG';

export interface SurveyRecord {
  type: SurveyType;
  progress: number;
  // answer id by question position; a gap (null after a restore) is unanswered
  answers: (number | null)[];
  date?: StoredDate | null;
  dependenceScore?: DependenceLevel | null;
  intentionScore?: IntentionWord | null;
}

export interface SurveyState {
  surveys: SurveyRecord[];
}

export const surveyIndex = { CDS5: 0, NRT: 1, ECIG: 2 } as const;
const SURVEY_TYPES: readonly SurveyType[] = ['CDS5', 'NRT', 'ECIG'];

const freshRecord = (type: SurveyType): SurveyRecord => ({ type, progress: 0, answers: [] });

// Every call gives new lists, so the in-place answer write never reaches a shared default.
export const makeDefaultState = (): SurveyState => ({ surveys: SURVEY_TYPES.map(freshRecord) });

function deepFreeze(state: SurveyState): SurveyState {
  state.surveys.forEach((record) => Object.freeze(Object.freeze(record).answers));
  Object.freeze(state.surveys);
  return Object.freeze(state);
}

// Read-only: the reducer starts from a fresh copy, never from this object.
export const defaultState: SurveyState = deepFreeze(makeDefaultState());

const S = ActionTypes.survey;

export const setSurveyAnswer = (progress: number, answerIndex: number, surveyIndex: number) => ({
  type: S.SET_SURVEY_ANSWER,
  progress,
  answerIndex,
  surveyIndex,
});
export const changeSurveyDependenceScore = (score: DependenceLevel, surveyDate: StoredDate, surveyIndex: number) => ({
  type: S.CHANGE_DEPENDENCE_SCORE,
  score,
  surveyDate,
  surveyIndex,
});
export const changeSurveyIntentionScore = (score: IntentionWord, surveyDate: StoredDate, surveyIndex: number) => ({
  type: S.CHANGE_INTENTION_SCORE,
  score,
  surveyDate,
  surveyIndex,
});
export const reset = (surveyIndex: number) => ({ type: S.RESET, surveyIndex });
export const previous = (surveyIndex: number) => ({ type: S.PREVIOUS_STEP, surveyIndex });
export const next = (surveyIndex: number) => ({ type: S.NEXT_STEP, surveyIndex });

const HANDLED = new Set<string>(Object.values(S));

function replaceAt(state: SurveyState, index: number, record: SurveyRecord): SurveyState {
  const surveys = [...state.surveys];
  surveys[index] = record;
  return { ...state, surveys };
}

export function surveyReducer(state: SurveyState = makeDefaultState(), action: UnknownAction): SurveyState {
  if (!HANDLED.has(action.type)) return state;
  const a = action as UnknownAction & Record<string, unknown>;
  const index = a.surveyIndex as number;
  const record = state.surveys?.[index];
  if (!Number.isInteger(index) || !record) return state;
  switch (action.type) {
    case S.SET_SURVEY_ANSWER: {
      const progress = a.progress as number;
      if (!Number.isInteger(progress) || progress < 0) return state;
      // Written into the list the holders already have: the settings pages read it right after.
      const answers = Object.isFrozen(record.answers) || !Array.isArray(record.answers) ? [...(record.answers ?? [])] : record.answers;
      answers[progress] = a.answerIndex as number;
      return replaceAt(state, index, { ...record, answers });
    }
    case S.CHANGE_DEPENDENCE_SCORE:
      return replaceAt(state, index, { ...record, date: a.surveyDate as StoredDate, dependenceScore: a.score as DependenceLevel });
    case S.CHANGE_INTENTION_SCORE:
      return replaceAt(state, index, { ...record, date: a.surveyDate as StoredDate, intentionScore: a.score as IntentionWord });
    case S.RESET:
      return replaceAt(state, index, freshRecord(record.type ?? SURVEY_TYPES[index]));
    case S.PREVIOUS_STEP:
      return replaceAt(state, index, { ...record, progress: record.progress - 1 });
    case S.NEXT_STEP:
      return replaceAt(state, index, { ...record, progress: record.progress + 1 });
    default:
      return state;
  }
}

type WithSurvey = { survey?: SurveyState };

export const getSurveys = (state: WithSurvey): SurveyRecord[] => state.survey?.surveys ?? defaultState.surveys;
export const surveyAnswers = (state: WithSurvey, index: number) => getSurveys(state)[index]?.answers;
export const surveyProgress = (state: WithSurvey, index: number) => getSurveys(state)[index]?.progress;
// plain reads: a word needs no memo, and a start asks for both
export const nrtIntention = (state: WithSurvey): IntentionWord | null => getSurveys(state)[surveyIndex.NRT]?.intentionScore ?? null;
export const ecigIntention = (state: WithSurvey): IntentionWord | null => getSurveys(state)[surveyIndex.ECIG]?.intentionScore ?? null;
