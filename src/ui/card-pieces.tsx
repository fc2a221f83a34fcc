// Card wrapper and the two row pieces of detail pages: a section title and a label-value row.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A card with its child inside the given padding (px; the screens pass 14 or 0). */
export function PaddedCard({ children, padding = 14 }: { children: ReactNode; padding?: number }) {
  return <Card sx={{ p: `${padding}px` }}>{children}</Card>;
}

export function SectionHeader({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pl: '4px', pt: 2, pr: '4px', pb: 1 }}>
      <Typography
        component="h2"
        variant="subtitle2"
        sx={{ flex: 1, minWidth: 0, fontWeight: 800, letterSpacing: '0.2px' }}
      >
        {title}
      </Typography>
      {trailing}
    </Box>
  );
}

export interface SummaryRowProps {
  label: ReactNode;
  value: ReactNode;
  bold?: boolean;
  /** Used for both texts when given. */
  style?: TypographyProps['sx'];
  color?: string;
  /** The value is a text (a name) rather than an amount: it wraps instead of keeping one line. */
  textValue?: boolean;
}

const amountValue = { flexShrink: 0, whiteSpace: 'nowrap' } as const;
const wrappingValue = { flexShrink: 1, minWidth: 0, maxWidth: '65%', overflowWrap: 'anywhere' } as const;

/** Label at the start, value at the end; bold makes the value large and heavy. A long word in either breaks. */
export function SummaryRow({ label, value, bold = false, style, color, textValue = false }: SummaryRowProps) {
  const labelSx = style ?? { color, fontWeight: bold ? 800 : undefined };
  const valueSx = style ?? { color, fontWeight: bold ? 800 : 600, fontSize: bold ? 17 : undefined };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '3px' }}>
      <Typography sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', ...labelSx }}>{label}</Typography>
      <Typography sx={{ ...(textValue ? wrappingValue : amountValue), textAlign: 'right', ...valueSx }}>
        {value}
      </Typography>
    </Box>
  );
}
