import React, { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { withTheme } from '../base/contexts';
import type { Theme } from '../base/theme';

export interface BubbleProps {
  style?: StyleProp<ViewStyle>;
  theme: Theme;
  children?: ReactNode;
  testID?: string;
  id?: string;
}

// The bubble's own look comes after the caller's style: only what it leaves
// open (one side's margin, alignment, direction) can be set from outside.
function BubbleView({ style, theme, children, testID, id }: BubbleProps) {
  const shadow: ViewStyle =
    Platform.OS === 'web' ? { boxShadow: `0px 0px 20px ${theme.colors.border}` } : { shadowColor: theme.colors.border };
  return (
    <View testID={testID} nativeID={id} style={[style, styles.bubble, shadow]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: '90%',
    margin: 20,
    padding: 20,
    backgroundColor: 'white',
    borderRadius: 20,
    ...Platform.select<ViewStyle>({
      web: {},
      default: { shadowOffset: { width: 0, height: 0 }, shadowRadius: 20, shadowOpacity: 1, elevation: 5 },
    }),
  },
});

export const BubbleBase = memo(BubbleView);
export const Bubble = withTheme(BubbleBase);
