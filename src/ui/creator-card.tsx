/*
 * Shows a creator as one tappable row: avatar, name with an optional verified mark, a subtitle,
 * and the average rating. The subtitle is built as plain text by `creatorCardSubtitle` and handed
 * to `DotJoinedText` for display. Parts without meaningful data are left out instead of being
 * shown as zero.
 */
import StarIcon from '@mui/icons-material/Star';
import VerifiedIcon from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { formatMoney, formatNumber } from '../core/number-format';
import { codeLabel, tr, trCount } from '../core/tr';
import type { Creator } from '../models/creator';
import { clampLines } from './clamp-lines';
import { DotJoinedText } from './dot-joined-text';
import { InitialsAvatar } from './initials-avatar';
import { ratingLabel, ratingText } from './rating-stars';

/** Category, subscribers and the lowest price, as the card's second line. */
export function creatorCardSubtitle(creator: Creator): string {
  // The raw count selects the singular or plural text, while the formatted one is what gets
  // printed in it.
  let text = `${codeLabel(creator.category)} · ${trCount(creator.subscribers, '{n} subscriber', '{n} subscribers', { n: formatNumber(creator.subscribers) })}`;
  // The price part needs a minimum of at least 1, so both 0 and 0.5 leave the subtitle ending at
  // the subscribers.
  if (creator.minPrice >= 1) text += ` · ${tr('from')} ${formatMoney(creator.minPrice)}`;
  return text;
}

/**
 * The rating appears only from the first vote on. Its star and number are grouped as one image
 * with a spoken label, so that assistive technology announces them together. A long name is cut
 * off with an ellipsis, while the verified mark beside it stays outside the truncated text.
 */
export function CreatorCard({ creator, onTap }: { creator: Creator; onTap: () => void }) {
  return (
    <Card>
      <ListItemButton onClick={onTap} sx={{ gap: 2 }}>
        <InitialsAvatar name={creator.name} colorHex={creator.bannerColor} size={46} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography noWrap sx={{ fontWeight: 800, minWidth: 0 }}>
              {creator.name}
            </Typography>
            {creator.verified ? (
              <VerifiedIcon aria-label={tr('Verified')} sx={{ fontSize: 16, color: '#2196F3', ml: '4px' }} />
            ) : null}
          </Box>
          <Typography variant="body2" color="text.secondary" sx={{ ...clampLines(2) }}>
            <DotJoinedText text={creatorCardSubtitle(creator)} />
          </Typography>
        </Box>
        {creator.ratingCount >= 1 ? (
          <Box
            role="img"
            aria-label={ratingLabel(creator.ratingAvg)}
            sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}
          >
            <StarIcon sx={{ fontSize: 16, color: '#D97706' }} />
            <Typography variant="body2">{ratingText(creator.ratingAvg)}</Typography>
          </Box>
        ) : null}
      </ListItemButton>
    </Card>
  );
}
