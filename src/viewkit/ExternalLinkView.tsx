import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { Lookup } from '../state';
import { withI18n } from '../base/contexts';
import { AppColors } from './AppColors';
import { AppText, type AppTextProps } from './AppText';
import { openURL } from './openURL';

type Props = Omit<AppTextProps, 'style'> & {
  url: string;
  inline?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  I18n: Lookup;
  children?: ReactNode;
};

function ExternalLink({ url, inline, buttonStyle, I18n, children, testID, ...rest }: Props) {
  const open = () => void openURL(url, I18n);
  if (inline) {
    return (
      <AppText style={styles.inline} selectable accessible accessibilityRole="link" onPress={open} testID={testID} {...rest}>
        {children}
      </AppText>
    );
  }
  return (
    <TouchableOpacity style={buttonStyle} onPress={open} testID={testID} accessibilityRole="link">
      {children}
    </TouchableOpacity>
  );
}

export const ExternalLinkView = withI18n(ExternalLink);

// Underlined, so a link in running text is told apart by more than its colour.
const styles = StyleSheet.create({ inline: { color: AppColors.link, textDecorationLine: 'underline', zIndex: 500 } });
