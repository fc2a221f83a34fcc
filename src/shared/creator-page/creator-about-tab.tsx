// The creator's biography and city, its visible reviews and the review form.
import PlaceIcon from '@mui/icons-material/Place';
import RateReviewOutlinedIcon from '@mui/icons-material/RateReviewOutlined';
import { Box, Button, Card, Stack, Typography } from '@mui/material';
import { useCachedQuery } from '../../api/cached-query';
import { reviewsByStateQuery } from '../../api/queries/staff-queries';
import { tr } from '../../core/tr';
import type { Creator } from '../../models/creator';
import type { Review } from '../../models/review';
import { SectionHeader } from '../../ui/card-pieces';
import { ErrorView } from '../../ui/error-view';
import { hintColor } from '../../ui/hint-color';
import { RatingStars } from '../../ui/rating-stars';

/**
 * Shows a creator's biography, city, average rating and reviews, with an optional button that
 * calls the parent's `onWriteReview`. The reviews come from a cached query and are narrowed to
 * this creator here, while the average comes from the creator record and is not worked out from
 * the listed reviews.
 */
export function CreatorAboutTab({
  creator,
  onWriteReview,
  reviewing,
}: {
  creator: Creator;
  /** Absent for a viewer who cannot review: no review button then. */
  onWriteReview?: () => void;
  /**
   * True disables the button but leaves it in view; leaving out `onWriteReview` removes it.
   */
  reviewing: boolean;
}) {
  // While the reviews load the list counts as empty; a failure shows as such, with "Retry".
  const visible = useCachedQuery(reviewsByStateQuery, 'visible');
  // The query is asked by state and not by creator, so without this filter the reviews of other
  // creators could show here.
  const reviews = (visible.data ?? []).filter((review) => review.creatorId === creator.id);
  // The failure is tested before the empty list, because without data the list is empty too and
  // "No reviews yet" would hide the error. Reviews from an earlier load stay on screen when a
  // later fetch fails.
  return (
    <Box sx={{ p: '14px' }}>
      <Typography sx={{ whiteSpace: 'pre-line' }}>{creator.bio}</Typography>
      {creator.city !== '' ? (
        <Box sx={(t) => ({ display: 'flex', alignItems: 'center', gap: '4px', mt: 1, color: hintColor(t) })}>
          <PlaceIcon sx={{ fontSize: 18 }} />
          <Typography variant="body2">{creator.city}</Typography>
        </Box>
      ) : null}
      <SectionHeader title={tr('Reviews')} trailing={<RatingStars rating={creator.ratingAvg} />} />
      {visible.isError && visible.data === undefined && !visible.isFetching ? (
        <ErrorView error={visible.error} onRetry={() => void visible.refetch()} />
      ) : reviews.length === 0 ? (
        <Typography color="text.secondary">{tr('No reviews yet')}</Typography>
      ) : (
        <Stack spacing={1}>
          {reviews.map((review) => (
            <ReviewCard key={review.id} review={review} />
          ))}
        </Stack>
      )}
      {onWriteReview ? (
        <Button
          variant="outlined"
          startIcon={<RateReviewOutlinedIcon />}
          disabled={reviewing}
          onClick={onWriteReview}
          sx={{ mt: 2 }}
        >
          {tr('Write a review')}
        </Button>
      ) : null}
    </Box>
  );
}

/**
 * A reply joins the review in one text block, on its own line after an arrow, and `pre-line` keeps
 * that line break. The text "Good" with the reply "Thanks" gives the lines "Good" and "↳ Thanks";
 * an empty reply adds no line.
 */
function ReviewCard({ review }: { review: Review }) {
  return (
    <Card sx={{ p: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>
          {review.author}
        </Typography>
        <RatingStars rating={review.rating} />
      </Box>
      <Typography variant="body2" sx={{ mt: '4px', whiteSpace: 'pre-line' }}>
        {review.reply !== '' ? `${review.text}\n↳ ${review.reply}` : review.text}
      </Typography>
    </Card>
  );
}
