import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  cravingValue,
  getSurveys,
  nbQuizQuestions,
  switchSubstitute,
  type AppDispatch,
  type Lookup,
  type RootState,
  type SurveyRecord,
} from '../../state';
import { withI18n, withTheme } from '../../base/contexts';
import { navigateToRoute, type Navigator } from '../../base/navigation';
import type { Theme } from '../../base/theme';
import { calculatePercent, calculateRatio } from '../../rules/progressRules';
import { AppText } from '../../viewkit/AppText';
import { ListItemsView } from '../../viewkit/lists/ListItemsView';
import { commonStyles } from '../../viewkit/styles';
import { openCraving, openSurveyResult } from './profileActions';
import { surveyRows } from './profileRows';

interface Common {
  I18n: Lookup;
  theme: Theme;
}

export function SubstituteSwitchView({ I18n, theme, isSubstitute, onSwitch }: Common & { isSubstitute: boolean; onSwitch: () => void }) {
  return (
    <View style={[commonStyles.listItem, styles.switchRow]} testID="substitute-switch-row">
      <AppText style={[styles.switchLabel, { fontSize: theme.fontSize.normal }]} numberOfLines={3}>
        {I18n.t('string.text_substitute')}
      </AppText>
      <Switch
        testID="substitute-switch"
        accessibilityLabel={I18n.t('string.text_substitute')}
        value={isSubstitute}
        onValueChange={onSwitch}
        trackColor={{ true: theme.colors.main, false: theme.colors.control }}
        thumbColor="white"
        {...({ activeThumbColor: 'white' } as object)}
      />
    </View>
  );
}

function SubstituteSwitchContainer(props: Common) {
  const dispatch = useDispatch<AppDispatch>();
  const isSubstitute = useSelector((state: RootState) => Boolean(state.profile.substitute));
  return <SubstituteSwitchView {...props} isSubstitute={isSubstitute} onSwitch={() => dispatch(switchSubstitute())} />;
}

export function SurveyListView({
  I18n,
  surveys,
  onOpenResult,
  onOpenSurvey,
}: Pick<Common, 'I18n'> & {
  surveys: readonly SurveyRecord[];
  onOpenResult: (key: string, index: number) => void;
  onOpenSurvey: (route: 'cds5Survey' | 'nrtSurvey' | 'ecigSurvey') => void;
}) {
  const items = surveyRows(surveys, I18n).map((row) => ({
    key: row.route,
    text: row.label,
    value: row.value,
    highlighted: !row.done,
    twoLines: true,
    testID: `profile-survey-${row.route}`,
    callback: () => (row.resultKey ? onOpenResult(row.resultKey, row.index) : onOpenSurvey(row.route as 'cds5Survey')),
  }));
  return <ListItemsView title={I18n.t('survey.text_profile_page')} items={items} testID="profile-surveys" />;
}

function SurveyListContainer({ I18n, navigation }: Common & { navigation: Navigator }) {
  const dispatch = useDispatch<AppDispatch>();
  const surveys = useSelector(getSurveys);
  return (
    <SurveyListView
      I18n={I18n}
      surveys={surveys}
      onOpenResult={(key, index) => dispatch(openSurveyResult(key, index, navigation, I18n))}
      onOpenSurvey={(route) => navigateToRoute(navigation, route)}
    />
  );
}

function CravingItemListContainer({ I18n, navigation }: Common & { navigation: Navigator }) {
  const dispatch = useDispatch<AppDispatch>();
  const score = useSelector(cravingValue) ?? 0;
  const items = [
    {
      key: 'craving',
      text: I18n.t('survey.craving.title_craving'),
      value: `${score}/5`,
      testID: 'profile-craving',
      callback: () => dispatch(openCraving(navigation, I18n)),
    },
  ];
  return <ListItemsView items={items} />;
}

function QuizSummaryContainer({ I18n, navigation }: Common & { navigation: Navigator }) {
  const progress = useSelector((state: RootState) => state.profile.quizProgress);
  const nbQuestions = useSelector(nbQuizQuestions);
  const percent = calculatePercent(calculateRatio(progress, nbQuestions));
  const items = [
    {
      key: 'quiz',
      text: I18n.t('string.text_quiz_progress'),
      value: `${percent}%`,
      testID: 'profile-quiz',
      callback: () => navigateToRoute(navigation, 'quiz'),
    },
  ];
  return (
    <View testID="quiz-progress">
      <ListItemsView title={I18n.t('titles.text_games')} items={items} />
    </View>
  );
}

export const SubstituteSwitch = withTheme(withI18n(SubstituteSwitchContainer));
export const SurveyList = withTheme(withI18n(SurveyListContainer));
export const CravingItemList = withTheme(withI18n(CravingItemListContainer));
export const QuizSummary = withTheme(withI18n(QuizSummaryContainer));

const styles = StyleSheet.create({
  switchRow: { height: 72, flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  switchLabel: { flex: 1, marginRight: 10, color: '#222' },
});
