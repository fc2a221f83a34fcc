/*
 * Draws a post as a tappable card: a top row with its kind and marks, then the title, the teaser
 * and a line with likes, comments and date. The kind picks the icon and label, while the lock mark
 * is worked out apart from the markup by a function of just two fields of the post. The card holds
 * no state; what it shows follows from its props and the theme.
 */
import ArticleOutlinedIcon from '@mui/icons-material/ArticleOutlined';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import HeadphonesIcon from '@mui/icons-material/Headphones';
import LockIcon from '@mui/icons-material/Lock';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import PlayCircleOutlineIcon from '@mui/icons-material/PlayCircleOutlineOutlined';
import PushPinIcon from '@mui/icons-material/PushPin';
import SensorsIcon from '@mui/icons-material/Sensors';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { formatDateOrRaw } from '../core/date-format';
import { postKindLabel } from '../core/kind-labels';
import { tr } from '../core/tr';
import type { Post } from '../models/post';
import { clampLines } from './clamp-lines';
import { hintColor } from './hint-color';
import type { IconType } from './icon-type';
import { StatusChip } from './status-chip';

/**
 * Keys are values of post.kind. A kind without an entry gets the article icon, so a new kind still
 * draws without a change here.
 */
const kindIcons: Record<string, IconType> = {
  video: PlayCircleOutlineIcon,
  audio: HeadphonesIcon,
  gallery: PhotoLibraryIcon,
  livenote: SensorsIcon,
};

/** The lock mark: shut while locked, open (green) for a tier post the viewer may read, none for a free post. */
export function postLockMark(post: Pick<Post, 'locked' | 'minLevel'>): 'locked' | 'unlocked' | null {
  // Tested before the level, so a locked post with minLevel 2 is 'locked' and not 'unlocked'.
  if (post.locked) return 'locked';
  // With locked false, minLevel 2 gives 'unlocked' and minLevel 0 gives null, no mark at all.
  return post.minLevel > 0 ? 'unlocked' : null;
}

export function PostCard({
  post,
  onTap,
  showCreator,
  trailing,
  statusLabel,
}: {
  post: Post;
  /**
   * Runs for a tap anywhere on the card, since the action area wraps all of its content.
   */
  onTap: () => void;
  /**
   * Even when true, an empty creator name shows nothing. The text element stays in both cases,
   * because its flex: 1 pushes the marks to the right end of the row.
   */
  showCreator: boolean;
  /**
   * Comes last in the top row, inside the action area, so a click on it also bubbles to onTap
   * unless its own handler stops it.
   */
  trailing?: ReactNode;
  /** The label of the status chip of an unpublished post; the status's own label when absent. */
  statusLabel?: string;
}) {
  // Object.hasOwn keeps inherited names out: a plain lookup of a kind such as "constructor" would
  // find a function of Object.prototype, and the fallback icon would not be used.
  const KindIcon = Object.hasOwn(kindIcons, post.kind) ? kindIcons[post.kind] : ArticleOutlinedIcon;
  const lock = postLockMark(post);
  // The status chip shows for any status other than 'published'. In the bottom line, whiteSpace
  // 'pre' keeps the blanks inside the count texts, which are the only spacing between the icons,
  // the numbers and the date. Without publishedAt the date is left out.
  return (
    <Card>
      <CardActionArea onClick={onTap} sx={{ p: '14px', borderRadius: '14px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <KindIcon color="primary" sx={{ fontSize: 18 }} />
          <Typography sx={{ fontSize: 12, fontWeight: 700, color: 'primary.main' }}>
            {postKindLabel(post.kind)}
          </Typography>
          <Typography noWrap sx={(t) => ({ flex: 1, minWidth: 0, fontSize: 12, color: hintColor(t) })}>
            {showCreator && post.creatorName !== '' ? ` · ${post.creatorName}` : ''}
          </Typography>
          {post.pinned ? <PushPinIcon aria-label={tr('Pinned')} sx={{ fontSize: 14 }} /> : null}
          {post.status !== 'published' ? <StatusChip code={post.status} label={statusLabel} /> : null}
          {lock === 'locked' ? (
            <LockIcon data-lock="locked" sx={(t) => ({ fontSize: 16, color: hintColor(t) })} />
          ) : lock === 'unlocked' ? (
            <LockOpenIcon data-lock="unlocked" sx={{ fontSize: 16, color: '#388E3C' }} />
          ) : null}
          {trailing}
        </Box>
        <Typography sx={{ mt: 1, fontSize: 16, fontWeight: 800 }}>{post.title}</Typography>
        {post.teaser !== '' ? (
          <Typography
            sx={(t) => ({
              mt: '4px',
              color: hintColor(t),
              ...clampLines(2),
            })}
          >
            {post.teaser}
          </Typography>
        ) : null}
        <Box
          sx={(t) => ({
            mt: 1,
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            fontSize: 12,
            color: hintColor(t),
            whiteSpace: 'pre',
          })}
        >
          <FavoriteBorderIcon sx={{ fontSize: 14 }} />
          {` ${post.likes}   `}
          <ChatBubbleOutlineIcon sx={{ fontSize: 14 }} />
          {` ${post.commentsCount}   `}
          {post.publishedAt ? formatDateOrRaw(post.publishedAt) : null}
        </Box>
      </CardActionArea>
    </Card>
  );
}
