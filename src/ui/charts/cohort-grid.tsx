// Retention by cohort: one row per cohort, one cell per month after it, tinted by the share kept
// and labelled with that share as a whole percent, so it reads without the colour.
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { blackOrWhiteOn, type HexColor, hexColor, mixColors, parseHexColor } from '../../core/hex-color';

/** Black or white, whichever reads better on the tint of the colour over the background. */
export function cellTextColor(color: HexColor, background: HexColor, opacity: number): HexColor {
  return blackOrWhiteOn(mixColors(background, color, opacity));
}

export interface CohortRow {
  label: string;
  /** A fraction (at most 1) or a percent (above 1) per month; null for a month without data. */
  cells: readonly (number | null)[];
}

/** A cell's text and tint: a fraction counts as its percent; the tint stays between 0.08 and 1. */
export function cohortCell(value: number): { text: string; opacity: number } {
  const fraction = value <= 1 ? value : value / 100;
  const percent = value <= 1 ? value * 100 : value;
  return { text: String(Math.round(percent)), opacity: Math.min(1, Math.max(0.08, fraction)) };
}

export function CohortGrid({ rows }: { rows: readonly CohortRow[] }) {
  const theme = useTheme();
  const primary = parseHexColor(theme.palette.primary.main, hexColor('#7c3aed'));
  const paper = parseHexColor(theme.palette.background.paper, hexColor('#ffffff'));
  return (
    <Box role="table">
      {rows.map((row, r) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of the answer, which may repeat a label
        <Box key={r} role="row" sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography role="rowheader" sx={{ width: 62, flexShrink: 0, fontSize: 11 }}>
            {row.label}
          </Typography>
          {row.cells.map((value, c) => {
            const cell = value === null ? null : cohortCell(value);
            return (
              <Box
                // biome-ignore lint/suspicious/noArrayIndexKey: the cells are the months after the cohort, in order
                key={c}
                role="cell"
                data-opacity={cell?.opacity ?? 0}
                sx={{
                  flex: 1,
                  minWidth: 0,
                  height: 22,
                  m: '1px',
                  borderRadius: '3px',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: 10,
                  fontWeight: 700,
                  bgcolor: cell ? alpha(primary, cell.opacity) : 'transparent',
                  color: cell ? cellTextColor(primary, paper, cell.opacity) : undefined,
                }}
              >
                {cell?.text ?? ''}
              </Box>
            );
          })}
        </Box>
      ))}
    </Box>
  );
}
