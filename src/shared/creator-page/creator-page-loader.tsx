// A creator's page while the creator is read: the page `render` builds, given null until the
// creator is known (the same page then fills in place), or the error with "Retry".
import type { ReactNode } from 'react';
import { useCachedQuery } from '../../api/cached-query';
import { creatorQuery } from '../../api/queries/catalog-queries';
import type { Creator } from '../../models/creator';
import { useAsyncShown } from '../../ui/use-async-shown';
import { CreatorPageFailed } from './creator-page-view';

export function CreatorPageLoader({
  creatorId,
  render,
}: {
  creatorId: number;
  render: (creator: Creator | null) => ReactNode;
}) {
  const creator = useCachedQuery(creatorQuery, creatorId);
  const shown = useAsyncShown(creator);
  if (shown.kind === 'error') return <CreatorPageFailed error={shown.error} onRetry={() => void creator.refetch()} />;
  return render(shown.kind === 'loading' ? null : shown.data);
}
