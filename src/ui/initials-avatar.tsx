import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { hexColor, mixColors, parseHexColor } from '../core/hex-color';

/** The upper-cased first letters of the first two words; "" for an empty name. */
export function initialsOf(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter((part) => part !== '')
    .slice(0, 2)
    .map((part) => [...part][0].toUpperCase())
    .join('');
}

const black = hexColor('#000000');
const fallback = hexColor('#7c3aed');

/** A round avatar with the name's initials on a gradient of the colour (the theme's primary when none). */
export function InitialsAvatar({ name, colorHex, size }: { name: string; colorHex?: string | null; size: number }) {
  const theme = useTheme();
  const base = parseHexColor(colorHex, parseHexColor(theme.palette.primary.main, fallback));
  return (
    <Box
      aria-hidden="true"
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: `linear-gradient(to bottom right, ${base}, ${mixColors(base, black, 0.25)})`,
        color: '#fff',
        fontWeight: 800,
        fontSize: size * 0.36,
      }}
    >
      {initialsOf(name)}
    </Box>
  );
}
