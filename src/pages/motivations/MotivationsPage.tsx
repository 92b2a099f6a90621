import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import {
  dynamicKey,
  seeMessageDetail,
  selectedBenefits,
  selectedObstacles,
  type ChosenMotivation,
  type Lookup,
  type RootState,
  type ShownMessage,
  asShown,
  removeMotivation,
  type MotivationKind,
} from '../../state';
import { withI18n, withTheme } from '../../base/contexts';
import { navigateToRoute, type Navigator } from '../../base/navigation';
import type { Theme } from '../../base/theme';
import { AppText } from '../../viewkit/AppText';
import { CoachBubble } from '../../viewkit/CoachBubble';
import { BgOppositeCircles } from '../../viewkit/backgrounds';
import { scrollStyles } from '../../viewkit/styles';
import { MotivationListView } from './MotivationListView';

const KINDS: readonly MotivationKind[] = ['benefit', 'obstacle'];

const BLOCKS = {
  benefit: { heading: 'string.text_advantages', add: 'string.text_add_benefit', route: 'selectBenefit' },
  obstacle: { heading: 'string.text_obstacles', add: 'string.text_add_obstacle', route: 'selectObstacle' },
} as const;

interface Props {
  benefits: ChosenMotivation[];
  obstacles: ChosenMotivation[];
  seeMessageDetail: (record: ShownMessage) => void;
  onDelete: (kind: MotivationKind, position: number) => void;
  I18n: Lookup;
  theme: Theme;
  navigation: Navigator;
}

// A catalogue record is titled by its key's text; a typed one by its own title.
export const motivationTitle = (record: ChosenMotivation, I18n: Lookup): string =>
  record.key ? I18n.t(dynamicKey(`${record.key}.title`)) : (record.title ?? '');

export function MotivationsPageView({ benefits, obstacles, seeMessageDetail: see, onDelete, I18n, theme, navigation }: Props) {
  const styles = makeStyles(theme);
  const goToMessage = (record: ChosenMotivation) => {
    see(asShown(record));
    navigateToRoute(navigation, 'message');
  };
  const titleOf = (record: ChosenMotivation) => motivationTitle(record, I18n);
  const deleteLabel = I18n.t('string.text_delete');
  const chosen = { benefit: benefits, obstacle: obstacles };
  return (
    <ScrollView
      testID="motivations-page"
      style={[scrollStyles.scrollView, { backgroundColor: theme.colors.defaultBackground }]}
      contentContainerStyle={scrollStyles.scrollableContent}
    >
      <View testID="motivations-page">
        <BgOppositeCircles />
        <CoachBubble>
          <AppText style={styles.bubbleText}>{I18n.t('motivations.text_bubble_coach')}</AppText>
        </CoachBubble>
        {KINDS.map((kind) => (
          <MotivationListView
            key={kind}
            kind={kind}
            heading={I18n.t(BLOCKS[kind].heading)}
            addText={I18n.t(BLOCKS[kind].add)}
            deleteLabel={deleteLabel}
            records={chosen[kind]}
            titleOf={titleOf}
            onOpen={goToMessage}
            onDelete={(position) => onDelete(kind, position)}
            onAdd={() => navigateToRoute(navigation, BLOCKS[kind].route)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const mapState = (state: RootState) => ({ benefits: selectedBenefits(state) ?? [], obstacles: selectedObstacles(state) ?? [] });
const mapDispatch = { seeMessageDetail, onDelete: removeMotivation };

export const MotivationsPage = withTheme(withI18n(connect(mapState, mapDispatch)(MotivationsPageView)));

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    bubbleText: { fontSize: theme.fontSize.normal, marginLeft: 50, color: '#222' },
  });
