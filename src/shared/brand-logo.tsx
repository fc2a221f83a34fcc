// The brand mark (the profile's logo, or a tile with the app's drop icon) with the brand name.
import WaterDropIcon from '@mui/icons-material/WaterDrop';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { resolveLogoUrl } from '../core/logo-url';
import { useBrand } from './brand-context';

/**
 * Shows the brand's mark and name side by side, both taken from the brand context. The profile's
 * logo address goes through `resolveLogoUrl`; `LogoMark` then draws the image, or the gradient
 * tile when there is no address or the image fails. The measures follow `size`: at 40 the gap is
 * 12 px, the name 20 px high and the corner radius 11.2 px.
 */
export interface BrandLogoProps {
  /** Edge of the square mark, in px. */
  readonly size: number;
  /** White text, for a dark or coloured background. */
  readonly onDark?: boolean;
}

export function BrandLogo({ size, onDark = false }: BrandLogoProps) {
  const { profile, brandName } = useBrand();
  const url = resolveLogoUrl(profile?.logoUrl);
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: `${0.3 * size}px`, minWidth: 0, maxWidth: '100%' }}>
      <LogoMark key={url ?? ''} url={url} size={size} />
      <Typography
        component="span"
        noWrap
        sx={{
          fontWeight: 900,
          fontSize: 0.5 * size,
          letterSpacing: '-0.3px',
          lineHeight: 1.2,
          color: onDark ? '#ffffff' : 'text.primary',
          minWidth: 0,
        }}
      >
        {brandName}
      </Typography>
    </Box>
  );
}

function LogoMark({ url, size }: { url: string | null; size: number }) {
  const theme = useTheme();
  // Once set, this stays true for the life of the component. The caller keys the mark by its
  // address, so a new address mounts a fresh mark that tries its image again.
  const [failed, setFailed] = useState(false);
  // Shared by image and tile, so swapping them does not move the name; `flex: 'none'` keeps a long
  // name from squeezing the mark.
  const square = { width: size, height: size, flex: 'none', borderRadius: `${0.28 * size}px`, overflow: 'hidden' };
  if (url && !failed) {
    return (
      <Box
        component="img"
        src={url}
        alt=""
        onError={() => setFailed(true)}
        sx={{ ...square, objectFit: 'cover', display: 'block' }}
      />
    );
  }
  return (
    <Box
      aria-hidden
      data-testid="brand-tile"
      sx={{
        ...square,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: `linear-gradient(135deg, ${theme.palette.primary.main}, ${theme.palette.secondary.main})`,
      }}
    >
      <WaterDropIcon sx={{ color: '#ffffff', fontSize: 0.58 * size }} />
    </Box>
  );
}
