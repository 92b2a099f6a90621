import React from 'react';
import { StyleSheet, View } from 'react-native';
import { withTheme } from '../../base/contexts';
import type { Theme } from '../../base/theme';
import { AppText } from '../AppText';
import { commonStyles } from '../styles';
import { itemKey, type ListItemData } from './ListItemData';
import { ListItemTouchableView } from './ListItemTouchableView';

interface Props {
  items: readonly ListItemData[];
  title?: string;
  theme: Theme;
  testID?: string;
}

const noop = () => undefined;

function ListItems({ items, title, theme, testID }: Props) {
  return (
    <View style={styles.list} testID={testID}>
      {title != null && (
        <View style={[styles.titleBand, { borderTopColor: theme.colors.border }]}>
          <AppText style={[commonStyles.bold, styles.title, { fontSize: theme.fontSize.normal }]}>{title}</AppText>
        </View>
      )}
      {items.map(({ key, ...item }, index) => (
        <ListItemTouchableView
          key={key ?? itemKey(item, index)}
          {...item}
          callback={item.callback ?? noop}
          last={index === items.length - 1}
        />
      ))}
    </View>
  );
}

export const ListItemsView = withTheme(ListItems);

const styles = StyleSheet.create({
  list: { width: '100%' },
  titleBand: { height: 48, backgroundColor: '#e6e6e6', borderTopWidth: 1, justifyContent: 'center' },
  title: { color: 'black', marginLeft: 10 },
});
