// "/creator/:id": a creator's public page with its header, follow and tip, and the tabs Tiers,
// Posts, Courses and About. The studio preview shows the same page for the creator's own id. Staff
// and creators, who may open it too, get the page without a fan's actions.
import { useCachedQuery } from '../../../api/cached-query';
import { smallestTipQuery } from '../../../api/queries/client-settings-queries';
import { tr } from '../../../core/tr';
import { runReviewFlow } from '../../../flows/review-flow';
import type { Creator } from '../../../models/creator';
import { CreatorPageLoader } from '../../../shared/creator-page/creator-page-loader';
import { CreatorPageView } from '../../../shared/creator-page/creator-page-view';
import { useIsCustomer } from '../../../shared/use-session';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { followOrUnfollow, runTierChange, runTipFlow } from './creator-actions';

export function CreatorPageScreen({ creatorId }: { creatorId: number }) {
  const customer = useIsCustomer();
  return (
    <CreatorPageLoader
      creatorId={creatorId}
      render={(creator) =>
        customer ? <CreatorPage creator={creator} /> : <CreatorPageView creator={creator} mode="none" />
      }
    />
  );
}

/** The page of a creator, or the same page still waiting for it (null), with no actions yet. */
function CreatorPage({ creator }: { creator: Creator | null }) {
  const { busy, run, context } = useAppMutation<'follow' | 'tip' | 'review' | 'change'>();
  // Read ahead, so the tip form can refuse a too small amount at once.
  useCachedQuery(smallestTipQuery);
  if (!creator) return <CreatorPageView creator={null} mode="preview" />;
  return (
    <CreatorPageView
      creator={creator}
      mode={{
        busy,
        onFollow: () => void run('follow', () => followOrUnfollow(context, creator)),
        onTip: () => void run('tip', () => runTipFlow(context, creator)),
        onChangeTier: (tierId) => void run('change', () => runTierChange(context, creator, tierId)),
        onWriteReview: () =>
          void run('review', () =>
            runReviewFlow(context, tr('Rate {name}', { name: creator.name }), {
              creatorId: creator.id,
              courseId: null,
            }),
          ),
      }}
    />
  );
}
