/*
 * Draws labelled horizontal bars whose lengths compare the values of one list. BarList works out
 * all the fractions together, since each depends on the largest value, and hands one to each
 * BarRow. The row runs its fraction through `useTween` and clamps the result with `barLength` only
 * when drawing.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { barFractions, barLength } from './chart-geometry';
import { useTween } from './tween';

export interface BarListItem {
  label: string;
  valueText: string;
  /** "" for none. */
  caption: string;
  /**
   * Sets only the bar's length; the amount the reader sees is `valueText`, so the caller must keep
   * the two in step.
   */
  value: number;
}

function BarRow({ item, fraction, index }: { item: BarListItem; fraction: number; index: number }) {
  // The second argument grows with the row's place: 450 for the first, 500 for the second, 600 for
  // the fourth.
  const t = useTween(fraction, 450 + 50 * index);
  return (
    <Box sx={{ py: '5px' }}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 13, fontWeight: 700 }}>
          {item.label}
        </Typography>
        <Typography sx={{ fontSize: 13, fontWeight: 900 }}>{item.valueText}</Typography>
      </Box>
      <Box sx={(th) => ({ mt: '4px', height: 8, borderRadius: '5px', bgcolor: alpha(th.palette.primary.main, 0.12) })}>
        <Box
          data-bar
          sx={{ height: '100%', width: `${barLength(t) * 100}%`, borderRadius: '5px', bgcolor: 'primary.main' }}
        />
      </Box>
      {item.caption ? (
        <Typography variant="body2" sx={{ mt: '2px', fontSize: 12 }}>
          {item.caption}
        </Typography>
      ) : null}
    </Box>
  );
}

/** Horizontal bars scaled to the largest value. */
export function BarList({ items }: { items: readonly BarListItem[] }) {
  // Values 5, 10 and 0 give 0.5, 1 and 0; the last is still drawn at 2 % of the track.
  const fractions = barFractions(items.map((i) => i.value));
  return (
    <Box>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a bar keeps its place, so a new value animates from the old one
        <BarRow key={i} item={item} fraction={fractions[i]} index={i} />
      ))}
    </Box>
  );
}
