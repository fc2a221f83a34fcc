import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import StarHalfIcon from '@mui/icons-material/StarHalf';
import Box from '@mui/material/Box';
import { formatNumber } from '../core/number-format';
import { tr } from '../core/tr';

export type StarKind = 'full' | 'half' | 'outline';

/** Star i (1 to 5) is full from i − 0.25, half from i − 0.75. */
export function starKinds(rating: number): StarKind[] {
  return [1, 2, 3, 4, 5].map((i) => (rating >= i - 0.25 ? 'full' : rating >= i - 0.75 ? 'half' : 'outline'));
}

/** A rating with one decimal as the language writes it: "4.7", "4,7". */
export function ratingText(rating: number): string {
  return formatNumber(rating, 1);
}

/** What a screen reader says for a rating: "Rated 4.7 out of 5". */
export function ratingLabel(rating: number): string {
  return tr('Rated {rating} out of 5', { rating: ratingText(rating) });
}

const icons = { full: StarIcon, half: StarHalfIcon, outline: StarBorderIcon };

export function RatingStars({ rating, size = 16 }: { rating: number; size?: number }) {
  return (
    <Box component="span" role="img" aria-label={ratingLabel(rating)} sx={{ display: 'inline-flex' }}>
      {starKinds(rating).map((kind, i) => {
        const Icon = icons[kind];
        // biome-ignore lint/suspicious/noArrayIndexKey: the five star positions
        return <Icon key={i} data-star={kind} sx={{ fontSize: size, color: '#D97706' }} />;
      })}
    </Box>
  );
}
