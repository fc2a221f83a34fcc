// The top of a creator page: avatar, name, handle and category, the numbers, and the tip button.
import VerifiedIcon from '@mui/icons-material/Verified';
import VolunteerActivismIcon from '@mui/icons-material/VolunteerActivism';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { hexColor, mixColors, parseHexColor } from '../../core/hex-color';
import { codeLabel, tr } from '../../core/tr';
import type { Creator } from '../../models/creator';
import { InitialsAvatar } from '../initials-avatar';

/**
 * Parsed once when the module loads; the gradient's right end is mixed towards this colour.
 */
const black = hexColor('#000000');
const purple = hexColor('#7c3aed');

/** The header's figures: followers, subscribers, and the rating once someone has rated. */
export function creatorFigures(creator: Creator): string[] {
  // The order here is the display order. `CreatorHeader` also uses each text as its React key, so
  // the entries must stay distinct.
  const figures = [tr('{n} followers', { n: creator.followers }), tr('{n} subscribers', { n: creator.subscribers })];
  // An average means nothing without votes, so with a count of 0 the list has two entries.
  // Otherwise it gets a third with one decimal, 4.56 becoming "★ 4.6".
  if (creator.ratingCount > 0) figures.push(`★ ${creator.ratingAvg.toFixed(1)}`);
  return figures;
}

/**
 * The caller owns the tip action and reports through `tipping` when the button must be disabled.
 * The button sits in a `span` because a disabled button fires no pointer events, and the tooltip
 * would otherwise not open over it.
 */
export function CreatorHeader({ creator, onTip, tipping }: { creator: Creator; onTip: () => void; tipping: boolean }) {
  const theme = useTheme();
  // The inner call runs first: the theme's primary colour, with purple as its second argument,
  // becomes the second argument for the creator's own colour. The single result feeds the data
  // attribute, the gradient and the avatar, which keeps the three in agreement.
  const color = parseHexColor(creator.bannerColor, parseHexColor(theme.palette.primary.main, purple));
  return (
    <Box
      data-banner-color={color}
      sx={{
        px: 2,
        py: '20px',
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        color: '#ffffff',
        background: `linear-gradient(to right, ${color}, ${mixColors(color, black, 0.35)})`,
      }}
    >
      <Box sx={{ borderRadius: '50%', border: '2px solid #ffffff', flexShrink: 0, display: 'flex' }}>
        <InitialsAvatar name={creator.name} colorHex={color} size={64} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <Typography noWrap sx={{ fontWeight: 800, fontSize: 20, minWidth: 0 }}>
            {creator.name}
          </Typography>
          {creator.verified ? <VerifiedIcon aria-label={tr('Verified')} sx={{ fontSize: 18 }} /> : null}
        </Box>
        <Typography noWrap sx={{ color: 'rgba(255, 255, 255, 0.7)' }}>
          {`@${creator.handle} · ${codeLabel(creator.category)}`}
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '12px', mt: '4px' }}>
          {creatorFigures(creator).map((figure) => (
            <Typography key={figure} variant="body2">
              {figure}
            </Typography>
          ))}
        </Box>
      </Box>
      <Tooltip title={tr('Send a tip')}>
        <span>
          <IconButton
            aria-label={tr('Send a tip')}
            disabled={tipping}
            onClick={onTip}
            sx={{
              color: '#ffffff',
              bgcolor: 'rgba(255, 255, 255, 0.2)',
              '&:hover': { bgcolor: 'rgba(255, 255, 255, 0.3)' },
            }}
          >
            <VolunteerActivismIcon />
          </IconButton>
        </span>
      </Tooltip>
    </Box>
  );
}
