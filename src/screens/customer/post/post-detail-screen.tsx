// One post: its kind and creator, the body (or the lock notice), a stand-in player for video and
// audio, like, save and report, and the comments of an unlocked post.

import ArticleOutlinedIcon from '@mui/icons-material/ArticleOutlined';
import BookmarkIcon from '@mui/icons-material/Bookmark';
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import FlagOutlinedIcon from '@mui/icons-material/FlagOutlined';
import HeadphonesOutlinedIcon from '@mui/icons-material/HeadphonesOutlined';
import PhotoLibraryOutlinedIcon from '@mui/icons-material/PhotoLibraryOutlined';
import PlayCircleOutlineIcon from '@mui/icons-material/PlayCircleOutlineOutlined';
import SensorsIcon from '@mui/icons-material/Sensors';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useCachedQuery } from '../../../api/cached-query';
import { bookmarkChanges, togglePostBookmark, togglePostLike } from '../../../api/catalog-toggles';
import { postQuery } from '../../../api/queries/catalog-queries';
import { useNavigator } from '../../../bindings/navigation-context';
import type { AppScope } from '../../../core/app-scope';
import type { ChangedQuery } from '../../../core/app-write';
import { postKindLabel } from '../../../core/kind-labels';
import { formatNumber } from '../../../core/number-format';
import { paths } from '../../../core/paths';
import { tr, trCount } from '../../../core/tr';
import { reportContent } from '../../../flows/report-content';
import type { Post } from '../../../models/post';
import { AsyncValueView } from '../../../ui/async-views';
import type { IconType } from '../../../ui/icon-type';
import { LockedContentCard } from '../../../ui/locked-content-card';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useAfterFirstPaint } from '../../../ui/use-after-first-paint';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { useScreenContext } from '../../../ui/use-screen-context';
import { CommentsSection } from './comments-section';
import { SimulatedPlayer } from './simulated-player';

/**
 * Looked up by the kind a post carries. An article has no entry here, and neither has a kind this
 * table does not know: PostBody gives both the article icon.
 */
const kindIcons: Record<string, IconType> = {
  video: PlayCircleOutlineIcon,
  audio: HeadphonesOutlinedIcon,
  gallery: PhotoLibraryOutlinedIcon,
  livenote: SensorsIcon,
};

/**
 * A toggle of the post (like, save): disabled while it runs; its answer goes into the shown post,
 * and only what else it changes (the library's saved posts) is refreshed.
 */
function usePostToggle(toggle: (scope: AppScope) => Promise<void>, refresh: readonly ChangedQuery[]) {
  // PostBody and SaveAction each call this hook for themselves, so liking and saving have separate
  // running flags.
  const { busy, write, context } = useAppMutation<'toggle'>();
  // The one action name is 'toggle', so a busy value other than null can only mean that this
  // toggle is running.
  return {
    running: busy !== null,
    run: () => void write('toggle', () => toggle(context.scope), { refresh }),
  };
}

/**
 * Keeps no copy of the liked flag or the like count: both are drawn from the post passed in, so
 * the button changes when the cached post does, not at the press.
 */
