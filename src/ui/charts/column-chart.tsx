/*
 * Draws a row of tappable columns with a caption line above them. `ColumnChart` turns the bar
 * values into fractions, and each `Column` eases towards its own fraction and converts the eased
 * number into a height. The selection is an index held in `ColumnChart`, so at most one column is
 * highlighted, and tapping the highlighted one clears it.
 */
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { barFractions, barLength } from './chart-geometry';
import { useTween } from './tween';

export interface ColumnBar {
  label: string;
  value: number;
}

function Column({
  bar,
  fraction,
  index,
  selected,
  onTap,
}: {
  bar: ColumnBar;
  fraction: number;
  index: number;
  selected: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  // Later columns take longer, so the row settles from left to right: index 0 runs for 500 ms,
  // index 5 for 700 ms. `barLength` is applied to the eased fraction on each render, not to the
  // target.
  const t = useTween(fraction, 500 + 40 * index);
  const primary = theme.palette.primary.main;
  return (
    <Box
      role="button"
      aria-pressed={selected}
      aria-label={bar.label}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // A `Box` has no native button behaviour, so Enter and Space are handled here; without
        // this call Space would also scroll the page.
        event.preventDefault();
        onTap();
      }}
      sx={{ flex: 1, minWidth: 0, px: '3px', display: 'flex', flexDirection: 'column', cursor: 'pointer' }}
    >
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'flex-end' }}>
        <Box
          data-column
          sx={{
            width: '100%',
            height: `${barLength(t) * 100}%`,
            borderRadius: '6px 6px 0 0',
            background: selected ? primary : `linear-gradient(to top, ${alpha(primary, 0.55)}, ${alpha(primary, 0.9)})`,
          }}
        />
      </Box>
      <Typography
        variant="caption"
        noWrap
        sx={{ mt: '4px', textAlign: 'center', overflow: 'hidden', textOverflow: 'clip' }}
      >
        {bar.label}
      </Typography>
    </Box>
  );
}

/** Tappable columns scaled to the largest value; the selected one's value shows above the chart. */
export function ColumnChart({
  bars,
  format,
  height = 150,
}: {
  bars: readonly ColumnBar[];
  /** Writes a bar's value in the caption: the caller knows whether it is money or a count. */
  format: (value: number) => string;
  height?: number;
}) {
  // Holds a position, not a bar, so the selection stays on the same place when `bars` is replaced
  // with new data.
  const [selected, setSelected] = useState<number | null>(null);
  const fractions = barFractions(bars.map((b) => b.value));
  // The index can outlive a longer list: with 6 selected and only 5 bars left, the caption goes
  // blank instead of reading a missing bar.
  const chosen = selected !== null && selected < bars.length ? bars[selected] : null;
  return (
    <Box>
      <Typography data-caption sx={{ height: 22, fontWeight: 800 }}>
        {chosen ? `${chosen.label}: ${format(chosen.value)}` : ''}
      </Typography>
      <Box sx={{ height, display: 'flex' }}>
        {bars.map((bar, i) => (
          <Column
            // biome-ignore lint/suspicious/noArrayIndexKey: a column keeps its place, so a new value animates from the old one
            key={i}
            bar={bar}
            fraction={fractions[i]}
            index={i}
            selected={i === selected}
            onTap={() => setSelected(i === selected ? null : i)}
          />
        ))}
      </Box>
    </Box>
  );
}
