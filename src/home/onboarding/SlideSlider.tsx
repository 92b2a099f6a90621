import React, { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { theme } from '../../shell/theme';
import { AppText } from '../../viewkit/AppText';
import { SLIDE_BLUE } from './onboardingSlides';

interface Props<T> {
  slides: readonly T[];
  renderItem: (slide: T, index: number) => ReactNode;
  onDone: () => void;
  nextLabel: string;
  doneLabel: string;
  // the dots drop lower when the slides are drawn smaller
  dotsOffset?: number;
}

// One slide at a time, its button under it: "next" until the last, which ends.
export function SlideSlider<T>({ slides, renderItem, onDone, nextLabel, doneLabel, dotsOffset = 0 }: Props<T>) {
  const [index, setIndex] = useState(0);
  const last = index >= slides.length - 1;
  const onPress = () => (last ? onDone() : setIndex(index + 1));
  return (
    <View style={styles.slider} testID="onboarding-slider">
      <View style={styles.slide}>{slides[index] !== undefined && renderItem(slides[index], index)}</View>
      <View style={[styles.dots, { marginTop: 16 + dotsOffset }]}>
        {slides.map((_, i) => (
          <View key={i} testID={i === index ? 'onboarding-dot-active' : 'onboarding-dot'} style={[styles.dot, i === index && styles.dotActive]} />
        ))}
      </View>
      <TouchableOpacity testID={last ? 'onboarding-start' : 'onboarding-next'} style={styles.button} onPress={onPress} accessibilityRole="button">
        <AppText style={styles.buttonText}>{last ? doneLabel : nextLabel}</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { alignItems: 'center', width: '100%' },
  slide: { alignItems: 'center', width: '100%', paddingHorizontal: 24 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: SLIDE_BLUE, opacity: 0.2 },
  dotActive: { opacity: 1 },
  button: { width: 190, height: 48, borderRadius: 24, backgroundColor: theme.colors.main, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
