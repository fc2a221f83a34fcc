// What the post editor holds, how a loaded post fills it, and the body a save sends.

import { parseLocalDateTime } from '../../../core/local-date-time';
import { hasVisibleCharacter } from '../../../core/text-limits';
import type { JsonMap } from '../../../models/json-readers';
import type { Post } from '../../../models/post';
import {
  dateFieldText,
  dateOnlyText,
  localTimestampText,
  publishMomentOf,
  readDateField,
  sameDay,
} from './publish-date';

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
  /** The publish day as typed in the date field, in the language's order. */
  readonly publishDateText: string;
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
  publishDateText: '',
};

/** The editor's values for a loaded post; a removed post shows as a draft. */
export function fillPostEditor(post: Post): PostEditorState {
  const publishDate = parseLocalDateTime(post.publishAt);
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
    publishDate,
    publishDateText: dateFieldText(publishDate),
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

/**
 * The editor after the date field changed: a readable day inside the range plans the post for
 * 09:00 of that day (the same day as before keeps its planned time); anything else, a cleared
 * field among them, leaves the post without a date.
 */
export function withPublishDateText(state: PostEditorState, text: string, now: Date): PostEditorState {
  const reading = readDateField(text, now);
  const publishDate =
    reading.kind !== 'day'
      ? null
      : sameDay(reading.day, state.publishDate)
        ? state.publishDate
        : publishMomentOf(dateOnlyText(reading.day));
  return { ...state, publishDateText: text, publishDate };
}

export type PostCheckFailure = 'title' | 'date' | 'date-form' | 'date-range';

/** The check that stops a save, or null when the post may be sent. The caller words it. */
export function postCheckFailure(state: PostEditorState, now: Date): PostCheckFailure | null {
  if ([...state.title.trim()].length < 2 || !hasVisibleCharacter(state.title)) return 'title';
  if (state.status !== 'scheduled') return null;
  const reading = readDateField(state.publishDateText, now);
  if (reading.kind === 'unreadable') return 'date-form';
  if (reading.kind === 'outside') return 'date-range';
  return state.publishDate === null ? 'date' : null;
}
