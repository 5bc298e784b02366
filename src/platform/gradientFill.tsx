import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { GradientFillProps } from './gradientFill.types';

/** A linear gradient filling its parent, drawn behind the parent's other children. */
export function GradientFill({ stops, start = { x: 0, y: 0 }, end = { x: 0, y: 1 } }: GradientFillProps) {
  // Each gradient needs its own id: several may be on screen at once.
  const id = `gradient${useId().replace(/:/g, '')}`;
  const last = Math.max(stops.length - 1, 1);
  return (
    <Svg style={StyleSheet.absoluteFill} pointerEvents="none" width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
          {stops.map((stop, index) => (
            <Stop key={index} offset={index / last} stopColor={stop.color} stopOpacity={stop.opacity ?? 1} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