function PostBody({ post }: { post: Post }) {
  const navigator = useNavigator();
  const context = useScreenContext();
  // The refresh list is empty because the new flag and count arrive with the toggle's own answer;
  // naming the post's query here would read it once more for nothing.
  const like = usePostToggle((scope) => togglePostLike(scope, post.id), []);
  // Ties the count to the Like button as its description. The aria-label replaces the button's
  // text as its name, so without this link a screen reader would not announce the number.
  const likesId = useId();
  // A plain lookup would also find inherited members: a kind of "constructor" would yield a
  // function that is no icon. The own-property check sends such a kind to the article icon.
  const KindIcon = Object.hasOwn(kindIcons, post.kind) ? kindIcons[post.kind] : ArticleOutlinedIcon;
  // Serves both the creator's name and the "See tiers" button of a locked post.
  const openCreator = () => void navigator.push(paths.creator(post.creatorId));
  // The truthiness check covers a missing tier name and an empty one alike. With "Level 2" the
  // notice reads "for Level 2 members and above", without a name "for paying members and above".
  const tierName = post.requiredTier ? post.requiredTier : tr('paying');
  // The thread and its field come in the frame after the post, whose answer comes first.
  const showComments = useAfterFirstPaint() && !post.locked;
  // The locked flag picks the branch: a locked post shows its teaser, if there is one, and the
  // unlock card, and its body is not drawn. An open post shows its body, and falls back to the
  // teaser when the body is null; an empty body stays empty, because the fallback uses ?? and not
  // ||.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
        <KindIcon color="primary" />
        <Typography sx={{ fontWeight: 700 }}>{postKindLabel(post.kind)}</Typography>
        <Button onClick={openCreator} sx={{ minWidth: 0, textTransform: 'none' }}>
          <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {post.creatorName}
          </Box>
        </Button>
      </Box>
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 800 }}>
        {post.title}
      </Typography>
      {post.locked ? (
        <>
          {post.teaser !== '' ? <Typography color="text.secondary">{post.teaser}</Typography> : null}
          <LockedContentCard
            message={tr('This post is for {tier} members and above.', { tier: tierName })}
            buttonLabel={tr('See tiers')}
            onUnlock={openCreator}
          />
        </>
      ) : (
        <>
          {post.kind === 'video' || post.kind === 'audio' ? <SimulatedPlayer post={post} /> : null}
          <Typography sx={{ lineHeight: 1.5, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
            {post.body ?? post.teaser}
          </Typography>
        </>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
        {/* Named like the other toggles; the count it shows is its description. */}
        <Button
          variant="outlined"
          disabled={like.running}
          aria-label={tr('Like')}
          aria-pressed={post.liked}
          aria-describedby={likesId}
          startIcon={post.liked ? <FavoriteIcon /> : <FavoriteBorderIcon />}
          onClick={like.run}
        >
          <span id={likesId}>{formatNumber(post.likes)}</span>
        </Button>
        <Typography noWrap sx={{ color: 'text.secondary', minWidth: 0 }}>
          {trCount(post.views, '{n} view', '{n} views', { n: formatNumber(post.views) })}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <Tooltip title={tr('Report')}>
          <IconButton aria-label={tr('Report')} onClick={() => void reportContent(context, 'post', post.id)}>
            <FlagOutlinedIcon />
          </IconButton>
        </Tooltip>
      </Box>
      <Divider />
      {showComments ? <CommentsSection postId={post.id} /> : null}
    </Box>
  );
}

/**
 * Sits in the page's header, outside PostBody, yet is given the same query data, so both show one
 * state of the post.
 */
function SaveAction({ post }: { post: Post }) {
  const save = usePostToggle((scope) => togglePostBookmark(scope, post.id), bookmarkChanges);
  // The span is needed because a disabled button fires no pointer events: while the toggle runs,
  // the tooltip listens on the span instead.
  return (
    <Tooltip title={tr('Save')}>
      <span>
        <IconButton
          color="inherit"
          aria-label={tr('Save')}
          aria-pressed={post.bookmarked}
          disabled={save.running}
          onClick={save.run}
        >
          {post.bookmarked ? <BookmarkIcon /> : <BookmarkBorderIcon />}
        </IconButton>
      </span>
    </Tooltip>
  );
}

/**
 * Makes the one read of the post and gives its result to both the save action and the body. An
 * answer that a toggle writes into this cached post therefore reaches both without another
 * request.
 */
export function PostDetailScreen({ postId }: { postId: number }) {
  const post = useCachedQuery(postQuery, postId);
  // Save appears only after a successful read, since before that, or for a post that does not
  // exist, there is nothing to toggle.
  return (
    <PageScaffold title={tr('Post')} actions={post.status === 'success' ? <SaveAction post={post.data} /> : null}>
      <AsyncValueView value={post} builder={(data) => <PostBody post={data} />} />
    </PageScaffold>
  );
}
