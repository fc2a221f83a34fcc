// Comments under posts: the list, writing with automatic screening, editing, deleting and liking.

import { parseLocalDateTime } from '../../core/local-date-time';
import { hasVisibleCharacter } from '../../core/text-limits';
import { type JsonMap, jsonInt, jsonText } from '../../models/json-readers';
import { hasSectionAccess } from '../backend-router';
import {
  deepCopy,
  findById,
  findOr404,
  nextId,
  nowText,
  pathId,
  pickLanguage,
  queryInt,
  queryParam,
  requestBody,
} from '../backend-routines';
import type { BackendStore } from '../backend-store';
import type { Handler } from '../backend-types';
import { typedBody } from '../body-fields';
import { codedError, DemoError } from '../demo-error';
import type { AccessPolicy } from './access-policy';
import { holdReasonFor, muteDateText } from './comment-screening';

/**
 * A guest counts as user 0, which lets callers compare ids without testing for null first.
 */
function callerId(user: JsonMap | null): number {
  return user ? jsonInt(user.id) : 0;
}

/**
 * Guests may list too. A locked post refuses the whole list, but an unknown post raises no error
 * and simply goes on to the filter. The rows keep the store's order, which is newest first because
 * new comments are put at the front.
 */
export const handleCommentsList: Handler = (req, { store, access }) => {
  const target = queryParam(req, 'target');
  const targetId = queryInt(req, 'target_id') ?? 0;
  if (target === 'post') {
    const post = findById(store.posts, targetId);
    if (post && access.postView(post, req.user).locked === true) {
      throw codedError(
        403,
        'locked',
        pickLanguage(store, 'Unlock to read the comments', 'Buka untuk membaca komentar'),
      );
    }
  }
  const staff = access.isStaff(req.user);
  const userId = callerId(req.user);
  return store.comments.filter(
    (row) =>
      row.target === target &&
      jsonInt(row.target_id) === targetId &&
      (row.status === 'visible' || staff || jsonInt(row.user_id) === userId),
  );
};

/** Refuses a writer whose customer record is muted until a later time. */
function refuseIfMuted(store: BackendStore, access: AccessPolicy, user: JsonMap): void {
  // A user without a customer record looks up id -1, finds nothing and so cannot be muted.
  const customer = findById(store.customers, access.customerIdOf(user) ?? -1);
  const mutedUntil = customer ? parseLocalDateTime(customer.muted_until) : null;
  // The end itself is no longer muted: with a mute until 10:00:00, a comment at exactly 10:00:00
  // goes through.
  if (mutedUntil && mutedUntil.getTime() > store.clock().getTime()) {
    const date = muteDateText(mutedUntil);
    throw codedError(403, 'muted', pickLanguage(store, `You are muted until ${date}`, `Kamu dibisukan sampai ${date}`));
  }
}

/** The comment text of a body; blank text is refused. */
function commentText(body: JsonMap): string {
  const text = jsonText(body.text);
  if (!hasVisibleCharacter(text)) throw new DemoError(422, 'Text required');
  return text;
}

function holdReasonIn(store: BackendStore, text: string) {
  return holdReasonFor(text, store.appSettings.banned_words, store.appSettings.comment_link_limit);
}

/**
 * Every check that can refuse comes before the comment is built and stored, so a refused attempt
 * leaves nothing behind. The mute comes first, so a muted customer gets that answer even for a
 * blank text or an unknown post.
 */
export const handleCommentCreate: Handler = (req, { store, access }) => {
  const user = req.user as JsonMap;
  const body = typedBody(req, store, { parent_id: 'id?' });
  refuseIfMuted(store, access, user);
  const text = commentText(body);
  const target = jsonText(body.target);
  // Stays 0 for targets other than posts, which are neither looked up nor checked for a lock.
  let creatorId: unknown = 0;
  if (target === 'post') {
    const post = findOr404(store.posts, body.target_id, 'Post');
    creatorId = post.creator_id;
    if (user.role === 'customer' && access.postView(post, user).locked === true) {
      throw codedError(403, 'locked', pickLanguage(store, 'Subscribe to comment', 'Berlangganan untuk berkomentar'));
    }
  }
  const holdReason = holdReasonIn(store, text);
  const comment: JsonMap = {
    id: nextId(store),
    target,
    target_id: jsonInt(body.target_id),
    creator_id: creatorId,
    user_id: user.id,
    author: user.full_name,
    author_role: user.role,
    parent_id: body.parent_id === undefined ? null : deepCopy(body.parent_id),
    text,
    status: holdReason === '' ? 'visible' : 'pending',
    hold_reason: holdReason,
    reports: 0,
    likes: 0,
    created_at: nowText(store),
  };
  // The list route does not sort, so its newest-first order rests on adding at the front.
  store.comments.unshift(comment);
  return comment;
};

export const handleCommentLike: Handler = (req, { store }) => {
  const comment = findOr404(store.comments, pathId(req), 'Comment');
  // A missing count reads as 0. Nothing remembers who liked, so repeated likes add up.
  comment.likes = jsonInt(comment.likes) + 1;
  return { likes: comment.likes };
};

// An edit passes the same screening as a new comment. A visible comment that now breaks a filter
// goes back to the moderators; a clean edit never releases a held or hidden comment.
export const handleCommentUpdate: Handler = (req, { store, access }) => {
  const comment = findOr404(store.comments, pathId(req), 'Comment');
  const user = req.user as JsonMap;
  if (jsonInt(comment.user_id) !== callerId(user)) throw new DemoError(403, 'Forbidden');
  refuseIfMuted(store, access, user);
  const text = commentText(requestBody(req));
  const holdReason = holdReasonIn(store, text);
  // Changes the stored comment itself, and only after the author, mute and text checks have
  // passed.
  comment.text = text;
  // Only a visible comment takes a new reason. One already held for "links" keeps that reason even
  // when its new text contains a banned word.
  if (holdReason !== '' && comment.status === 'visible') {
    comment.status = 'pending';
    comment.hold_reason = holdReason;
  }
  return comment;
};

export const handleCommentDelete: Handler = (req, { store, access }) => {
  const comment = findOr404(store.comments, pathId(req), 'Comment');
  // Both the author and the creator whose content it stands under count as owners here, and
  // neither needs the moderation section.
  const own = jsonInt(comment.user_id) === callerId(req.user) || access.isCreatorOwner(req.user, comment.creator_id);
  if (!own && !access.isStaff(req.user)) throw new DemoError(403, 'Forbidden');
  // Staff delete others' comments as moderators.
  if (!own && !hasSectionAccess(store, req.user as JsonMap, 'moderation')) {
    throw new DemoError(403, 'Your role has no access to moderation');
  }
  // The lookup must hand back the stored object, not a copy: for a copy, indexOf gives -1 and
  // splice would remove the last comment in the store.
  store.comments.splice(store.comments.indexOf(comment), 1);
  return { ok: true };
};
