import { AppConstants, dynamicKey, type DateValue, type Lookup, type Profile, type SurveyRecord } from '../../state';
import type { RouteName } from '../../base/routeNames';
import type { ListItemData } from '../../viewkit/lists/ListItemData';
import { plainWhole } from '../../rules/numbers';
import { stopDateText } from '../../rules/messageTitle';

const choose = (I18n: Lookup) => I18n.t('string.text_choose');
const isBlank = (text: string | null | undefined) => text == null || text === '';

export const displayGoal = (goal: string | null | undefined, I18n: Lookup): string =>
  isBlank(goal) ? choose(I18n) : I18n.t(dynamicKey(`string.${goal}`));

export const displayStopDate = (stopDate: DateValue, I18n: Lookup): string => stopDateText(stopDate, I18n);

export const displayCost = (cost: string | null | undefined, I18n: Lookup): string => (isBlank(cost) ? choose(I18n) : `${cost} CHF/€`);

export const displaySmokedCigs = (count: number | null | undefined, I18n: Lookup): string =>
  typeof count === 'number' && count > 0 ? plainWhole(count) : choose(I18n);

export const displayFirstCigarette = (label: string | null | undefined, I18n: Lookup): string => (isBlank(label) ? choose(I18n) : label);

type Opener = (route: RouteName) => void;

// The personal rows, in their order; a row whose value is still to choose is highlighted.
export function profileChoices(profile: Partial<Profile>, I18n: Lookup, open: Opener): ListItemData[] {
  const rows: ListItemData[] = [
    {
      key: 'goal',
      text: I18n.t('string.text_label_profile_choice'),
      value: displayGoal(profile.goal, I18n),
      highlighted: isBlank(profile.goal),
      callback: () => open('chooseGoal'),
      testID: 'profile-goal',
    },
  ];
  if (profile.goal === AppConstants.goals.STOP_SMOKING) {
    rows.push({
      key: 'stopDate',
      text: I18n.t('string.text_stop_date'),
      value: displayStopDate(profile.stopDate, I18n),
      highlighted: !profile.stopDate,
      callback: () => open('chooseStopDate'),
      testID: 'profile-stop-date',
    });
  }
  rows.push(
    {
      key: 'cost',
      text: I18n.t('string.text_daily_cost'),
      value: displayCost(profile.cost, I18n),
      highlighted: isBlank(profile.cost),
      callback: () => open('chooseCost'),
      testID: 'profile-cost',
    },
    {
      key: 'smokedCigarettes',
      text: I18n.t('string.text_smoked_cigarettes'),
      value: displaySmokedCigs(profile.smokedCigarettesPerDay, I18n),
      highlighted: profile.smokedCigarettesPerDay === 0,
      callback: () => open('setSmokedCigarettes'),
      testID: 'profile-smoked-cigarettes',
    },
    {
      key: 'firstCigarette',
      text: I18n.t('string.text_first_cigarette'),
      value: displayFirstCigarette(profile.firstCigarette, I18n),
      highlighted: isBlank(profile.firstCigarette),
      callback: () => open('setFirstCigarette'),
      testID: 'profile-first-cigarette',
    },
  );
  return rows;
}

// What a questionnaire row shows and where it leads.
export interface SurveyRow {
  index: number;
  label: string;
  value: string;
  done: boolean;
  // the result message's key once done, else the questionnaire's route
  resultKey: string | null;
  route: RouteName;
}

const SURVEYS = [
  {
    label: 'survey.cds5.text_cds5_survey',
    level: 'profile.text_dependency_level_',
    result: 'CDS5_',
    route: 'cds5Survey',
    score: 'dependenceScore',
  },
  {
    label: 'survey.nrt.text_nrt_survey',
    level: 'survey.nrt.text_intention_level_',
    result: 'INTENTION_USE_NRT_Q1_',
    route: 'nrtSurvey',
    score: 'intentionScore',
  },
  {
    label: 'survey.ecig.text_ecig_survey',
    level: 'survey.ecig.text_intention_level_',
    result: 'INTENTION_USE_ECIG_Q1_',
    route: 'ecigSurvey',
    score: 'intentionScore',
  },
] as const;

// A questionnaire is done once its record carries a date.
export function surveyRows(surveys: readonly (SurveyRecord | undefined)[], I18n: Lookup): SurveyRow[] {
  return SURVEYS.map((survey, index) => {
    const record = surveys[index];
    const score = record?.[survey.score] as string | undefined;
    const done = Boolean(record?.date);
    return {
      index,
      label: I18n.t(survey.label),
      value: done ? I18n.t(dynamicKey(`${survey.level}${score}`)) : I18n.t('survey.text_start'),
      done,
      resultKey: done ? `${survey.result}${score}` : null,
      route: survey.route,
    };
  });
}
