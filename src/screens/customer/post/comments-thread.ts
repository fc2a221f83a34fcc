// The order of a comment thread: each top-level comment followed by its replies, one level deep.
import type { Comment } from '../../../models/comment';

export interface ThreadRow {
  readonly comment: Comment;
  /** True for a reply, shown indented under its top-level comment. */
  readonly reply: boolean;
}

/** Top-level comments in list order, each followed by its replies in list order; replies to replies are left out. */
export function commentThread(comments: readonly Comment[]): ThreadRow[] {
  const rows: ThreadRow[] = [];
  for (const top of comments) {
    if (top.parentId !== null) continue;
    rows.push({ comment: top, reply: false });
    for (const reply of comments) if (reply.parentId === top.id) rows.push({ comment: reply, reply: true });
  }
  return rows;
}

/** What a reply to the comment attaches to: always a top-level comment. */
export function replyTargetOf(comment: Comment): number {
  return comment.parentId ?? comment.id;
}
