import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { Lookup } from '../../state';
import { withI18n, withTheme } from '../../base/contexts';
import { navigateToRoute, type Navigator } from '../../base/navigation';
import type { Theme } from '../../base/theme';

// The ring is drawn smaller than the 44 px the finger can hit.
function InfoButton({ theme, I18n, navigation }: { theme: Theme; I18n: Lookup; navigation: Navigator }) {
  return (
    <TouchableOpacity
      testID="info-button"
      accessibilityRole="button"
      accessibilityLabel={I18n.t('titles.text_info_page')}
      onPress={() => navigateToRoute(navigation, 'info')}
      style={styles.target}
    >
      <View style={[styles.ring, { borderColor: theme.colors.control }]}>
        <FontAwesome name="info" size={16} color={theme.colors.control} />
      </View>
    </TouchableOpacity>
  );
}

export const InfoButtonView = withTheme(withI18n(InfoButton));

const styles = StyleSheet.create({
  target: { width: 44, height: 44, marginRight: 13, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 30, height: 30, borderRadius: 15, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
