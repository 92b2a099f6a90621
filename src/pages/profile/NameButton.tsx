import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { Theme } from '../../base/theme';
import { AppText } from '../../viewkit/AppText';

interface Props {
  text: string;
  fontSize: number;
  onPress: () => void;
  theme: Theme;
  testID: string;
}

// The name beside a photo, with the chevron that says it opens its editor.
export function NameButton({ text, fontSize, onPress, theme, testID }: Props) {
  return (
    <TouchableOpacity testID={testID} style={styles.name} onPress={onPress} accessibilityRole="button">
      <AppText style={[styles.text, { fontSize, color: theme.colors.anthracite }]} numberOfLines={2}>
        {text}
      </AppText>
      <FontAwesome name="chevron-right" size={theme.icons.small} color={theme.colors.control} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginLeft: 20 },
  text: { flex: 1, marginRight: 8 },
});
