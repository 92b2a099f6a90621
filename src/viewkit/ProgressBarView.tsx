import React, { memo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { withTheme } from '../base/contexts';
import type { Theme } from '../base/theme';

// Not clamped: the caller's number is the fill width, 1.2 included.
function ProgressBar({ progress, theme }: { progress: number; theme: Theme }) {
  const width = `${progress * 100}%` as DimensionValue;
  return (
    <View style={styles.track} testID="progress-bar">
      <View testID="progress-bar-fill" style={[styles.fill, { width, backgroundColor: theme.colors.main }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 5, backgroundColor: '#ccc' },
  fill: { position: 'absolute', left: 0, top: 0, height: 5 },
});

export const ProgressBarBase = memo(ProgressBar);
export const ProgressBarView = withTheme(ProgressBarBase);
