import Box from '@mui/material/Box';
import { alpha, darken, lighten, useTheme } from '@mui/material/styles';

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
        // A shade darker (lighter on dark surfaces) than its tint, so the small label stays legible.
        color: theme.palette.mode === 'dark' ? lighten(c, 0.45) : darken(c, 0.3),
        fontSize: 11,
        fontWeight: 700,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}
