import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export const CIRCLE_TIMER_STROKE_WIDTH = 4;

/**
 * The SVG path of the arc of the circle (cx, cy, r) that starts at the top and runs clockwise over
 * `progress` of the full turn (0 to 1); "" when there is nothing to draw.
 */
export function arcPath(cx: number, cy: number, r: number, progress: number): string {
  if (!(progress > 0) || !(r > 0)) return '';
  const p = Math.min(progress, 1);
  const top = `M ${cx} ${cy - r}`;
  if (p >= 1) {
    // A full turn as two half arcs: one arc command cannot end where it starts.
    return `${top} A ${r} ${r} 0 1 1 ${cx} ${cy + r} A ${r} ${r} 0 1 1 ${cx} ${cy - r}`;
  }
  const angle = -Math.PI / 2 + 2 * Math.PI * p;
  const x = cx + r * Math.cos(angle);
  const y = cy + r * Math.sin(angle);
  const largeArc = p > 0.5 ? 1 : 0;
  return `${top} A ${r} ${r} 0 ${largeArc} 1 ${x} ${y}`;
}

export interface CircleTimerPainterProps {
  /** Share of the turn swept so far, 0 to 1. */
  progress: number;
  progressColor: string;
  trackColor: string;
  /** Canvas size in pixels. */
  width: number;
  height: number;
}

/**
 * The ring of the countdown: the whole circle in the track colour, then the swept arc in the progress
 * colour from the top, clockwise. The circle's radius is half the smaller side of the canvas; the
 * strokes are centred on it, so half of their width lies outside the canvas.
 */
export function CircleTimerPainter({
  progress,
  progressColor,
  trackColor,
  width,
  height,
}: CircleTimerPainterProps) {
  const r = Math.min(width, height) / 2;
  const cx = width / 2;
  const cy = height / 2;
  const d = arcPath(cx, cy, r, progress);
  return (
    <Svg width={width} height={height} style={{ overflow: 'visible' }} testID="circle-timer:ring">
      <Circle cx={cx} cy={cy} r={r} stroke={trackColor} strokeWidth={CIRCLE_TIMER_STROKE_WIDTH} fill="none" />
      {d ? (
        <Path
          d={d}
          stroke={progressColor}
          strokeWidth={CIRCLE_TIMER_STROKE_WIDTH}
          strokeLinecap="round"
          fill="none"
        />
      ) : null}
    </Svg>
  );
}
