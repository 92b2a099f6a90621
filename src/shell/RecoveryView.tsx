import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { Lookup } from '../state';
import { AppText } from '../viewkit/AppText';
import { BubbleBase } from '../viewkit/Bubble';
import { RoundedButtonView } from '../viewkit/RoundedButtonView';
import type { Theme } from '../base/theme';

interface Props {
  theme: Theme;
  I18n: Lookup;
  // the same error stopped the previous start too
  repeated: boolean;
  onHome: () => void;
  onStartAfresh: () => void;
}

// The calm page shown instead of a page that failed to draw.
export function RecoveryView({ theme, I18n, repeated, onHome, onStartAfresh }: Props) {
  const styles = makeStyles(theme);
  return (
    <ScrollView testID="recovery-page" style={styles.page} contentContainerStyle={styles.content}>
      <BubbleBase theme={theme} style={styles.bubble}>
        <AppText accessibilityRole="header" style={styles.title}>
          {I18n.t('recovery.title')}
        </AppText>
        <AppText style={styles.text}>{I18n.t(repeated ? 'recovery.text_repeated' : 'recovery.text')}</AppText>
      </BubbleBase>
      <RoundedButtonView theme={theme} testID="recovery-go-home" onPress={onHome}>
        {I18n.t('recovery.go_home')}
      </RoundedButtonView>
      {repeated && (
        <RoundedButtonView theme={theme} testID="recovery-start-afresh" onPress={onStartAfresh}>
          {I18n.t('recovery.start_afresh')}
        </RoundedButtonView>
      )}
    </ScrollView>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.defaultBackground },
    content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 40 },
    bubble: { alignSelf: 'center' },
    title: { fontWeight: 'bold', fontSize: theme.fontSize.medium, marginBottom: 10, color: theme.colors.anthracite },
    text: { fontSize: theme.fontSize.normal, lineHeight: theme.fontSize.normal * 1.4, color: theme.colors.anthracite },
  });
