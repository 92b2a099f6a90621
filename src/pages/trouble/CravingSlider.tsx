import React from 'react';
import Slider from '@react-native-community/slider';
import type { Theme } from '../../base/theme';
import { CRAVING_MAX, CRAVING_MIN, type CravingSliderProps } from './cravingSteps';

// Whole steps from 1 to 5; the value arrives rounded whatever the platform sends.
// The platform slider is adjustable for screen readers; it only lacks a name.
export function CravingSlider({ value, onValueChange, theme, label }: CravingSliderProps & { theme: Theme }) {
  return (
    <Slider
      testID="craving-slider"
      style={{ width: '100%', height: 40 }}
      minimumValue={CRAVING_MIN}
      maximumValue={CRAVING_MAX}
      step={1}
      value={value}
      onValueChange={(v: number) => onValueChange(Math.round(v))}
      minimumTrackTintColor={theme.colors.main}
      thumbTintColor={theme.colors.main}
      accessibilityLabel={label}
    />
  );
}
