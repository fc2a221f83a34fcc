// The live preview of the brand at the top of the business profile editor, and the swatch row.
import PlayCircleIcon from '@mui/icons-material/PlayCircle';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { hexColor, mixColors, parseHexColor } from '../../../core/hex-color';
import { tr } from '../../../core/tr';
import { brandSwatches } from '../../../ui/brand-swatches';
import { swatchColorOf } from './profile-form';

/**
 * Draws the brand as it would look with the texts now in the editor, and offers ready-made colours
 * to pick. The preview keeps no copy of the form: it gets the texts as props and turns them into
 * colours on each render, so half-typed values must still give something to draw. A picked swatch
 * goes back through a callback to the owner of the form, and reaches the preview again as the new
 * primary text.
 */
const tealFallback = hexColor('#009688');

function LogoTile({ logo, color }: { logo: string; color: string }) {
  // Remembers which address failed, not just that one did. Typing a different address therefore
  // tries the image again, where a plain flag would leave the icon in place.
  const [failed, setFailed] = useState<string | null>(null);
  const showImage = logo.startsWith('http') && failed !== logo;
  return (
    <Box
      sx={{
        width: 46,
        height: 46,
        borderRadius: '14px',
        bgcolor: '#ffffff',
        overflow: 'hidden',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {showImage ? (
        <img
          src={logo}
          alt={tr('Logo')}
          onError={() => setFailed(logo)}
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      ) : (
        <PlayCircleIcon sx={{ color, fontSize: 32 }} />
      )}
    </Box>
  );
}

export function ProfilePreview({
  name,
  tagline,
  logo,
  primary,
  accent,
}: {
  name: string;
  tagline: string;
  logo: string;
  /**
   * Text as typed, possibly unfinished; swatchColorOf gives null for what it can't read.
   */
  primary: string;
  accent: string;
}) {
  const theme = useTheme();
  // Falls back in two steps: the typed colour, then the theme's primary, then teal. '#4f4' is read
  // as '#44ff44', while the four digits of '#4f46' give null and so show the theme's colour.
  const primaryColor = parseHexColor(swatchColorOf(primary), parseHexColor(theme.palette.primary.main, tealFallback));
  // The accent skips the theme and falls back straight to teal.
  const accentColor = parseHexColor(swatchColorOf(accent), tealFallback);
  return (
    <Box
      aria-label={tr('Preview')}
      role="img"
      sx={{
        borderRadius: '18px',
        p: 2,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        background: `linear-gradient(to right, ${primaryColor}, ${mixColors(primaryColor, accentColor, 0.6)})`,
      }}
    >
      <LogoTile logo={logo} color={primaryColor} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ color: '#ffffff', fontSize: 18, fontWeight: 900, overflowWrap: 'anywhere' }}>
          {name === '' ? '...' : name}
        </Typography>
        {tagline === '' ? null : (
          <Typography sx={{ color: 'rgba(255, 255, 255, 0.7)', fontSize: 12 }}>{tagline}</Typography>
        )}
      </Box>
      <Box
        sx={{
          width: 14,
          height: 14,
          borderRadius: '50%',
          bgcolor: accentColor,
          border: '2px solid #ffffff',
          flexShrink: 0,
        }}
      />
    </Box>
  );
}

export function SwatchRow({ disabled, onPick }: { disabled: boolean; onPick: (color: string) => void }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}>
      {brandSwatches.map((color) => (
        <ButtonBase
          key={color}
          disabled={disabled}
          aria-label={`${tr('Brand colour')} ${color}`}
          onClick={() => onPick(color)}
          sx={{
            width: 28,
            height: 28,
            borderRadius: '50%',
            bgcolor: color,
            border: '1px solid rgba(0, 0, 0, 0.12)',
          }}
        />
      ))}
      <Typography variant="body2">{tr('tap to set the brand colour')}</Typography>
    </Box>
  );
}
