import React, { useState, useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConstants, type DateValue, type DeliveredEntry, type Lookup, type ShownMessage } from '../../state';
import type { Images } from '../../shell/images';
import { navigateToRoute, type Navigator } from '../../shell/navigation';
import type { DiaryTab, RouteParams } from '../../shell/routeNames';
import type { Theme } from '../../shell/theme';
import { AppText } from '../../viewkit/AppText';
import { BgHalfCircleRight } from '../../viewkit/backgrounds';
import { ListItemsView } from '../../viewkit/lists/ListItemsView';
import { commonStyles, scrollStyles } from '../../viewkit/styles';
import { currentTab, diaryGroups, entriesOf, type DiaryEntry } from './diaryRows';

const TABS = AppConstants.diary.tabs;

const TAB_BUTTONS: readonly { tab: DiaryTab; label: string; testID: string }[] = [
  { tab: TABS.MESSAGES, label: 'titles.text_messages', testID: 'changeTabMessages' },
  { tab: TABS.TROPHIES, label: 'titles.text_trophies', testID: 'changeTabTrophies' },
  { tab: TABS.QUIZ, label: 'titles.text_quiz', testID: 'changeTabQuiz' },
];

export interface DiaryPageViewProps {
  I18n: Lookup;
  theme: Theme;
  images: Images;
  navigation: Navigator;
  route?: { params?: RouteParams };
  // bound only so that a delivery or a read mark draws the page again
  deliveredMessages: readonly DeliveredEntry[];
  deliveredQuizQuestions: readonly DeliveredEntry[];
  readMessages: readonly string[];
  stopDate: DateValue;
  markAsRead: (keys: string[]) => void;
  seeMessageDetail: (record: ShownMessage) => void;
}

export function DiaryPageView(props: DiaryPageViewProps) {
  const { I18n, theme, images, navigation, route, readMessages, stopDate } = props;
  const [tab, setTab] = useState<DiaryTab | null>(null);
  const shown = currentTab(tab, route?.params?.tab);
  const styles = useMemo(() => makeStyles(theme), [theme]);

  const goToMessage = (entry: DiaryEntry) => {
    props.markAsRead([entry.key]);
    props.seeMessageDetail(entry as unknown as ShownMessage);
    navigateToRoute(navigation, 'message');
  };

  const groups = diaryGroups(entriesOf(shown), { I18n, images, stopDate, read: readMessages, open: goToMessage });

  return (
    <View testID="diary-page" style={[styles.page, theme.styles.background]}>
      <BgHalfCircleRight />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TAB_BUTTONS.map(({ tab: word, label, testID }, index) => (
          <TouchableOpacity
            key={word}
            testID={testID}
            onPress={() => setTab(word)}
            accessibilityRole="tab"
            aria-selected={shown === word}
            style={[styles.tab, index > 0 && styles.tabDivider]}
          >
            <AppText numberOfLines={1} style={[styles.tabLabel, shown === word && styles.tabLabelActive]}>
              {I18n.t(label)}
            </AppText>
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView style={scrollStyles.scrollView} contentContainerStyle={styles.list} testID={`diary-list-${shown}`}>
        {groups.map((group) => (
          <View key={group.day} style={styles.group}>
            <ListItemsView title={group.title} items={group.rows} testID="diary-group" />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1 },
    tabBar: {
      flexDirection: 'row',
      backgroundColor: 'white',
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border,
    },
    tab: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
    tabDivider: { borderLeftWidth: 1, borderLeftColor: theme.colors.border },
    tabLabel: { fontSize: theme.fontSize.normal, color: theme.colors.anthracite },
    tabLabelActive: { ...commonStyles.bold, color: theme.colors.main },
    list: { paddingBottom: 20 },
    group: { marginTop: 12 },
  });
