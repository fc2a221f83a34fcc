// "/studio/preview" ("View as a fan"): the creator's public page for its own id, as customers see it.
// Follow, tip and review are a fan's actions, so here they show but stay disabled.
import { useCachedQuery } from '../../../api/cached-query';
import { myCreatorQuery } from '../../../api/queries/studio-queries';
import { CreatorPageLoader } from '../../../shared/creator-page/creator-page-loader';
import { CreatorPageFailed, CreatorPageView } from '../../../shared/creator-page/creator-page-view';
import { useAsyncShown } from '../../../ui/use-async-shown';

export function PagePreviewScreen() {
  const myCreator = useCachedQuery(myCreatorQuery);
  const mine = useAsyncShown(myCreator);
  if (mine.kind === 'loading') return <CreatorPageView creator={null} mode="preview" />;
  if (mine.kind === 'error') return <CreatorPageFailed error={mine.error} onRetry={() => void myCreator.refetch()} />;
  return (
    <CreatorPageLoader
      creatorId={mine.data.id}
      render={(creator) => <CreatorPageView creator={creator} mode="preview" />}
    />
  );
}
