// The creators the customer follows.

import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import Box from '@mui/material/Box';
import { useCachedQuery } from '../../../api/cached-query';
import { followingQuery } from '../../../api/queries/catalog-queries';
import { useNavigator } from '../../../bindings/navigation-context';
import { paths } from '../../../core/paths';
import { tr } from '../../../core/tr';
import { AsyncListView } from '../../../ui/async-views';
import { CreatorCard } from '../../../ui/creator-card';
import { PageScaffold } from '../../../ui/page-scaffold';

/**
 * Hands the cached query to the list view, which covers waiting, failure and the empty case, so
 * the builder only has to lay out the cards. A tap pushes the creator's page on top of this one,
 * so going back returns here.
 */
export function FollowingScreen() {
  const navigator = useNavigator();
  // The query takes no customer id: whose list comes back follows from the signed-in session, not
  // from anything passed in here.
  const following = useCachedQuery(followingQuery);
  return (
    <PageScaffold title={tr('Following')}>
      <AsyncListView
        value={following}
        emptyText={tr('You are not following anyone yet')}
        emptyIcon={FavoriteBorderIcon}
        builder={(creators) => (
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            {creators.map((creator) => (
              <CreatorCard
                key={creator.id}
                creator={creator}
                onTap={() => void navigator.push(paths.creator(creator.id))}
              />
            ))}
          </Box>
        )}
      />
    </PageScaffold>
  );
}
