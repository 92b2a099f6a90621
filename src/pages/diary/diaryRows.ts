import type { ImageSourcePropType } from 'react-native';
import {
  AppConstants,
  DateUtils,
  dynamicKey,
  MessagesService,
  QuizService,
  type DateValue,
  type DeliveredEntry,
  type Lookup,
} from '../../state';
import { trophyImageKey } from '../../rules/trophyNames';
import type { Images } from '../../base/images';
import type { DiaryTab } from '../../base/routeNames';
import type { ListItemData } from '../../viewkit/lists/ListItemData';
import { messageTitleText } from '../../rules/messageTitle';
import { groupByDate } from './groupByDate';

const TABS = AppConstants.diary.tabs;

export interface DiaryEntry {
  key: string;
  deliveredAt: DateValue;
  question?: unknown;
  imageUrl?: unknown;
}

// The button's choice, else the navigation's, else the messages.
export function currentTab(chosen: DiaryTab | null | undefined, fromRoute: unknown): DiaryTab {
  if (chosen) return chosen;
  return fromRoute === TABS.TROPHIES || fromRoute === TABS.QUIZ || fromRoute === TABS.MESSAGES ? fromRoute : TABS.MESSAGES;
}

// The tab's records from the messages' and the quiz's delivered lists.
export function entriesOf(tab: DiaryTab, delivered: readonly DeliveredEntry[], quizDelivered: readonly DeliveredEntry[]): DiaryEntry[] {
  if (tab === TABS.QUIZ) return QuizService.deliveredQuizQuestions(quizDelivered);
  const engine = MessagesService.over(delivered);
  return tab === TABS.TROPHIES ? engine.deliveredTrophies : engine.deliveredCoachMessages;
}

export function rowText(entry: DiaryEntry, I18n: Lookup, stopDate: DateValue): string {
  if (entry.question != null) return I18n.t(dynamicKey(`${entry.key}.question`));
  return messageTitleText(entry.key, stopDate, I18n);
}

function trophyPicture(entry: DiaryEntry, images: Images): ImageSourcePropType | null {
  const name = trophyImageKey.any(entry.imageUrl);
  return name ? ((images.trophies as Record<string, ImageSourcePropType>)[name] ?? null) : null;
}

export interface DiaryDay {
  day: string;
  entries: readonly DiaryEntry[];
}

// One section per local day, newest first; titles are made when a day is drawn.
export function diaryDays(entries: readonly DiaryEntry[]): DiaryDay[] {
  return groupByDate(entries).map((group) => ({ day: group.key, entries: group.values }));
}

export const dayTitle = (day: string): string => DateUtils.readable(day);

export interface RowTexts {
  I18n: Lookup;
  images: Images;
  stopDate: DateValue;
}

export function diaryRow(entry: DiaryEntry, texts: RowTexts, unread: boolean, callback: () => void): ListItemData {
  return {
    key: entry.key,
    text: rowText(entry, texts.I18n, texts.stopDate),
    imageUrl: trophyPicture(entry, texts.images),
    unread,
    callback,
    testID: `diary-row-${entry.key}`,
  };
}

export interface RowContext extends RowTexts {
  read: readonly string[];
  open: (entry: DiaryEntry) => void;
}

export interface DiaryGroup {
  day: string;
  title: string;
  rows: ListItemData[];
}

export function diaryGroups(entries: readonly DiaryEntry[], ctx: RowContext): DiaryGroup[] {
  const read = new Set(ctx.read);
  return diaryDays(entries).map(({ day, entries: list }) => ({
    day,
    title: dayTitle(day),
    rows: list.map((entry) => diaryRow(entry, ctx, !read.has(entry.key), () => ctx.open(entry))),
  }));
}
