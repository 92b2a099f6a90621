import React from 'react';
import { ScrollView } from 'react-native';
import { connect } from 'react-redux';
import {
  MotivationKinds,
  chosenOf,
  dynamicKey,
  remainingMotivations,
  type ChosenMotivation,
  type Lookup,
  type Motivation,
  type MotivationKind,
  type RootState,
} from '../../state';
import { withI18n, withTheme } from '../../base/contexts';
import { navigateToRoute, type Navigator } from '../../base/navigation';
import type { Theme } from '../../base/theme';
import { BgOppositeCircles } from '../../viewkit/backgrounds';
import { ListItemsView } from '../../viewkit/lists/ListItemsView';
import { scrollStyles } from '../../viewkit/styles';
import { chooseAndShowMotivation } from './showChosenMotivation';

const PAGES = {
  benefit: {
    title: 'titles.text_motivations_title',
    custom: 'string.text_custom_benefit',
    route: 'customBenefit',
    testID: 'select-benefit-page',
  },
  obstacle: {
    title: 'titles.text_obstacles_title',
    custom: 'string.text_add_custom_obstacle',
    route: 'customObstacle',
    testID: 'select-obstacle-page',
  },
} as const;

interface Props {
  kind: MotivationKind;
  chosen: ChosenMotivation[];
  all: (Motivation | null)[];
  choose: (kind: MotivationKind, key: string, navigation: Navigator) => void;
  I18n: Lookup;
  theme: Theme;
  navigation: Navigator;
}

export function SelectMotivationPageView({ kind, chosen, all, choose, I18n, theme, navigation }: Props) {
  const page = PAGES[kind];
  const items = [
    ...remainingMotivations(all, chosen).map((record) => ({
      key: record.key,
      text: I18n.t(dynamicKey(`${record.key}.title`)),
      testID: `select-${record.key}`,
      callback: () => choose(kind, record.key, navigation),
    })),
    {
      key: 'custom',
      text: I18n.t(page.custom),
      testID: `select-custom-${kind}`,
      callback: () => navigateToRoute(navigation, page.route),
    },
  ];
  return (
    <ScrollView
      testID={page.testID}
      style={[scrollStyles.scrollView, { backgroundColor: theme.colors.defaultBackground }]}
      contentContainerStyle={scrollStyles.scrollableContent}
    >
      <BgOppositeCircles />
      <ListItemsView title={I18n.t(page.title)} items={items} />
    </ScrollView>
  );
}

function selectPage(kind: MotivationKind) {
  const mapState = (state: RootState) => ({ kind, chosen: chosenOf(kind, state), all: MotivationKinds[kind].catalogue(state) });
  return withTheme(withI18n(connect(mapState, { choose: chooseAndShowMotivation })(SelectMotivationPageView)));
}

export const SelectBenefitPage = selectPage('benefit');
export const SelectObstaclePage = selectPage('obstacle');
