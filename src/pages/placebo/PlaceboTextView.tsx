import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StudySettings, type Lookup } from '../../state';
import { withI18n, withTheme } from '../../base/contexts';
import type { Theme } from '../../base/theme';
import { AppText } from '../../viewkit/AppText';
import { ExternalLinkView } from '../../viewkit/ExternalLinkView';

function PlaceboText({ I18n, theme }: { I18n: Lookup; theme: Theme }) {
  const styles = makeStyles(theme);
  return (
    <View style={styles.block} testID="placebo-invitation">
      <AppText style={styles.centred}>{I18n.t('placebo.want_to_participate1')}</AppText>
      <AppText style={styles.centred}>{I18n.t('placebo.want_to_participate2')}</AppText>
      <AppText style={styles.centred}>{I18n.t('placebo.want_to_participate3')}</AppText>
      <ExternalLinkView url={StudySettings.REGISTRATION_URL} buttonStyle={styles.button} testID="placebo-registration-link">
        <AppText style={styles.buttonText}>{I18n.t('placebo.access_survey')}</AppText>
      </ExternalLinkView>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { alignItems: 'center', paddingHorizontal: 24 },
    centred: { textAlign: 'center', fontSize: theme.fontSize.normal, marginBottom: 12 },
    button: {
      backgroundColor: 'white',
      borderRadius: 20,
      borderWidth: 1,
      borderColor: theme.colors.border,
      paddingVertical: 10,
      paddingHorizontal: 24,
      marginVertical: 8,
    },
    buttonText: { fontSize: theme.fontSize.medium, color: theme.colors.main, textAlign: 'center' },
  });

export const PlaceboTextView = withTheme(withI18n(PlaceboText));
