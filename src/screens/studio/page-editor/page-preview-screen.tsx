// "/studio/preview" ("View as a fan"): the creator's public page for its own id, as customers see it.
// Follow, tip and review are a fan's actions, so here they show but stay disabled.
import { invalidateQuery, useCachedQuery } from '../../../api/cached-query';
import { myCreatorQuery } from '../../../api/queries/studio-queries';
import { useAppScope } from '../../../bindings/app-scope-context';
import { CreatorPageLoader } from '../../../shared/creator-page/creator-page-loader';
import { CreatorPageFailed, CreatorPageLoading, CreatorPageView } from '../../../shared/creator-page/creator-page-view';
import { useAsyncShown } from '../../../ui/use-async-shown';

export function PagePreviewScreen() {
  const scope = useAppScope();
  const mine = useAsyncShown(useCachedQuery(myCreatorQuery));
  if (mine.kind === 'loading') return <CreatorPageLoading />;
  if (mine.kind === 'error') {
    return <CreatorPageFailed error={mine.error} onRetry={() => void invalidateQuery(scope, myCreatorQuery)} />;
  }
  return <CreatorPageLoader creatorId={mine.data.id} render={(creator) => <CreatorPageView creator={creator} />} />;
}
