// The reviews of the creator and of its courses; each can get (or change) a public reply.
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import { Box, Button, Card, ListItem, ListItemText, Stack, Typography } from '@mui/material';
import { useCachedQuery } from '../../../api/cached-query';
import { studioReviewsQuery } from '../../../api/queries/studio-queries';
import { studioService } from '../../../api/services/studio-service';
import type { ScreenContext } from '../../../core/feedback';
import { tr } from '../../../core/tr';
import type { Review } from '../../../models/review';
import { AsyncListView } from '../../../ui/async-views';
import { showFormWrite } from '../../../ui/form-dialog';
import { RatingStars } from '../../../ui/rating-stars';
import { useAppMutation } from '../../../ui/use-app-mutation';

/**
 * Opens the form dialog with the review's present reply as the start text, so one dialog serves
 * both a first reply and a changed one. It awaits showFormWrite, so the promise that
 * StudioReviewList hands to `run` stays pending until that call settles.
 */
export async function runReviewReply(context: ScreenContext, review: Review): Promise<void> {
  await showFormWrite(
    context,
    tr('Reply publicly'),
    [{ key: 'reply', label: tr('Reply'), kind: 'multiline', required: true, initial: review.reply }],
    {
      // The name read here must stay equal to the key of the field above. The service is looked up
      // in the scope when the write runs, not when the dialog is opened.
      write: (form) => context.scope.get(studioService).replyToReview(review.id, form.readText('reply')),
      success: tr('Reply saved'),
    },
  );
}

/** The review text, and the reply on a line of its own when there is one. */
export function reviewBodyText(review: Review): string {
  // A review "Great" with the reply "Thanks" gives two lines, "Great" and "↳ Thanks". The line
  // break shows because the list sets white-space to pre-line on this text; without that the
  // browser would fold both into one line.
  return review.reply !== '' ? `${review.text}\n↳ ${review.reply}` : review.text;
}

/**
 * The Box scrolls by itself: minHeight 0 lets it shrink below its content inside a flex column.
 * Each Card is the li of the ul, so the ListItem in it is drawn as a div to avoid an li directly
 * inside another.
 */
export function StudioReviewList() {
  // The busy key carries the review's id, so work on one review leaves the other rows usable: with
  // "reply-12" busy, only the button of review 12 is disabled.
  const { busy, run, context } = useAppMutation<string>();
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <AsyncListView
        value={useCachedQuery(studioReviewsQuery)}
        emptyText={tr('No reviews yet')}
        emptyIcon={InboxOutlinedIcon}
        builder={(reviews) => (
          <Stack component="ul" spacing={1} sx={{ listStyle: 'none', m: 0, p: '12px' }}>
            {reviews.map((review) => (
              <Card component="li" key={review.id}>
                <ListItem component="div" alignItems="flex-start">
                  <ListItemText
                    primary={
                      <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                        <Typography component="span" noWrap sx={{ fontWeight: 700, minWidth: 0 }}>
                          {review.author}
                        </Typography>
                        <RatingStars rating={review.rating} />
                      </Box>
                    }
                    secondary={reviewBodyText(review)}
                    slotProps={{ secondary: { sx: { whiteSpace: 'pre-line', overflowWrap: 'anywhere' } } }}
                  />
                  <Button
                    sx={{ flexShrink: 0, ml: 1 }}
                    aria-label={tr('Reply to {name}', { name: review.author })}
                    disabled={busy === `reply-${review.id}`}
                    onClick={() => void run(`reply-${review.id}`, () => runReviewReply(context, review))}
                  >
                    {tr('Reply')}
                  </Button>
                </ListItem>
              </Card>
            ))}
          </Stack>
        )}
      />
    </Box>
  );
}
