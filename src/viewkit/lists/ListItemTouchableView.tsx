import React, { memo } from 'react';
import { TouchableHighlight } from 'react-native';
import { AppColors } from '../AppColors';
import type { ListItemData } from './ListItemData';
import { ListItemView } from './ListItemView';

type Props = ListItemData & { callback: () => void };

// A tappable row always ends with a chevron, whatever end icon it was given.
// Memoised: a long list given the same row props skips drawing it again.
export const ListItemTouchableView = memo(function ListItemTouchableView({ callback, testID, ...row }: Props) {
  return (
    <TouchableHighlight underlayColor={AppColors.touchableUnderlayColor} onPress={callback} testID={testID} accessibilityRole="button">
      <ListItemView {...row} endIcon="chevron-right" />
    </TouchableHighlight>
  );
});
