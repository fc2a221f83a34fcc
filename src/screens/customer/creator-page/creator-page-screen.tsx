// "/creator/:id": a creator's public page with its header, follow and tip, and the tabs Tiers,
// Posts, Courses and About. The studio preview shows the same page for the creator's own id.
import { invalidateQuery, useCachedQuery } from '../../../api/cached-query';
import { creatorQuery } from '../../../api/queries/catalog-queries';
import { useAppScope } from '../../../app/app-scope-context';
import { tr } from '../../../core/tr';
import { runReviewFlow } from '../../../flows/review-flow';
import type { Creator } from '../../../models/creator';
import { CreatorPageFailed, CreatorPageLoading, CreatorPageView } from '../../../ui/creator-page/creator-page-view';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { useAsyncShown } from '../../../ui/use-async-shown';
import { runTipFlow, toggleFollow } from './creator-actions';

export function CreatorPageScreen({ creatorId }: { creatorId: number }) {
  const scope = useAppScope();
  const shown = useAsyncShown(useCachedQuery(creatorQuery, creatorId));
  if (shown.kind === 'loading') return <CreatorPageLoading />;
  if (shown.kind === 'error') {
    return (
      <CreatorPageFailed error={shown.error} onRetry={() => void invalidateQuery(scope, creatorQuery, creatorId)} />
    );
  }
  return <CreatorPage creator={shown.data} />;
}

function CreatorPage({ creator }: { creator: Creator }) {
  const { busy, run, context } = useAppMutation<'follow' | 'tip' | 'review'>();
  return (
    <CreatorPageView
      creator={creator}
      actions={{
        busy,
        onFollow: () => void run('follow', () => toggleFollow(context, creator)),
        onTip: () => void run('tip', () => runTipFlow(context, creator)),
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
