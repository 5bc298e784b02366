import { useId, type CSSProperties } from 'react';

import type { GradientFillProps } from './gradientFill.types';

const FILL: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
};

/**
 * A linear gradient filling its parent, drawn behind the parent's other children. The browser
 * draws the same SVG gradient itself, so the first screen needs no drawing library.
 */
export function GradientFill({ stops, start = { x: 0, y: 0 }, end = { x: 0, y: 1 } }: GradientFillProps) {
  // Each gradient needs its own id: several may be on screen at once.
  const id = `gradient${useId().replace(/:/g, '')}`;
  const last = Math.max(stops.length - 1, 1);
  return (
    <svg style={FILL} width="100%" height="100%" preserveAspectRatio="none" aria-hidden>
      <defs>
        <linearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
          {stops.map((stop, index) => (
            <stop key={index} offset={index / last} stopColor={stop.color} stopOpacity={stop.opacity ?? 1} />
          ))}
        </linearGradient>
      </defs>
      <rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </svg>
  );
}
