// The first page of every start: the brand while the stored session is restored.
import { Box, CircularProgress, Typography } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { paintedOverFirstFrame } from '../../../core/first-frame-state';
import { tr } from '../../../core/tr';
import { useBrand } from '../../../shared/brand-context';
import { BrandLogo } from '../../../shared/brand-logo';

/**
 * The timing curve below rises above 1 before it settles, so the brand grows slightly past full
 * size and then comes back to it.
 */
const grow = keyframes`
  from { transform: scale(0.85); opacity: 0; }
  to { transform: scale(1); opacity: 1; }
`;

/**
 * Draws and nothing more: it has no timer and no navigation, so how long it stays is decided
 * outside it.
 */
export function SplashScreen() {
  const { profile } = useBrand();
  // An empty tagline also falls back to the default text, as does a profile that is not there yet.
  const tagline = profile?.tagline || tr('Support the creators you love.');
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: 4,
        // A function of the theme, so the gradient follows the brand's palette when that changes.
        background: (theme) =>
          `linear-gradient(135deg, ${theme.palette.primary.main}, ${theme.palette.secondary.main})`,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          textAlign: 'center',
          // Grown in once: not again over the page's own first frame of the splash.
          animation: paintedOverFirstFrame() ? 'none' : `${grow} 700ms cubic-bezier(0.175, 0.885, 0.32, 1.275) both`,
        }}
      >
        <BrandLogo size={64} onDark />
        <Typography sx={{ color: 'rgba(255, 255, 255, 0.85)', fontSize: 15 }}>{tagline}</Typography>
        <CircularProgress size={22} thickness={5} sx={{ color: '#ffffff', mt: 1 }} />
      </Box>
    </Box>
  );
}
