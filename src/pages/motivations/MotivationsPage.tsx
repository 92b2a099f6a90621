import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { connect } from 'react-redux';
import { dynamicKey, seeMessageDetail, selectedBenefits, selectedObstacles, type ChosenMotivation, type Lookup, type RootState, type ShownMessage, type TextKey } from '../../state';
import { withI18n, withImages, withTheme } from '../../shell/contexts';
import type { Images } from '../../shell/images';
import { navigateToRoute, type Navigator } from '../../shell/navigation';
import type { Theme } from '../../shell/theme';
import { imageFromUrl } from '../../home/imageFromUrl';
import { AppText } from '../../viewkit/AppText';
import { CoachBubble } from '../../viewkit/CoachBubble';
import { BgOppositeCircles } from '../../viewkit/backgrounds';
import { ListItemTouchableView } from '../../viewkit/lists/ListItemTouchableView';
import { commonStyles, scrollStyles } from '../../viewkit/styles';
import { SwipeRow } from './SwipeRow';
import { asShown, removeMotivation, type MotivationKind } from './motivationActions';

interface Props {
  benefits: ChosenMotivation[];
  obstacles: ChosenMotivation[];
  seeMessageDetail: (record: ShownMessage) => void;
  onDelete: (kind: MotivationKind, position: number) => void;
  I18n: Lookup;
  theme: Theme;
  images: Images;
  navigation: Navigator;
}

// A catalogue record is titled by its key's text; a typed one by its own title.
export const motivationTitle = (record: ChosenMotivation, I18n: Lookup): string =>
  record.key ? I18n.t(dynamicKey(`${record.key}.title`)) : (record.title ?? '');

export function MotivationsPageView({ benefits, obstacles, seeMessageDetail: see, onDelete, I18n, theme, images, navigation }: Props) {
  const styles = makeStyles(theme);
  const goToMessage = (record: ChosenMotivation) => () => {
    see(asShown(record));
    navigateToRoute(navigation, 'message');
  };
  const renderRow = (kind: MotivationKind) => (record: ChosenMotivation, position: number) => (
    <SwipeRow
      key={`${record.key ?? 'custom'}-${position}`}
      testID={`${kind}-row-${position}`}
      onPress={goToMessage(record)}
      onDelete={() => onDelete(kind, position)}
      deleteLabel={I18n.t('string.text_delete')}
    >
      <View style={[commonStyles.listItem, styles.row]}>
        <Image source={imageFromUrl(images, record.imageUrl)} style={styles.picture} resizeMode="contain" />
        <AppText style={styles.rowText} numberOfLines={1} ellipsizeMode="tail">
          {motivationTitle(record, I18n)}
        </AppText>
        <FontAwesome name="chevron-right" size={theme.icons.small} color={theme.colors.border} />
      </View>
    </SwipeRow>
  );
  const separator = (key: TextKey) => (
    <View style={[styles.separator, { borderColor: theme.colors.border }]}>
      <AppText style={[commonStyles.bold, styles.separatorText]}>{I18n.t(key)}</AppText>
    </View>
  );
  return (
    <ScrollView testID="motivations-page" style={[scrollStyles.scrollView, { backgroundColor: theme.colors.defaultBackground }]} contentContainerStyle={scrollStyles.scrollableContent}>
      <View testID="motivations-page">
        <BgOppositeCircles />
        <CoachBubble>
          <AppText style={styles.bubbleText}>{I18n.t('motivations.text_bubble_coach')}</AppText>
        </CoachBubble>
        {separator('string.text_advantages')}
        <View testID="benefits-list">{benefits.map(renderRow('benefit'))}</View>
        <ListItemTouchableView
          testID="add-benefit"
          text={I18n.t('string.text_add_benefit')}
          last
          callback={() => navigateToRoute(navigation, 'selectBenefit')}
        />
        {separator('string.text_obstacles')}
        <View testID="obstacles-list">{obstacles.map(renderRow('obstacle'))}</View>
        <ListItemTouchableView
          testID="add-obstacle"
          text={I18n.t('string.text_add_obstacle')}
          last
          callback={() => navigateToRoute(navigation, 'selectObstacle')}
        />
      </View>
    </ScrollView>
  );
}

const mapState = (state: RootState) => ({ benefits: selectedBenefits(state) ?? [], obstacles: selectedObstacles(state) ?? [] });
const mapDispatch = { seeMessageDetail, onDelete: removeMotivation };

export const MotivationsPage = withImages(withTheme(withI18n(connect(mapState, mapDispatch)(MotivationsPageView))));

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    bubbleText: { fontSize: theme.fontSize.normal, marginLeft: 50, color: '#222' },
    separator: { height: 48, justifyContent: 'center', backgroundColor: '#e6e6e6', borderTopWidth: 1, borderBottomWidth: 1, marginTop: 10 },
    separatorText: { fontSize: theme.fontSize.normal, marginLeft: 20, color: 'black' },
    row: { height: 48, flexDirection: 'row', alignItems: 'center', borderTopWidth: 0 },
    picture: { width: 25, height: 25, marginRight: 12 },
    rowText: { flex: 1, fontSize: theme.fontSize.normal, color: '#222' },
  });
