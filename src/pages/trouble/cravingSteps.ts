export const CRAVING_MIN = 1;
export const CRAVING_MAX = 5;

export interface CravingSliderProps {
  value: number;
  onValueChange: (value: number) => void;
  // what a screen reader calls the slider
  label: string;
}

export const clampCraving = (value: number) => Math.min(CRAVING_MAX, Math.max(CRAVING_MIN, Math.round(value)));

// The step under a point of the track, the thumb's centre running from one end
// to the other less half a thumb on each side.
export function stepAt(x: number, trackWidth: number, thumb: number): number {
  const run = trackWidth - thumb;
  const ratio = run > 0 ? (x - thumb / 2) / run : 0;
  return clampCraving(CRAVING_MIN + ratio * (CRAVING_MAX - CRAVING_MIN));
}

// The value a key gives, or undefined for a key the slider leaves alone.
export function stepForKey(key: string, value: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
    case 'PageUp':
      return clampCraving(value + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
    case 'PageDown':
      return clampCraving(value - 1);
    case 'Home':
      return CRAVING_MIN;
    case 'End':
      return CRAVING_MAX;
    default:
      return undefined;
  }
}
