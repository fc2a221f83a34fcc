// The comment thread under an unlocked post: comments with one level of replies, the creator's
// marked, held ones marked for their author; writing, replying and reporting.
import FlagOutlinedIcon from '@mui/icons-material/FlagOutlined';
import ReplyIcon from '@mui/icons-material/Reply';
import SendIcon from '@mui/icons-material/Send';
import { Box, CircularProgress, IconButton, OutlinedInput, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { useCachedQuery } from '../../../api/cached-query';
import { postListChanges } from '../../../api/catalog-toggles';
import { commentsQuery } from '../../../api/queries/catalog-queries';
import { catalogService } from '../../../api/services/catalog-service';
import { hasVisibleCharacter, textLimitOf } from '../../../core/text-limits';
import { tr } from '../../../core/tr';
import { reportContent } from '../../../flows/report-content';
import type { Comment } from '../../../models/comment';
import { useCurrentUser } from '../../../shared/use-session';
import { ErrorView } from '../../../ui/error-view';
import { hintColor } from '../../../ui/hint-color';
import { InitialsAvatar } from '../../../ui/initials-avatar';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { useAsyncShown } from '../../../ui/use-async-shown';
import { commentThread, replyTargetOf } from './comments-thread';

/**
 * Keeps the draft and the reply target in local state, while CommentThread reads the list itself
 * from the cached query and hands back the comment whose button was pressed. A sent comment is not
 * added to the list here: the write names the thread's query for refresh, and the new row comes
 * from that.
 */
export function CommentsSection({ postId }: { postId: number }) {
  // Built anew for another signed-in user: the thread shows the viewer's own held comments.
  useCurrentUser();
  const { busy, write, context } = useAppMutation<'send'>();
  const [text, setText] = useState('');
  // Null means the next comment is a top-level one; otherwise this is the id of a top-level
  // comment. Replying to comment 12, whose parentId is 7, stores 7. Storing 12 would lose the new
  // comment from view, since commentThread leaves out replies to replies.
  const [replyTarget, setReplyTarget] = useState<number | null>(null);
  const field = useRef<HTMLInputElement>(null);
  // The field sits below the whole thread: a reply brings it into view, ready for typing.
  const startReply = (comment: Comment) => {
    // The target also switches the placeholder and the accessible name to "Write a reply", so the
    // field tells what will be sent.
    setReplyTarget(replyTargetOf(comment));
    const input = field.current;
    if (!input) return;
    // Focusing would scroll the page by the browser's own rule; preventScroll leaves the position
    // to the next call, which centres the field.
    input.focus({ preventScroll: true });
    input.scrollIntoView({ block: 'center' });
  };

  // Expects text that the submit handler has already trimmed and checked. The reply target is the
  // one of the render in which the form was submitted, so pressing Reply on another comment while
  // this runs does not redirect it.
  const send = async (trimmed: string) => {
    const sent = await write(
      'send',
      () => context.scope.get(catalogService).postComment(postId, trimmed, replyTarget),
      {
        // The wording depends on the status in the backend's answer, so an author whose comment is
        // held learns it at once, and the thread marks that row as well.
        success: (comment) =>
          comment.status === 'pending' ? tr('Held for review by a moderator') : tr('Comment posted'),
        refresh: [[commentsQuery, 'post', postId], ...postListChanges],
      },
    );
    // After a failure the draft and the target stay as they were, so the same comment can be sent
    // again. After unmounting there is no form left to reset.
    if (!sent.ok || !context.mounted) return;
    setText('');
    setReplyTarget(null);
  };

  return (
    <Box component="section" aria-label={tr('Comments')} sx={{ py: 1 }}>
      <Typography component="h2" sx={{ fontWeight: 800, mb: 1 }}>
        {tr('Comments')}
      </Typography>
      <CommentThread
        postId={postId}
        onReply={startReply}
        onReport={(comment) => void reportContent(context, 'comment', comment.id)}
      />
      <Box
        component="form"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a page. Enter in the
          // field arrives here too, except during a send: a disabled submit button also stops
          // submission by Enter.
          event.preventDefault();
          const trimmed = text.trim();
          // A draft of "  hi " is sent as "hi"; one without a visible character is dropped
          // silently and stays in the field.
          if (hasVisibleCharacter(trimmed)) void send(trimmed);
        }}
        sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}
      >
        {/* A bare input: the field has no label of its own, so nothing of a labelled field is built. */}
        <OutlinedInput
          fullWidth
          size="small"
          value={text}
          onChange={(event) => setText(event.target.value)}
          inputRef={field}
          placeholder={replyTarget === null ? tr('Add a comment') : tr('Write a reply')}
          slotProps={{
            input: {
              'aria-label': replyTarget === null ? tr('Add a comment') : tr('Write a reply'),
              maxLength: textLimitOf('text'),
            },
          }}
        />
        <IconButton type="submit" color="primary" aria-label={tr('Send')} disabled={busy === 'send'}>
          <SendIcon />
        </IconButton>
      </Box>
    </Box>
  );
}

function CommentThread({
  postId,
  onReply,
  onReport,
}: {
  postId: number;
  onReply: (comment: Comment) => void;
  onReport: (comment: Comment) => void;
}) {
  // The key must stay the same as the one send lists under refresh, or a new comment would not
  // show up.
  const thread = useCachedQuery(commentsQuery, 'post', postId);
  const comments = useAsyncShown(thread);
  // Loading and error are handled first because the data can be read only once both are ruled out.
  if (comments.kind === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <CircularProgress size={28} />
      </Box>
    );
  }
  if (comments.kind === 'error') return <ErrorView error={comments.error} onRetry={() => void thread.refetch()} />;
  if (comments.data.length === 0) {
    return <Typography sx={(t) => ({ color: hintColor(t), py: 1 })}>{tr('Be the first to comment')}</Typography>;
  }
  // Comments 1, 2 and 3, where 3 replies to 1, come out as 1, 3 (indented), 2. The comment id as
  // key keeps a row's identity when a refresh inserts others before it.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {commentThread(comments.data).map(({ comment, reply }) => (
        <CommentRow
          key={comment.id}
          comment={comment}
          indented={reply}
          onReply={() => onReply(comment)}
          onReport={() => onReport(comment)}
        />
      ))}
    </Box>
  );
}

function CommentRow({
  comment,
  indented,
  onReply,
  onReport,
}: {
  comment: Comment;
  indented: boolean;
  onReply: () => void;
  onReport: () => void;
}) {
  // The role alone decides the mark; the avatar below still gets the bare name, so its initials do
  // not change with it.
  const title = comment.authorRole === 'creator' ? `${comment.author} · ${tr('Creator')}` : comment.author;
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', py: 1, pl: indented ? 5 : 0 }}>
      <InitialsAvatar name={comment.author} colorHex="#7c3aed" size={32} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 700, fontSize: 14 }}>
          {title}
        </Typography>
        <Typography variant="body2" sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
          {comment.status === 'pending' ? `${comment.text}\n(${tr('waiting for review')})` : comment.text}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexShrink: 0, mt: '-6px', mr: '-10px' }}>
        <IconButton size="small" sx={{ p: '10px' }} aria-label={tr('Reply')} onClick={onReply}>
          <ReplyIcon fontSize="small" />
        </IconButton>
        <IconButton size="small" sx={{ p: '10px' }} aria-label={tr('Report')} onClick={onReport}>
          <FlagOutlinedIcon fontSize="small" />
        </IconButton>
      </Box>
    </Box>
  );
}
