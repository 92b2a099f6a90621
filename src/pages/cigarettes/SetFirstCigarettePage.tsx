import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { getFirstCigarette, type Lookup, type RootState } from '../../state';
import { withI18n, withTheme } from '../../base/contexts';
import type { Theme } from '../../base/theme';
import { BgHalfCircleRight } from '../../viewkit/backgrounds';
import { ListItemView } from '../../viewkit/lists/ListItemView';
import { ListItemsChoiceView } from '../../viewkit/lists/ListItemsChoiceView';
import { chooseFirstCigarette } from '../../state';
import { FIRST_CIGARETTE_KEYS } from './cigaretteField';

interface Props {
  firstCigarette?: string | null;
  onPickerValueChange: (label: string, position: number) => void;
  I18n: Lookup;
  theme: Theme;
}

// The entry whose text is the stored one, else the first; showing it stores nothing.
export function selectedEntry(labels: readonly string[], stored: string | null | undefined): number {
  const found = stored == null ? -1 : labels.indexOf(stored);
  return found >= 0 ? found : 0;
}

export function SetFirstCigaretteView({ firstCigarette, onPickerValueChange, I18n, theme }: Props) {
  const labels = FIRST_CIGARETTE_KEYS.map((key) => I18n.t(key));
  const selected = selectedEntry(labels, firstCigarette);
  const items = labels.map((label, position) => ({
    key: FIRST_CIGARETTE_KEYS[position],
    text: label,
    selected: position === selected,
    callback: () => onPickerValueChange(label, position),
    testID: `first-cigarette-${position}`,
  }));
  return (
    <View testID="set-first-cigarette-page" style={[styles.page, { backgroundColor: theme.colors.defaultBackground }]}>
      <BgHalfCircleRight />
      <View testID="first-cigarette-view" style={styles.content}>
        <ListItemView text={I18n.t('string.text_first_cigarette')} bold />
        <ListItemsChoiceView items={items} />
      </View>
    </View>
  );
}

const mapState = (state: RootState) => ({ firstCigarette: getFirstCigarette(state) });
const mapDispatch = {
  onPickerValueChange: (label: string, position: number) => chooseFirstCigarette(label, position),
};

export const SetFirstCigarettePage = connect(mapState, mapDispatch)(withTheme(withI18n(SetFirstCigaretteView)));

const styles = StyleSheet.create({ page: { flex: 1 }, content: { marginTop: 40 } });
