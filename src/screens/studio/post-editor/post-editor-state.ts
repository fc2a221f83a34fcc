// What the post editor holds, how a loaded post fills it, and the body a save sends.
import { parseLocalDateTime } from '../../../core/local-date-time';
import type { JsonMap } from '../../../models/json-readers';
import type { Post } from '../../../models/post';
import { localTimestampText } from './publish-date';

export const postKinds = ['article', 'video', 'audio', 'gallery', 'livenote'] as const;
export const postStatuses = ['draft', 'scheduled', 'published'] as const;

export interface PostEditorState {
  readonly title: string;
  readonly teaser: string;
  readonly body: string;
  readonly minutes: string;
  readonly tags: string;
  readonly kind: string;
  readonly status: string;
  readonly minLevel: number;
  readonly pinned: boolean;
  readonly publishDate: Date | null;
}

export const emptyPostEditorState: PostEditorState = {
  title: '',
  teaser: '',
  body: '',
  minutes: '0',
  tags: '',
  kind: 'article',
  status: 'draft',
  minLevel: 0,
  pinned: false,
  publishDate: null,
};

/** The editor's values for a loaded post; a removed post shows as a draft. */
export function fillPostEditor(post: Post): PostEditorState {
  return {
    title: post.title,
    teaser: post.teaser,
    body: post.body ?? '',
    minutes: String(post.durationMin),
    tags: post.tags.join(', '),
    kind: post.kind,
    status: post.status === 'removed' ? 'draft' : post.status,
    minLevel: post.minLevel,
    pinned: post.pinned,
    publishDate: parseLocalDateTime(post.publishAt),
  };
}

/** A whole number as typed; 0 for anything else. */
export function wholeNumberOf(text: string): number {
  const trimmed = text.trim();
  if (!/^-?\d+$/.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : 0;
}

/** The comma-separated tags, each trimmed, empty ones dropped, in their order. */
export function tagsOf(text: string): string[] {
  return text
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '');
}

export function postBody(state: PostEditorState): JsonMap {
  return {
    title: state.title.trim(),
    kind: state.kind,
    teaser: state.teaser,
    body: state.body,
    min_level: state.minLevel,
    status: state.status,
    publish_at: state.status === 'scheduled' && state.publishDate ? localTimestampText(state.publishDate) : null,
    pinned: state.pinned,
    duration_min: wholeNumberOf(state.minutes),
    tags: tagsOf(state.tags),
  };
}

/** The message that stops a save, or null when the post may be sent. Both are translated by the caller. */
export function postCheckFailure(state: PostEditorState): 'title' | 'date' | null {
  if ([...state.title.trim()].length < 2) return 'title';
  if (state.status === 'scheduled' && state.publishDate === null) return 'date';
  return null;
}
