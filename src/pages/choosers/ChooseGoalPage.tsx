import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { AppConstants, type Goal, type Lookup, type RootState } from '../../state';
import { withI18n, withTheme } from '../../base/contexts';
import type { Theme } from '../../base/theme';
import { BgHalfCircleRight } from '../../viewkit/backgrounds';
import { ListItemsChoiceView } from '../../viewkit/lists/ListItemsChoiceView';
import { chooseGoal } from '../../state';

const GOALS: readonly Goal[] = [AppConstants.goals.STOP_SMOKING, AppConstants.goals.INFORM_MYSELF];

interface Props {
  goal?: Goal | null;
  onValueChange: (goal: Goal) => void;
  I18n: Lookup;
  theme: Theme;
}

export function ChooseGoalView({ goal, onValueChange, I18n, theme }: Props) {
  const items = GOALS.map((word) => ({
    key: word,
    text: I18n.t(`string.${word}`),
    selected: word === goal,
    callback: () => onValueChange(word),
    testID: `goal-${word}`,
  }));
  return (
    <View testID="choose-goal-page" style={[styles.page, { backgroundColor: theme.colors.defaultBackground }]}>
      <BgHalfCircleRight />
      <View testID="change-goal" style={styles.list}>
        <ListItemsChoiceView items={items} />
      </View>
    </View>
  );
}

const mapState = (state: RootState) => ({ goal: state.profile.goal ?? null });
const mapDispatch = { onValueChange: (goal: Goal) => chooseGoal(goal) };

export const ChooseGoalPage = withTheme(withI18n(connect(mapState, mapDispatch)(ChooseGoalView)));

const styles = StyleSheet.create({ page: { flex: 1 }, list: { marginTop: 40 } });
