// The one message about the backend's saved copy of the data (a copy that could not be read, the
// browser's storage unavailable or full). Its view loads only when there is something to say.
import { lazy, Suspense } from 'react';
import { storeCopyNotices } from '../api/store-copy-notices';
import { useStoreValue } from '../bindings/use-store-value';
import { loadAreaTexts } from '../core/tr';

const StoreCopyNoticeView = lazy(
  async () => (await Promise.all([import('./store-copy-notice-view'), loadAreaTexts()]))[0],
);

export function StoreCopyNotice() {
  const told = useStoreValue(storeCopyNotices);
  if (told === null) return null;
  return (
    <Suspense fallback={null}>
      <StoreCopyNoticeView told={told} />
    </Suspense>
  );
}
