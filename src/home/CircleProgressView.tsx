import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { withTheme } from '../base/contexts';
import type { Theme } from '../base/theme';

export const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

// The path of a filled sector, clockwise from startAngle (0 is three o'clock).
export function diskSectorPath(cx: number, cy: number, r: number, startAngle: number, endAngle: number): string {
  const start = toRadians(startAngle);
  const end = toRadians(endAngle);
  const x1 = cx + r * Math.cos(start);
  const y1 = cy + r * Math.sin(start);
  const x2 = cx + r * Math.cos(end);
  const y2 = cy + r * Math.sin(end);
  const largeArc = endAngle - startAngle > 180 ? 1 : 0;
  return `M ${cx} ${cy} L ${x1} ${y1} A ${r} ${r} 0 ${largeArc} 1 ${x2} ${y2} Z`;
}

export interface RingGeometry {
  centre: number;
  radius: number;
  sweep: number;
}

// A border of 1 puts the centre half a point in; the ring is a tenth of the radius thick.
export function ringGeometry(width: number, progress: number): RingGeometry {
  // a tile not yet measured has no room: the ring is drawn empty, never with a negative radius
  const centre = Math.max(0, (width - 1) / 2);
  const clamped = Math.max(0, Number.isFinite(progress) ? progress : 0);
  return { centre, radius: 0.8 * centre, sweep: Math.min(360, 360 * clamped) };
}

interface Props {
  progress?: number;
  width: number;
  backgroundColor: string;
  color: string;
  theme: Theme;
}

export function CircleProgressViewBase({ progress = 0, width, backgroundColor, color, theme }: Props) {
  const { centre, radius, sweep } = ringGeometry(width, progress);
  return (
    <View style={{ width, height: width, backgroundColor }} testID="quiz-ring">
      <Svg width={width} height={width}>
        <Circle cx={centre} cy={centre} r={radius} fill={theme.colors.border} />
        {sweep >= 360 ? (
          <Circle cx={centre} cy={centre} r={radius} fill={color} testID="quiz-ring-full" />
        ) : sweep > 0 ? (
          <Path d={diskSectorPath(centre, centre, radius, 0, sweep)} fill={color} testID="quiz-ring-sector" />
        ) : null}
        <Circle cx={centre} cy={centre} r={0.9 * radius} fill={backgroundColor} />
      </Svg>
    </View>
  );
}

export const CircleProgressView = withTheme(CircleProgressViewBase);
