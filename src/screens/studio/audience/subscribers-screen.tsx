// "/studio/subscribers": the creator's subscribers as a page of its own, opened from the overview.
import { tr } from '../../../core/tr';
import { PageScaffold } from '../../../ui/page-scaffold';
import { SubscriberList } from './subscriber-list';

export function SubscribersScreen() {
  return (
    <PageScaffold title={tr('Subscribers')} scroll={false}>
      <SubscriberList />
    </PageScaffold>
  );
}
