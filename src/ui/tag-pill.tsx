import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { tintedTextColor } from './tinted-text';

export function TagPill({ text, color }: { text: string; color?: string }) {
  const theme = useTheme();
  const c = color ?? theme.palette.primary.main;
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: '7px',
        py: '2px',
        borderRadius: '8px',
        bgcolor: alpha(c, 0.12),
        color: tintedTextColor(theme, c),
        fontSize: 11,
        fontWeight: 700,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}
