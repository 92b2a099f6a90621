import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConstants, type DateValue, type DeliveredEntry, type Lookup, type ShownMessage } from '../../state';
import type { Images } from '../../base/images';
import { navigateToRoute, type Navigator } from '../../base/navigation';
import type { DiaryTab, RouteParams } from '../../base/routeNames';
import type { Theme } from '../../base/theme';
import { AppText } from '../../viewkit/AppText';
import { BgHalfCircleRight } from '../../viewkit/backgrounds';
import { commonStyles, scrollStyles } from '../../viewkit/styles';
import { DiaryDayView, type DayContext } from './DiaryDayView';
import { currentTab, diaryDays, entriesOf, type DiaryDay, type DiaryEntry } from './diaryRows';

const TABS = AppConstants.diary.tabs;

// Days drawn before the first scroll, a little more than a tall screen shows,
// and screens' worth kept drawn around what is seen.
const FIRST_DAYS = 9;
const WINDOW_SCREENS = 7;
const dayKey = (item: DiaryDay) => item.day;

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
  // the messages' and the quiz's delivered lists the tabs show
  deliveredMessages: readonly DeliveredEntry[];
  quizDelivered: readonly DeliveredEntry[];
  readMessages: readonly string[];
  stopDate: DateValue;
  markAsRead: (keys: string[]) => void;
  seeMessageDetail: (record: ShownMessage) => void;
}

function openEntry(props: DiaryPageViewProps, entry: DiaryEntry): void {
  props.markAsRead([entry.key]);
  props.seeMessageDetail(entry as unknown as ShownMessage);
  navigateToRoute(props.navigation, 'message');
}

export function DiaryPageView(props: DiaryPageViewProps) {
  const { I18n, theme, images, route, readMessages, stopDate, deliveredMessages, quizDelivered } = props;
  const [tab, setTab] = useState<DiaryTab | null>(null);
  const shown = currentTab(tab, route?.params?.tab);
  const styles = useMemo(() => makeStyles(theme), [theme]);

  const latest = useRef(props);
  latest.current = props;
  // one callback per key for the page's life, opening the entry last drawn
  const callbacks = useRef(new Map<string, { entry: DiaryEntry; callback: () => void }>());
  const callbackOf = useCallback((entry: DiaryEntry) => {
    const known = callbacks.current.get(entry.key);
    if (known) {
      known.entry = entry;
      return known.callback;
    }
    const slot = { entry, callback: () => openEntry(latest.current, slot.entry) };
    callbacks.current.set(entry.key, slot);
    return slot.callback;
  }, []);

  const days = useMemo(() => diaryDays(entriesOf(shown, deliveredMessages, quizDelivered)), [shown, deliveredMessages, quizDelivered]);
  const read = useMemo(() => new Set(readMessages), [readMessages]);
  const ctx = useMemo<DayContext>(() => ({ I18n, images, stopDate, read, callbackOf }), [I18n, images, stopDate, read, callbackOf]);
  const renderDay = useCallback(({ item }: { item: DiaryDay }) => <DiaryDayView day={item.day} entries={item.entries} ctx={ctx} />, [ctx]);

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
      <FlatList
        key={shown}
        data={days}
        keyExtractor={dayKey}
        renderItem={renderDay}
        initialNumToRender={FIRST_DAYS}
        windowSize={WINDOW_SCREENS}
        style={scrollStyles.scrollView}
        contentContainerStyle={styles.list}
        testID={`diary-list-${shown}`}
      />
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
  });
