// The comments on the creator's posts, every status; a comment is deleted after a confirmation,
// from its delete button or a long press.
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import { Box, Card, IconButton, ListItem, ListItemAvatar, ListItemText, Stack } from '@mui/material';
import { useCachedQuery } from '../../../api/cached-query';
import { studioCommentsQuery } from '../../../api/queries/studio-queries';
import { studioService } from '../../../api/services/studio-service';
import { runAppWrite } from '../../../core/app-write';
import type { ScreenContext } from '../../../core/feedback';
import { codeLabel, tr } from '../../../core/tr';
import type { Comment } from '../../../models/comment';
import { AsyncListView } from '../../../ui/async-views';
import { showConfirmDialog } from '../../../ui/confirm-dialog';
import { InitialsAvatar } from '../../../ui/initials-avatar';
import { StatusChip } from '../../../ui/status-chip';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { holdable, useLongPress } from '../../../ui/use-long-press';

/**
 * Asks first and deletes only after a yes. Cancelling ends the promise normally, so the caller
 * cannot tell it from a finished deletion.
 */
export async function confirmDeleteComment(context: ScreenContext, comment: Comment): Promise<void> {
  const confirmed = await showConfirmDialog(context, tr('Delete this comment on your post?'), { destructive: true });
  // The screen may have been left while the question was open, so the context is checked again
  // after the wait and before it is used for the request.
  if (!confirmed || !context.mounted) return;
  await runAppWrite(context, () => context.scope.get(studioService).deleteComment(comment.id));
}

/**
 * Joins the rows to one mutation state whose name carries the comment's id. That name tells which
 * row is being worked on.
 */
export function StudioCommentList() {
  const { busy, run, context } = useAppMutation<string>();
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <AsyncListView
        value={useCachedQuery(studioCommentsQuery)}
        emptyText={tr('No comments yet')}
        emptyIcon={InboxOutlinedIcon}
        builder={(comments) => (
          <Stack component="ul" spacing={1} sx={{ listStyle: 'none', m: 0, p: '12px' }}>
            {comments.map((comment) => {
              // The run spans the question as well as the request, so the row counts as deleting
              // from the moment the dialog is asked for. For comment 7 the name is "delete-7", and
              // only the row with that same name gets its button disabled.
              const remove = () => void run(`delete-${comment.id}`, () => confirmDeleteComment(context, comment));
              return (
                <CommentRow
                  key={comment.id}
                  comment={comment}
                  deleting={busy === `delete-${comment.id}`}
                  onDelete={remove}
                />
              );
            })}
          </Stack>
        )}
      />
    </Box>
  );
}

/**
 * Offers the same deletion in two ways, both ending in onDelete, so the confirmation is asked for
 * whichever is used.
 */
function CommentRow({ comment, deleting, onDelete }: { comment: Comment; deleting: boolean; onDelete: () => void }) {
  // A long press (or a right click) asks to delete, as the button does.
  const longPress = useLongPress(() => {
    // The button is disabled during a deletion, but the card's long press is not, so it needs this
    // check to avoid asking a second time.
    if (!deleting) onDelete();
  });
  // The status chip appears only for a comment that is not plainly visible, which keeps the usual
  // rows free of it.
  return (
    <Card component="li" {...longPress} sx={holdable}>
      <ListItem component="div" alignItems="flex-start" sx={{ pr: '8px' }}>
        <ListItemAvatar>
          <InitialsAvatar name={comment.author} colorHex="#7c3aed" size={40} />
        </ListItemAvatar>
        <ListItemText
          primary={comment.author}
          secondary={comment.text}
          slotProps={{ primary: { sx: { fontWeight: 700 } }, secondary: { sx: { overflowWrap: 'anywhere' } } }}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexShrink: 0, ml: 1 }}>
          {comment.status !== 'visible' ? <StatusChip code={comment.status} label={codeLabel(comment.status)} /> : null}
          <IconButton
            aria-label={tr('Delete comment by {name}', { name: comment.author })}
            disabled={deleting}
            onClick={onDelete}
          >
            <DeleteOutlineIcon />
          </IconButton>
        </Box>
      </ListItem>
    </Card>
  );
}
