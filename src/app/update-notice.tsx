// The one message of a newer build, shown while one waits to take over. Its view loads only then,
// with the texts it shows, so the start does without either.
import { lazy, Suspense } from 'react';
import { useStoreValue } from '../bindings/use-store-value';
import { loadAreaTexts } from '../core/tr';
import { waitingUpdate } from './app-update';

const UpdateNoticeView = lazy(async () => (await Promise.all([import('./update-notice-view'), loadAreaTexts()]))[0]);

export function UpdateNotice() {
  const update = useStoreValue(waitingUpdate);
  if (update === null) return null;
  return (
    <Suspense fallback={null}>
      <UpdateNoticeView reload={update.reload} />
    </Suspense>
  );
}
