import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { withTheme } from '../../base/contexts';
import type { Theme } from '../../base/theme';
import { AppText } from '../AppText';
import { commonStyles, layoutMetrics } from '../styles';
import type { ListItemData } from './ListItemData';

export type RowProps = ListItemData & { theme: Theme };

type IconName = React.ComponentProps<typeof FontAwesome>['name'];

// The end icon a row shows: its own, else a check when it is selected.
export function endIconOf({ endIcon, selected }: Pick<ListItemData, 'endIcon' | 'selected'>): string | null {
  return endIcon ?? (selected ? 'check' : null);
}

function Icon({ name, theme, testID }: { name: string; theme: Theme; testID: string }) {
  return (
    <View style={styles.iconBox} testID={testID}>
      <FontAwesome name={name as IconName} size={theme.fontSize.small} color={theme.colors.main} />
    </View>
  );
}

function StartElement({ startIcon, imageUrl, theme }: RowProps) {
  if (startIcon) return <Icon name={startIcon} theme={theme} testID={`start-icon-${startIcon}`} />;
  if (imageUrl) {
    return (
      <View style={styles.pictureBox} testID="start-picture">
        <Image source={imageUrl} style={styles.picture} resizeMode="contain" />
      </View>
    );
  }
  return null;
}

// Start element, middle, end icon; one line between stacked rows, the last row closes the list.
function RowFrame({ row, height, children }: { row: RowProps; height: number; children: React.ReactNode }) {
  const end = endIconOf(row);
  return (
    <View style={[commonStyles.listItem, styles.row, { height, borderBottomWidth: row.last ? 1 : 0 }]} testID={row.testID ?? 'list-item'}>
      <StartElement {...row} />
      {children}
      {end && <Icon name={end} theme={row.theme} testID={`end-icon-${end}`} />}
    </View>
  );
}

const textStyle = (theme: Theme, bold: boolean | undefined) => [
  styles.text,
  { fontSize: theme.fontSize.normal },
  bold && commonStyles.bold,
];
const valueStyle = (theme: Theme, highlighted: boolean | undefined) => [
  { fontSize: theme.fontSize.normal, color: theme.colors.muted },
  highlighted && [commonStyles.bold, { color: theme.colors.listItemHighlighted }],
];

export function ListItemInlineView(row: RowProps) {
  const { text, value, highlighted, unread, bold, theme } = row;
  return (
    <RowFrame row={row} height={48}>
      <View style={styles.textBox}>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={textStyle(theme, unread || bold)}>
          {text}
        </AppText>
      </View>
      {value != null && (
        <View style={styles.valueBox}>
          <AppText numberOfLines={1} testID="list-item-value" style={valueStyle(theme, highlighted)}>
            {value}
          </AppText>
        </View>
      )}
    </RowFrame>
  );
}

// Only `unread` makes the text bold here.
export function ListItemTwoLinesView(row: RowProps) {
  const { text, value, highlighted, unread, theme } = row;
  return (
    <RowFrame row={row} height={72}>
      <View style={styles.column}>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={textStyle(theme, unread)}>
          {text}
        </AppText>
        {value != null && (
          <AppText
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="list-item-value"
            style={[valueStyle(theme, highlighted), styles.secondLine]}
          >
            {value}
          </AppText>
        )}
      </View>
    </RowFrame>
  );
}

function ListItem(props: RowProps) {
  return props.twoLines ? <ListItemTwoLinesView {...props} /> : <ListItemInlineView {...props} />;
}

export const ListItemView = withTheme(ListItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconBox: { ...layoutMetrics.icons, alignItems: 'center', justifyContent: 'center' },
  pictureBox: { ...layoutMetrics.icons, marginRight: 5, alignItems: 'center', justifyContent: 'center' },
  picture: { width: layoutMetrics.icons.width, height: layoutMetrics.icons.height },
  textBox: { flex: 1, justifyContent: 'center' },
  valueBox: { flex: 1, justifyContent: 'center' },
  column: { flex: 1, justifyContent: 'center' },
  text: { textAlign: 'left', color: '#222' },
  secondLine: { maxWidth: '80%', marginTop: 2 },
});
