import React, { useRef, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, TouchableOpacity, View } from 'react-native';
import { theme } from '../../base/theme';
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

// How far a finger travels sideways before a swipe turns the slide.
const SWIPE_DISTANCE = 40;

// A horizontal move that is clearly sideways belongs to the slides, not the page.
const isSideways = (dx: number, dy: number) => Math.abs(dx) > 10 && Math.abs(dx) > 2 * Math.abs(dy);

// The slide a swipe leads to: left for the next, right for the one before; the ends stay.
function swipedIndex(index: number, count: number, dx: number): number {
  if (dx <= -SWIPE_DISTANCE) return Math.min(index + 1, count - 1);
  if (dx >= SWIPE_DISTANCE) return Math.max(index - 1, 0);
  return index;
}

// One slide at a time, its button under it: "next" until the last, which ends.
// A sideways swipe moves between the slides too.
export function SlideSlider<T>({ slides, renderItem, onDone, nextLabel, doneLabel, dotsOffset = 0 }: Props<T>) {
  const [index, setIndex] = useState(0);
  const last = index >= slides.length - 1;
  const onPress = () => (last ? onDone() : setIndex(index + 1));
  const count = useRef(slides.length);
  count.current = slides.length;
  const swipe = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, g) => isSideways(g.dx, g.dy),
      onMoveShouldSetPanResponderCapture: (_event, g) => isSideways(g.dx, g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, g) => setIndex((i) => swipedIndex(i, count.current, g.dx)),
    }),
  ).current;
  return (
    <View style={styles.slider} testID="onboarding-slider" {...swipe.panHandlers}>
      <View style={styles.slide}>{slides[index] !== undefined && renderItem(slides[index], index)}</View>
      <View style={[styles.dots, { marginTop: 16 + dotsOffset }]}>
        {slides.map((_, i) => (
          <View
            key={i}
            testID={i === index ? 'onboarding-dot-active' : 'onboarding-dot'}
            style={[styles.dot, i === index && styles.dotActive]}
          />
        ))}
      </View>
      <TouchableOpacity
        testID={last ? 'onboarding-start' : 'onboarding-next'}
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
      >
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
