import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../base/theme';
import { CRAVING_MAX, CRAVING_MIN, stepAt, stepForKey, type CravingSliderProps } from './cravingSteps';

const THUMB = 20;

type Pointer = { nativeEvent: PointerEvent; currentTarget: unknown };

// The browser's own slider: the step under the pointer is read from the track's
// box at the moment of the touch, so a tap always sets the step it lands on;
// the keys move one step, Home and End go to the ends.
export function CravingSlider({ value, onValueChange, theme, label }: CravingSliderProps & { theme: Theme }) {
  const latest = useRef(value);
  latest.current = value;
  const dragging = useRef(false);

  const set = (next: number) => {
    if (next === latest.current) return;
    latest.current = next;
    onValueChange(next);
  };
  const follow = (event: Pointer) => {
    const track = event.currentTarget as HTMLElement;
    const box = track.getBoundingClientRect();
    set(stepAt(event.nativeEvent.clientX - box.left, box.width, THUMB));
  };

  const web = {
    tabIndex: 0,
    onPointerDown: (event: Pointer) => {
      dragging.current = true;
      (event.currentTarget as HTMLElement).setPointerCapture?.(event.nativeEvent.pointerId);
      follow(event);
    },
    onPointerMove: (event: Pointer) => {
      if (dragging.current) follow(event);
    },
    onPointerUp: () => {
      dragging.current = false;
    },
    onPointerCancel: () => {
      dragging.current = false;
    },
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const next = stepForKey(event.key, latest.current);
      if (next === undefined) return;
      event.preventDefault();
      set(next);
    },
  };

  const ratio = (value - CRAVING_MIN) / (CRAVING_MAX - CRAVING_MIN);
  return (
    <View
      testID="craving-slider"
      role="slider"
      aria-label={label}
      aria-valuemin={CRAVING_MIN}
      aria-valuemax={CRAVING_MAX}
      aria-valuenow={value}
      aria-orientation="horizontal"
      style={styles.slider}
      {...(web as object)}
    >
      <View style={[styles.rail, { backgroundColor: theme.colors.control }]} pointerEvents="none">
        <View style={[styles.filled, { width: `${ratio * 100}%`, backgroundColor: theme.colors.main }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: `${ratio * 100}%`, marginLeft: -ratio * THUMB, backgroundColor: theme.colors.main }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%', height: 40, justifyContent: 'center', cursor: 'pointer', touchAction: 'none', userSelect: 'none' } as object,
  rail: { marginHorizontal: THUMB / 2, height: 4, borderRadius: 2, overflow: 'hidden' },
  filled: { height: 4 },
  thumb: { position: 'absolute', top: (40 - THUMB) / 2, width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
});
