import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { withTheme } from '../../base/contexts';
import type { Theme } from '../../base/theme';
import { ListItemView } from '../../viewkit/lists/ListItemView';
import { BgHalfCircleRight } from '../../viewkit/backgrounds';
import { APP_FONT_FAMILY, commonStyles } from '../../viewkit/styles';

interface Props {
  theme: Theme;
  label: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  // "whole" for counts, which take no point
  numeric?: boolean | 'whole';
  testID: string;
  // the route's own page id, around the field's
  pageTestID: string;
}

// A label row over one text field that stores every keystroke; the field always
// shows what was stored, so a sanitised text replaces the typed one at once.
function LabelledInput({ theme, label, value, placeholder, onChangeText, numeric, testID, pageTestID }: Props) {
  return (
    <View testID={pageTestID} style={[styles.page, { backgroundColor: theme.colors.defaultBackground }]}>
      <BgHalfCircleRight />
      <View testID={testID} style={styles.content}>
        <ListItemView text={label} />
        <TextInput
          testID={`${testID}-input`}
          style={[commonStyles.listItem, styles.input, { fontSize: theme.fontSize.normal, outlineColor: theme.colors.main }]}
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          keyboardType={numeric === 'whole' ? 'number-pad' : numeric ? 'numeric' : 'default'}
          inputMode={numeric === 'whole' ? 'numeric' : numeric ? 'decimal' : 'text'}
          autoFocus
        />
      </View>
    </View>
  );
}

export const LabelledInputView = withTheme(LabelledInput);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { marginTop: 40 },
  input: { borderTopWidth: 0, fontFamily: APP_FONT_FAMILY, color: '#222' },
});
