/*
 * Draws a small line chart that fills the width of its container. The container is measured first,
 * and the SVG is drawn in pixels of that width, so nothing appears until a width is known.
 */
import Box from '@mui/material/Box';
import { useId, useRef } from 'react';
import { trendAreaPath, trendLinePath, trendLinePoints } from './chart-geometry';
import { useProgress } from './tween';
import { useWidth } from './use-width';

/** A smooth line of the values with a fading area under it and a dot on the last value. */
export function TrendLine({
  values,
  color,
  height = 32,
}: {
  values: readonly number[];
  color: string;
  height?: number;
}) {
  // The measured box is rendered even while the chart is not; otherwise there would be no element
  // to take the width from.
  const box = useRef<HTMLDivElement>(null);
  const w = useWidth(box);
  const progress = useProgress(900);
  // SVG ids are shared by the whole page, so each chart needs its own or its fill could pick up
  // another chart's gradient.
  const gradient = useId();
  const points = trendLinePoints(values, w, height, progress);
  // Undefined when there are no points, in which case no SVG is drawn.
  const last = points[points.length - 1];
  return (
    <Box ref={box} data-trend sx={{ width: '100%', height }}>
      {w > 0 && last ? (
        <svg width={w} height={height} aria-hidden="true">
          <defs>
            <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
              <stop offset="0" stopColor={color} stopOpacity={0.28} />
              <stop offset="1" stopColor={color} stopOpacity={0} />
            </linearGradient>
          </defs>
          <path d={trendAreaPath(values, w, height, progress)} fill={`url(#${gradient})`} />
          <path
            d={trendLinePath(values, w, height, progress)}
            fill="none"
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
          />
          <circle cx={last.x} cy={last.y} r={3} fill={color} />
        </svg>
      ) : null}
    </Box>
  );
}
