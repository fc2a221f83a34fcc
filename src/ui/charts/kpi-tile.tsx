/*
 * Shows one figure on a card, with its icon and label above and a note below. The number on screen
 * comes from `useTween`, so the card renders repeatedly while counting and passes each
 * intermediate value through the caller's `format`. The trend line runs its own animation and
 * appears only when the history has at least two values.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { tr } from '../../core/tr';
import { clampLines } from '../clamp-lines';
import type { IconType } from '../icon-type';
import { TrendLine } from './trend-line';
import { useTween } from './tween';

export interface KpiTileProps {
  label: string;
  icon: IconType;
  /**
   * The final figure. When it changes on a mounted tile, counting resumes from the number on
   * screen: going from 40 to 60 starts at 40, not at 0.
   */
  value: number;
  /** Writes the number as it counts up. */
  format: (value: number) => string;
  /**
   * Left out, empty or holding a single value, it gives no trend line, and the tile then reserves
   * no space for one.
   */
  history?: readonly number[];
}

export function KpiDeltaNote() {
  return <Typography variant="body2">{tr('no earlier data')}</Typography>;
}

/** A key figure counting up from 0, with a trend line when there is a history. */
export function KpiTile({ label, icon: Icon, value, format, history }: KpiTileProps) {
  // Intermediate values are usually fractions even when the target is whole, so `format` has to
  // cope with something like 5.37 on the way to 10.
  const shown = useTween(value, 800);
  const theme = useTheme();
  return (
    <Card sx={{ p: '12px', height: '100%', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box
          sx={(t) => ({
            p: '6px',
            borderRadius: '10px',
            bgcolor: alpha(t.palette.primary.main, 0.12),
            display: 'flex',
          })}
        >
          <Icon color="primary" sx={{ fontSize: 16 }} />
        </Box>
        {/* Two lines are kept for every label, so the figures of a row stay level when one label wraps. */}
        <Box sx={{ ml: 1, flex: 1, minWidth: 0, minHeight: 40, display: 'flex', alignItems: 'center' }}>
          <Typography
            variant="body2"
            sx={{ ...clampLines(2), fontWeight: 500, lineHeight: 1.43, overflowWrap: 'anywhere' }}
          >
            {label}
          </Typography>
        </Box>
      </Box>
      <Typography
        data-kpi-value
        noWrap
        sx={{ mt: '10px', fontSize: 22, fontWeight: 900, lineHeight: 1.25, overflow: 'hidden', textOverflow: 'clip' }}
      >
        {format(shown)}
      </Typography>
      <Box sx={{ mt: '4px' }}>
        <KpiDeltaNote />
      </Box>
      {history && history.length >= 2 ? (
        <Box sx={{ mt: '6px' }}>
          <TrendLine values={history} color={theme.palette.primary.main} />
        </Box>
      ) : null}
    </Card>
  );
}
