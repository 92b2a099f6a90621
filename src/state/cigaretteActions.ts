import { AnalyticsService } from './AnalyticsService';
import type { AppThunk } from './appThunk';
import { changeFirstCigarette, changeSmokedCigarettes } from './profileSlice';
import { calculateDependenceScore, dailyConsumptionAnswer } from './surveys/scores';
import { changeSurveyDependenceScore, getSurveys, setSurveyAnswer, surveyIndex } from './surveySlice';

// The CDS-5 question positions these pages answer.
const DAILY_CONSUMPTION = 0;
const AFTER_WAKEUP = 1;

// More than anyone smokes; it also keeps every counter in plain digits.
export const MAX_CIGARETTES_PER_DAY = 200;

// The count a field's text stands for: the whole digits before any point or
// comma, at most the bound, else 0.
export function countFromText(text: string): number {
  const digits = /^\d*/.exec(text.replace(/[^0-9.,]/g, ''))?.[0] ?? '';
  return digits === '' ? 0 : Math.min(MAX_CIGARETTES_PER_DAY, Number(digits));
}

// Once all five answers exist, a changed answer gives a new level and date;
// before that nothing is scored and nothing dated.
const rescore = (): AppThunk => (dispatch, getState) => {
  const answers = getSurveys(getState())[surveyIndex.CDS5]?.answers;
  const level = calculateDependenceScore(answers);
  if (level !== null) dispatch(changeSurveyDependenceScore(level, new Date(), surveyIndex.CDS5));
};

export const setSmokedCigarettesFromText =
  (text: string): AppThunk =>
  (dispatch) => {
    const count = countFromText(text);
    dispatch(setSurveyAnswer(DAILY_CONSUMPTION, dailyConsumptionAnswer(count), surveyIndex.CDS5));
    dispatch(rescore());
    AnalyticsService.logEvent('set_smoked_cirgarettes_change', { number: count });
    dispatch(changeSmokedCigarettes(count));
  };

export const chooseFirstCigarette =
  (label: string, position: number): AppThunk =>
  (dispatch) => {
    dispatch(setSurveyAnswer(AFTER_WAKEUP, position, surveyIndex.CDS5));
    dispatch(rescore());
    AnalyticsService.logEvent('first_cigarette_change', { firstCigarette: label });
    dispatch(changeFirstCigarette(label));
  };
