import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ListItemsView } from '../../viewkit/lists/ListItemsView';
import { dayTitle, diaryRow, type DiaryEntry, type RowTexts } from './diaryRows';

export interface DayContext extends RowTexts {
  read: ReadonlySet<string>;
  callbackOf: (entry: DiaryEntry) => () => void;
}

interface Props {
  day: string;
  entries: readonly DiaryEntry[];
  ctx: DayContext;
}

// One day of the diary: its date and its rows, which are memoised, so a read
// mark draws only the row it changes.
function DiaryDay({ day, entries, ctx }: Props) {
  const rows = useMemo(() => entries.map((entry) => diaryRow(entry, ctx, !ctx.read.has(entry.key), ctx.callbackOf(entry))), [entries, ctx]);
  return (
    <View style={styles.group}>
      <ListItemsView title={dayTitle(day)} items={rows} testID="diary-group" />
    </View>
  );
}

export const DiaryDayView = memo(DiaryDay);

const styles = StyleSheet.create({
  group: { marginTop: 12 },
});
