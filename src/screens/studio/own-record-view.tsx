// A studio editor's record (a post, a course) beside the signed-in creator's own record: the editor
// shows only for the record's owner. Another creator's record, which the backend would refuse to
// save, shows as not this creator's instead of as a form to fill in for nothing.
import LockPersonOutlinedIcon from '@mui/icons-material/LockPersonOutlined';
import type { ReactNode } from 'react';
import { useCachedQuery } from '../../api/cached-query';
import { myCreatorQuery } from '../../api/queries/studio-queries';
import type { AsyncValue } from '../../ui/async-state';
import { AsyncValueView } from '../../ui/async-views';
import { EmptyState } from '../../ui/empty-state';

export function OwnRecordView<T extends { readonly creatorId: number }>({
  record,
  notYoursText,
  builder,
}: {
  record: AsyncValue<T>;
  /** Already translated. */
  notYoursText: string;
  builder: (data: T) => ReactNode;
}) {
  // Watched here, so the creator is read while the record loads, not after it.
  const mine = useCachedQuery(myCreatorQuery);
  return (
    <AsyncValueView
      value={record}
      builder={(data) => (
        <AsyncValueView
          value={mine}
          builder={(creator) =>
            creator.id === data.creatorId ? (
              builder(data)
            ) : (
              <EmptyState message={notYoursText} icon={LockPersonOutlinedIcon} />
            )
          }
        />
      )}
    />
  );
}
