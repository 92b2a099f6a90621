import React, { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { withTheme } from '../base/contexts';
import type { Theme } from '../base/theme';
import { AppText } from './AppText';

export type RoundedButtonProps = TouchableOpacityProps & { theme: Theme; children?: ReactNode; id?: string };

function RoundedButtonBase({ theme, children, id, ...touchable }: RoundedButtonProps) {
  return (
    <View style={styles.wrapper}>
      <TouchableOpacity style={[styles.button, { backgroundColor: theme.colors.main }]} id={id} accessibilityRole="button" {...touchable}>
        <AppText style={[styles.label, { fontSize: theme.fontSize.medium }]}>{children}</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '50%', alignSelf: 'center' },
  button: { minHeight: 40, marginVertical: 20, borderRadius: 20, padding: 10, justifyContent: 'center' },
  label: { color: 'white', textAlign: 'center' },
});

export const RoundedButtonView = memo(RoundedButtonBase);
// What the screens use: the button with the app's theme.
export const RoundedButton = withTheme(RoundedButtonView);
