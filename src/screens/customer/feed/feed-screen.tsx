// The customer's Feed tab: the latest posts of followed and subscribed creators, with a way to
// unlock the locked ones.

import DynamicFeedOutlinedIcon from '@mui/icons-material/DynamicFeedOutlined';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useCachedQuery } from '../../../api/cached-query';
import { feedQuery } from '../../../api/queries/catalog-queries';
import { useNavigator } from '../../../bindings/navigation-context';
import { paths } from '../../../core/paths';
import { tr } from '../../../core/tr';
import { NotificationBell } from '../../../shared/notification-bell';
import { AsyncListView } from '../../../ui/async-views';
import { PageScaffold } from '../../../ui/page-scaffold';
import { PostCard } from '../../../ui/post-card';

/**
 * Reads the feed through a cached query and gives it to the list view, which calls the builder
 * with the posts once they are there. A tap on a card opens the post, locked or not. The button
 * under a locked post unlocks nothing itself: it opens the page of the post's creator, where the
 * tiers are. Its label names the required tier, and when that is empty or missing it uses general
 * words, giving "Unlock with a tier".
 */
export function FeedScreen() {
  const navigator = useNavigator();
  // The same query result supplies both the shown value and the refetch, so a refresh renews
  // exactly the list on screen.
  const feed = useCachedQuery(feedQuery);
  return (
    <PageScaffold title={tr('Your feed')} actions={<NotificationBell />}>
      <AsyncListView
        value={feed}
        onRefresh={feed.refetch}
        emptyText={tr('Follow or subscribe to creators and their posts show up here')}
        emptyIcon={DynamicFeedOutlinedIcon}
        builder={(posts) => (
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            {posts.map((post) => (
              <Box key={post.id}>
                <PostCard post={post} showCreator onTap={() => void navigator.push(paths.post(post.id))} />
                {post.locked ? (
                  <Button
                    startIcon={<LockOpenIcon />}
                    sx={{ mt: 0.5 }}
                    onClick={() => void navigator.push(paths.creator(post.creatorId))}
                  >
                    {tr('Unlock with {tier}', { tier: post.requiredTier ? post.requiredTier : tr('a tier') })}
                  </Button>
                ) : null}
              </Box>
            ))}
          </Box>
        )}
      />
    </PageScaffold>
  );
}
