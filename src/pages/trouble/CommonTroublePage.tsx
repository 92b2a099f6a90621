import React from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import {
  AnalyticsService,
  markAsDelivered,
  pageEventName,
  seeMessageDetail,
  type AppDispatch,
  type Lookup,
  type ShownMessage,
} from '../../state';
import { withI18n, withImages, withTheme } from '../../base/contexts';
import type { Images } from '../../base/images';
import { findShownMessage } from '../message/findShownMessage';
import { navigateToRoute, type Navigator } from '../../base/navigation';
import type { Theme } from '../../base/theme';
import { AppText } from '../../viewkit/AppText';
import { CoachBubble } from '../../viewkit/CoachBubble';
import { BgOppositeCircles } from '../../viewkit/backgrounds';
import type { ListItemData } from '../../viewkit/lists/ListItemData';
import { ListItemsView } from '../../viewkit/lists/ListItemsView';
import { scrollStyles } from '../../viewkit/styles';
import type { TopicRow, TroublePageSettings } from './troubleTopics';

// A topic as a page hands it over: a translated label and either the
// catalogue key it opens or what it does instead.
export interface TroubleItem {
  text: string;
  message?: string;
  callback?: () => void;
  bold?: boolean;
}

interface Props {
  id: string;
  items: readonly TroubleItem[];
  explanationText: string;
  imageSource: ImageSourcePropType;
  navigation: Navigator;
  theme: Theme;
  markAsDelivered: (keys: string[]) => void;
  seeMessageDetail: (record: ShownMessage) => void;
}

export function CommonTroublePageView(props: Props) {
  const { id, items, explanationText, imageSource, navigation, theme } = props;
  const styles = makeStyles(theme);

  // The topic joins the delivered messages (and the diary) the first time it is opened.
  const goToMessage = (key: string) => {
    AnalyticsService.logEvent(pageEventName(id), { msgType: key });
    const record = findShownMessage(key);
    if (!record) return;
    props.markAsDelivered([key]);
    props.seeMessageDetail(record);
    navigateToRoute(navigation, 'message');
  };

  const makeTouchableItems = (rows: readonly TroubleItem[]): ListItemData[] =>
    rows.map((row, index) => {
      const { message } = row;
      return {
        key: message ?? `row-${index}`,
        text: row.text,
        bold: row.bold,
        testID: `trouble-row-${index}`,
        callback: message ? () => goToMessage(message) : row.callback,
      };
    });

  return (
    <View testID={id} style={styles.page}>
      <ScrollView testID="common-trouble-page" style={scrollStyles.scrollView} contentContainerStyle={scrollStyles.scrollableContent}>
        <BgOppositeCircles />
        <CoachBubble>
          <View style={styles.line}>
            <Image source={imageSource} style={styles.picture} resizeMode="contain" />
            <AppText style={styles.explanation}>{explanationText}</AppText>
          </View>
        </CoachBubble>
        <ListItemsView items={makeTouchableItems(items)} testID="trouble-topics" />
      </ScrollView>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, ...theme.styles.background },
    line: { flexDirection: 'row', alignItems: 'center' },
    picture: { width: '25%', height: 80, marginTop: 24 },
    explanation: { flex: 1, fontSize: theme.fontSize.normal, paddingLeft: 12 },
  });

const mapDispatch = (dispatch: AppDispatch) => ({
  markAsDelivered: (keys: string[]) => dispatch(markAsDelivered(keys)),
  seeMessageDetail: (record: ShownMessage) => dispatch(seeMessageDetail(record)),
});

export const CommonTroublePage = connect(null, mapDispatch)(withTheme(CommonTroublePageView));

// The message rows of a topic table, their labels translated.
export const topicItems = (rows: readonly TopicRow[], I18n: Lookup): TroubleItem[] =>
  rows.map((row) => ({ text: I18n.t(row.label), message: row.message }));

interface TopicsPageProps {
  settings: TroublePageSettings;
  items: readonly TroubleItem[];
  navigation: Navigator;
  I18n: Lookup;
  images: Images;
}

// One of the three help pages: its id, explanation and picture from its settings.
function TroubleTopicsPageView({ settings, items, navigation, I18n, images }: TopicsPageProps) {
  return (
    <CommonTroublePage
      id={settings.id}
      items={items}
      explanationText={I18n.t(settings.explanation)}
      imageSource={images.trouble[settings.picture]}
      navigation={navigation}
    />
  );
}

export const TroubleTopicsPage = withI18n(withImages(TroubleTopicsPageView));
