// The one message of a newer build, shown while one waits to take over. Its view loads only then,
// so the start does without its code.
import { lazy, Suspense } from 'react';
import { waitingUpdate } from './app-update';
import { useStoreValue } from './use-store-value';

const UpdateNoticeView = lazy(() => import('./update-notice-view'));

export function UpdateNotice() {
  const update = useStoreValue(waitingUpdate);
  if (update === null) return null;
  return (
    <Suspense fallback={null}>
      <UpdateNoticeView reload={update.reload} />
    </Suspense>
  );
}
