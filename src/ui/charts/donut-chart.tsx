/*
 * Draws a ring chart as stroked SVG arcs over a faint full circle, with text in the hole and a
 * legend next to it. `ringArcs` turns the values and the animation progress into start and sweep
 * angles, and `arcPath` turns each of those into a path. Arcs are matched to segments by index,
 * and a segment with no sweep gets no path but keeps its legend row.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { ringArcs } from './chart-geometry';
import { useProgress } from './tween';

export interface DonutSegment {
  /**
   * Also the React key of both the arc and the legend row, so labels must differ within one chart.
   */
  label: string;
  value: number;
  color: string;
}

const stroke = 16;

/**
 * Angles are in radians, clockwise from twelve o'clock: sine gives x, and cosine is subtracted
 * because SVG's y grows downwards. With centre 75, radius 67 and start 0 the path begins at (75,
 * 8).
 */
function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  const at = (a: number) => [cx + r * Math.sin(a), cy - r * Math.cos(a)];
  const [x0, y0] = at(start);
  const [x1, y1] = at(start + sweep);
  // The large-arc flag must be 1 once the sweep passes half a turn, otherwise SVG draws the
  // shorter way round; the 1 after it keeps the direction clockwise.
  return `M${x0} ${y0} A${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${x1} ${y1}`;
}

/** Nearest whole number, halves away from zero. */
function wholeNumber(value: number): string {
  // `Math.round` alone takes -2.5 to -2; rounding the absolute value and restoring the sign gives
  // -3.
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}

/** A ring of the segments with the title in its middle and a legend beside it. */
export function DonutChart({
  segments,
  title,
  subtitle,
  size = 150,
  formatValue = wholeNumber,
}: {
  segments: readonly DonutSegment[];
  title: string;
  subtitle: string;
  size?: number;
  /** The legend's text of a value; the whole number when not given (a money chart passes its format). */
  formatValue?: (value: number) => string;
}) {
  const theme = useTheme();
  const progress = useProgress(900);
  // A stroke is centred on its radius, so half its width is taken off to keep the ring inside the
  // square: size 150 gives 67, and the outer edge lands at 75.
  const r = size / 2 - stroke / 2;
  const arcs = ringArcs(
    segments.map((s) => s.value),
    progress,
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
        <svg width={size} height={size} aria-hidden="true">
          <circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            fill="none"
            stroke={theme.palette.action.hover}
            strokeWidth={stroke}
          />
          {arcs.map((arc, i) =>
            arc.sweep > 0 ? (
              <path
                key={segments[i].label}
                data-arc
                d={arcPath(size / 2, size / 2, r, arc.start, arc.sweep)}
                fill="none"
                stroke={segments[i].color}
                strokeWidth={stroke}
                strokeLinecap="butt"
              />
            ) : null,
          )}
        </svg>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Typography sx={{ fontSize: 18, fontWeight: 900 }}>{title}</Typography>
          <Typography variant="caption">{subtitle}</Typography>
        </Box>
      </Box>
      <Box sx={{ ml: 2, flex: 1, minWidth: 0 }}>
        {segments.map((s) => (
          <Box key={s.label} sx={{ display: 'flex', alignItems: 'center', py: '3px' }}>
            <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: s.color, flexShrink: 0 }} />
            <Typography noWrap sx={{ ml: 1, flex: 1, minWidth: 0, fontSize: 13 }}>
              {s.label}
            </Typography>
            <Typography sx={{ fontSize: 13, fontWeight: 800 }}>{formatValue(s.value)}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
