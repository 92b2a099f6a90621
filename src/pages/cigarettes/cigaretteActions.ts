import {
  AnalyticsService,
  calculateDependenceScore,
  changeFirstCigarette,
  changeSmokedCigarettes,
  changeSurveyDependenceScore,
  dailyConsumptionAnswer,
  getSurveys,
  setSurveyAnswer,
  surveyIndex,
  type AppThunk,
} from '../../state';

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

// The field shows whole digits only: a typed point or comma starts a fraction
// whose digits are swallowed until the user deletes or starts afresh.
export function countKeystroke(shown: string, inFraction: boolean, typed: string): { text: string; inFraction: boolean } {
  if (/[.,]/.test(typed)) return { text: typed, inFraction: true };
  if (inFraction && typed.length > shown.length && typed.startsWith(shown)) return { text: shown, inFraction: true };
  return { text: typed, inFraction: false };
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

// The picker's entries in answer order: each position is also the CDS-5 answer.
export const FIRST_CIGARETTE_KEYS = [
  'string.text_first_cigarette_picker_5_minutes',
  'string.text_first_cigarette_picker_15_minutes',
  'string.text_first_cigarette_picker_30_minutes',
  'string.text_first_cigarette_picker_60_minutes',
  'string.text_first_cigarette_picker_longer',
] as const;
