import { describe, expect, it } from 'vitest';
import { Post } from '../../../models/post';
import { emptyPostEditorState, fillPostEditor, postBody, postCheckFailure } from './post-editor-state';
import { publishMomentOf, publishSlotText } from './publish-date';

const state = (change: Partial<typeof emptyPostEditorState>) => ({ ...emptyPostEditorState, title: 'Hi', ...change });

describe('the post body', () => {
  it('sends a scheduled post planned for 09:00 of the picked day', () => {
    const body = postBody(state({ status: 'scheduled', publishDate: publishMomentOf('2026-12-10') }));
    expect(body.publish_at).toBe('2026-12-10T09:00:00');
  });

  it('sends no publish moment once the status is no longer scheduled', () => {
    expect(postBody(state({ status: 'published', publishDate: publishMomentOf('2026-12-10') })).publish_at).toBeNull();
  });

  it.each([
    ['25', 25],
    [' 7 ', 7],
    ['12abc', 0],
    ['1.5', 0],
    ['', 0],
  ])('sends the length %j as %i', (minutes, expected) => {
    expect(postBody(state({ minutes })).duration_min).toBe(expected);
  });

  it('sends the trimmed title, the text as typed and the non-empty tags in their order', () => {
    expect(postBody(state({ title: '  Bread  ', teaser: ' t ', tags: ' b, ,a ,, c' }))).toMatchObject({
      title: 'Bread',
      teaser: ' t ',
      tags: ['b', 'a', 'c'],
    });
  });
});

describe('the checks before a save', () => {
  it.each([
    [state({ title: ' K ' }), 'title'],
    [state({ title: 'Ok' }), null],
    [state({ status: 'scheduled' }), 'date'],
    [state({ status: 'scheduled', publishDate: new Date(2026, 11, 10, 9) }), null],
  ])('%#: %s', (value, failure) => {
    expect(postCheckFailure(value)).toBe(failure);
  });
});

describe('filling the editor from a loaded post', () => {
  it('shows a removed post as a draft, and keeps the stored minutes of its planned time', () => {
    const post = Post.fromJson({
      title: 'T',
      body: null,
      status: 'removed',
      duration_min: 9,
      tags: ['x', 'y'],
      publish_at: '2026-12-10T14:35:00',
    });
    const filled = fillPostEditor(post);
    expect(filled).toMatchObject({ status: 'draft', body: '', minutes: '9', tags: 'x, y' });
    expect(publishSlotText(filled.publishDate as Date)).toBe('2026-12-10 14:00');
    expect(postBody({ ...filled, status: 'scheduled' }).publish_at).toBe('2026-12-10T14:35:00');
  });
});
