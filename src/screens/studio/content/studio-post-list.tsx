// The creator's own posts: drafts, scheduled and published ones, and those staff took down (read
// only). Each opens the post editor; its menu removes it after a confirmation.
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import Box from '@mui/material/Box';
import { useCachedQuery } from '../../../api/cached-query';
import { postsQuery } from '../../../api/queries/catalog-queries';
import { studioService } from '../../../api/services/studio-service';
import { useNavigator } from '../../../bindings/navigation-context';
import { runAppWrite } from '../../../core/app-write';
import type { ScreenContext } from '../../../core/feedback';
import { paths } from '../../../core/paths';
import { tr } from '../../../core/tr';
import type { Post } from '../../../models/post';
import { ActionsMenuButton } from '../../../ui/actions-menu-button';
import { AsyncListView } from '../../../ui/async-views';
import { showConfirmDialog } from '../../../ui/confirm-dialog';
import { PostCard } from '../../../ui/post-card';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { isTakenDown } from './taken-down';

/** The post's menu: one entry, "Remove". */
function PostMenu({ post, disabled, onRemove }: { post: Post; disabled: boolean; onRemove: () => void }) {
  // Placed against the nearest positioned ancestor, which is the relative Box around each card in
  // StudioPostList. It is a sibling of the PostCard and not a child, so a click on the menu does
  // not bubble into the card's onTap and open the editor.
  return (
    <Box sx={{ position: 'absolute', top: 4, right: 4 }}>
      <ActionsMenuButton
        label={tr('More options for {title}', { title: post.title })}
        disabled={disabled}
        choices={[{ key: 'remove', label: tr('Remove'), onChoose: onRemove }]}
      />
    </Box>
  );
}

/** Asks, then removes the post. */
async function confirmRemovePost(context: ScreenContext, post: Post): Promise<void> {
  // Declining returns before runAppWrite, so nothing is sent and no success text appears. The
  // question is part of the function given to `run`, so the pending work includes the open dialog
  // as well as the removal.
  if (!(await showConfirmDialog(context, tr('Remove this post?'), { destructive: true }))) return;
  await runAppWrite(context, () => context.scope.get(studioService).removePost(post.id), {
    success: tr('Post removed'),
  });
}

/**
 * Each card and its menu share one relative Box, and whether a post was taken down decides both
 * parts. Opening a post goes through the navigator, while removing it goes through `run`.
 */
export function StudioPostList({ creatorId }: { creatorId: number }) {
  const navigator = useNavigator();
  // One key serves the whole list, and the menus test `busy !== null`, so a removal in progress
  // disables the menu of every post and not just its own.
  const { busy, run, context } = useAppMutation<'remove'>();
  const posts = useCachedQuery(postsQuery, creatorId, '', '');
  // The promise is dropped with `void` because the menu's callback returns nothing and no code
  // here waits for the result.
  const remove = (post: Post) => void run('remove', () => confirmRemovePost(context, post));
  return (
    <AsyncListView
      value={posts}
      onRefresh={posts.refetch}
      emptyText={tr('No posts yet. Write your first one.')}
      emptyIcon={InboxOutlinedIcon}
      builder={(items) => (
        <Box sx={{ pl: 1.5, pt: 1.5, pr: 1.5, pb: '90px', display: 'flex', flexDirection: 'column', gap: 1.25 }}>
          {items.map((post) => {
            // Decides three things that must agree: the label, the 32-pixel spacer and the menu. A
            // status of "removed" gives the "Taken down" label with no spacer and no menu; another
            // status, such as "draft", leaves the label to PostCard and gets both. A spacer
            // without the menu would leave a gap, and a menu without the spacer would cover the
            // card's content.
            const takenDown = isTakenDown(post.status);
            return (
              <Box key={post.id} sx={{ position: 'relative' }}>
                <PostCard
                  post={post}
                  showCreator={false}
                  statusLabel={takenDown ? tr('Taken down') : undefined}
                  onTap={() => void navigator.push(paths.studioPost(post.id))}
                  // Room for the menu button that lies over the card's corner.
                  trailing={takenDown ? undefined : <Box sx={{ width: 32, flexShrink: 0 }} />}
                />
                {takenDown ? null : <PostMenu post={post} disabled={busy !== null} onRemove={() => remove(post)} />}
              </Box>
            );
          })}
        </Box>
      )}
    />
  );
}
