// The top of a creator page: avatar, name, handle and category, the numbers, and the tip button.
// While the creator loads it keeps its place and colours, with bars where the texts will be.
import VerifiedIcon from '@mui/icons-material/Verified';
import VolunteerActivismIcon from '@mui/icons-material/VolunteerActivism';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { hexColor, mixColors, parseHexColor } from '../../core/hex-color';
import { formatNumber } from '../../core/number-format';
import { codeLabel, tr, trCount } from '../../core/tr';
import type { Creator } from '../../models/creator';
import { InitialsAvatar } from '../../ui/initials-avatar';
import { ratingLabel, ratingText } from '../../ui/rating-stars';
import { SkeletonBox } from '../../ui/skeletons';

const black = hexColor('#000000');
const purple = hexColor('#7c3aed');

export interface CreatorFigure {
  readonly text: string;
  /** What a screen reader says instead of the text, where the text alone says too little. */
  readonly label?: string;
}

/** The header's figures: followers, subscribers, and the rating once someone has rated. */
export function creatorFigures(creator: Creator): CreatorFigure[] {
  const figures: CreatorFigure[] = [
    { text: trCount(creator.followers, '{n} follower', '{n} followers', { n: formatNumber(creator.followers) }) },
    {
      text: trCount(creator.subscribers, '{n} subscriber', '{n} subscribers', { n: formatNumber(creator.subscribers) }),
    },
  ];
  if (creator.ratingCount > 0) {
    figures.push({ text: `★ ${ratingText(creator.ratingAvg)}`, label: ratingLabel(creator.ratingAvg) });
  }
  return figures;
}

/**
 * A disabled button on the header's colours (the studio's fan preview): it keeps the white of the
 * header's text, a little dimmed, instead of the theme's faint grey, so it stays readable.
 */
export const disabledOnColour = { '&.Mui-disabled': { color: 'inherit', opacity: 0.8 } } as const;

export function CreatorHeader({
  creator,
  onTip,
  tipping,
}: {
  /** Null while the creator loads. */
  creator: Creator | null;
  /** Absent for a viewer who cannot tip: the header has no tip button then. */
  onTip?: () => void;
  tipping: boolean;
}) {
  const theme = useTheme();
  const color = parseHexColor(creator?.bannerColor, parseHexColor(theme.palette.primary.main, purple));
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
        <InitialsAvatar name={creator?.name ?? ''} colorHex={color} size={64} />
      </Box>
      {creator ? <CreatorTexts creator={creator} /> : <CreatorTextsLoading />}
      {onTip ? (
        <Tooltip title={tr('Send a tip')}>
          <span>
            <IconButton
              aria-label={tr('Send a tip')}
              disabled={tipping || !creator}
              onClick={onTip}
              sx={{
                color: '#ffffff',
                bgcolor: 'rgba(255, 255, 255, 0.2)',
                '&:hover': { bgcolor: 'rgba(255, 255, 255, 0.3)' },
                ...disabledOnColour,
              }}
            >
              <VolunteerActivismIcon />
            </IconButton>
          </span>
        </Tooltip>
      ) : null}
    </Box>
  );
}

function CreatorTexts({ creator }: { creator: Creator }) {
  return (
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
          <Typography
            key={figure.text}
            variant="body2"
            role={figure.label ? 'img' : undefined}
            aria-label={figure.label}
          >
            {figure.text}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}

/** The three lines of texts as light bars of their heights (name, handle, numbers). */
function CreatorTextsLoading() {
  return (
    <Box aria-busy="true" sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <SkeletonBox width={150} height={20} radius={8} light />
      <SkeletonBox width={110} height={14} radius={8} light />
      <SkeletonBox width={170} height={12} radius={8} light />
    </Box>
  );
}
