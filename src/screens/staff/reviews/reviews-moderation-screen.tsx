// The customers' reviews by state; staff set a review visible, flagged or hidden. Only visible
// reviews reach customers and creators.
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useCachedQuery } from '../../../api/cached-query';
import { reviewsByStateQuery } from '../../../api/queries/staff-queries';
import { adminService } from '../../../api/services/admin-service';
import { runAppWrite } from '../../../core/app-write';
import { codeLabel, tr } from '../../../core/tr';
import type { Review } from '../../../models/review';
import { StaffGate, staffRules } from '../../../shared/staff-gate';
import { ActionsMenuButton } from '../../../ui/actions-menu-button';
import { AsyncListView } from '../../../ui/async-views';
import { ChoiceChipBar } from '../../../ui/choice-chip-bar';
import { showConfirmDialog } from '../../../ui/confirm-dialog';
import { PageScaffold } from '../../../ui/page-scaffold';
import { RatingStars } from '../../../ui/rating-stars';
import { StatusChip } from '../../../ui/status-chip';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { CardColumn, ScrollingArea } from '../staff-page-pieces';

/**
 * Lists reviews filtered by a chosen state and lets staff move a single review to another state.
 * The screen holds the chosen filter and passes it to the cached query, and each ReviewCard
 * carries a StateMenu that writes through adminService. The cards keep no state of their own: what
 * they show comes from the review they are given. These three values are both the choices in the
 * menu, in this order, and the codes sent to the service.
 */
const reviewStates = ['visible', 'flagged', 'hidden'] as const;

function stateOptions(): ReadonlyMap<string, string> {
  // A Map keeps its insertion order, which sets the order of the chips. The keys are the values
  // the query takes, and the titles are translated on each call so that they follow the current
  // language.
  return new Map([
    ['', tr('All')],
    ['visible', tr('Visible')],
    ['flagged', tr('Flagged')],
    ['hidden', tr('Hidden')],
  ]);
}

function StateMenu({ review }: { review: Review }) {
  // Each card has its own mutation state, so a running change disables the menu of that review and
  // not those of the others.
  const { busy, run, context } = useAppMutation<'state'>();
  const choose = (state: string) => {
    void run('state', async () => {
      // Only hiding asks first; the other two states are written at once. The dialog is awaited
      // inside the callback given to run, so the question and the write count as one action.
      if (state === 'hidden') {
        const asked = tr('Hide this review from customers and the creator?');
        if (!(await showConfirmDialog(context, asked, { destructive: true }))) return;
        // The user may have left the screen while the dialog was open; after that await the
        // context may no longer be used for a write or its message.
        if (!context.mounted) return;
      }
      await runAppWrite(context, () => context.scope.get(adminService).setReviewState(review.id, state), {
        success: tr('Review updated'),
      });
    });
  };
  return (
    <ActionsMenuButton
      label={tr('Change the state of the review by {author}', { author: review.author })}
      disabled={busy !== null}
      choices={reviewStates.map((state) => ({
        key: state,
        label: codeLabel(state),
        selected: state === review.state,
        // Closes over the state of its own entry, so choosing "flagged" calls choose("flagged")
        // for this review.
        onChoose: () => choose(state),
      }))}
    />
  );
}

function ReviewCard({ review }: { review: Review }) {
  return (
    <Card sx={{ p: '12px', display: 'flex', alignItems: 'flex-start', gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 700, minWidth: 0 }}>
            {review.author}
          </Typography>
          <RatingStars rating={review.rating} size={14} />
        </Box>
        <Typography variant="body2" sx={{ mt: 0.5, overflowWrap: 'anywhere' }}>
          {review.text}
        </Typography>
        <Box sx={{ mt: '4px' }}>
          <StatusChip code={review.state} />
        </Box>
      </Box>
      <StateMenu review={review} />
    </Card>
  );
}

export function ReviewsModerationScreen() {
  // Starts on the key of the "All" chip, so that chip is selected when the screen opens.
  const [state, setState] = useState('');
  // The filter is the query's argument, so choosing another chip asks for that state's list. The
  // hook stands outside StaffGate and runs whenever the screen renders.
  const reviews = useCachedQuery(reviewsByStateQuery, state);
  // The page's own scrolling is off because ScrollingArea scrolls the list, which leaves the chips
  // in place above it.
  return (
    <PageScaffold title={tr('Reviews')} scroll={false}>
      <StaffGate rule={staffRules.reviews}>
        <ChoiceChipBar options={stateOptions()} selected={state} onSelected={setState} />
        <ScrollingArea label={tr('Reviews')}>
          <AsyncListView
            value={reviews}
            emptyText={tr('No reviews')}
            emptyIcon={InboxOutlinedIcon}
            builder={(list) => (
              <CardColumn>
                {list.map((review) => (
                  <ReviewCard key={review.id} review={review} />
                ))}
              </CardColumn>
            )}
          />
        </ScrollingArea>
      </StaffGate>
    </PageScaffold>
  );
}
