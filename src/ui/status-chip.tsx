// A status or kind code as a tinted pill; the colour says good, bad, in progress or waiting.
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { hexColor, mixColors } from '../core/hex-color';
import { codeLabel } from '../core/tr';

const groups: readonly (readonly [string, readonly string[]])[] = [
  ['#388E3C', ['paid', 'approved', 'active', 'closed', 'ok', 'done', 'visible', 'on', 'ready', 'sub']],
  [
    '#D32F2F',
    [
      'void',
      'overdue',
      'rejected',
      'failed',
      'expired',
      'inactive',
      'cancelled',
      'refunded',
      'hidden',
      'no_show',
      'past_due',
      'damage',
    ],
  ],
  ['#1976D2', ['open', 'new', 'booked', 'checked_in', 'queued', 'washing', 'qc', 'unpaid', 'cancelling']],
  ['#546E7A', ['draft', 'off', 'paused', 'waitlist', 'pending', 'flagged']],
];

/** The colour of a code; codes compare exactly, and unknown ones are orange. */
export function statusColor(code: string): string {
  for (const [color, codes] of groups) if (codes.includes(code)) return color;
  return '#EF6C00';
}

/** The chip's text: its colour deepened on light surfaces and lightened on dark ones, so small text stays legible. */
export function chipTextColor(color: string, mode: 'light' | 'dark'): string {
  const base = hexColor(color);
  return mode === 'dark' ? mixColors(base, hexColor('#ffffff'), 0.45) : mixColors(base, hexColor('#000000'), 0.35);
}

export function StatusChip({ code, label }: { code: string; label?: string }) {
  const color = statusColor(code);
  return (
    <Box
      component="span"
      data-status={code}
      sx={(t) => ({
        display: 'inline-block',
        px: '9px',
        py: '3px',
        borderRadius: '20px',
        bgcolor: alpha(color, 0.13),
        color: chipTextColor(color, t.palette.mode),
        fontSize: 11,
        fontWeight: 700,
        lineHeight: 1.3,
        whiteSpace: 'nowrap',
      })}
    >
      {label ?? codeLabel(code)}
    </Box>
  );
}
