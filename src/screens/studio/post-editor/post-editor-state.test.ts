/*
 * Pins how the editor's state becomes the body of a save, which check stops a save, and how a
 * loaded post fills the state. The functions are called directly, without rendering, and those
 * that depend on the date range get a fixed "now", so results do not move with the clock. The
 * language is shared module state that decides the order of day and month, so it has to be set
 * before a typed date is read; the checks put it back to "id" after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../core/language-state';
import { Post } from '../../../models/post';
import {
  emptyPostEditorState,
  fillPostEditor,
  postBody,
  postCheckFailure,
  withPublishDateText,
} from './post-editor-state';
import { publishMomentOf, publishSlotText } from './publish-date';

/**
 * The title "Hi" just meets the two-character minimum, so a case fails a check only through what
 * it changes.
 */
const state = (change: Partial<typeof emptyPostEditorState>) => ({ ...emptyPostEditorState, title: 'Hi', ...change });

describe('the post body', () => {
  it('sends a scheduled post planned for 09:00 of the picked day', () => {
    const body = postBody(state({ status: 'scheduled', publishDate: publishMomentOf('2026-12-10') }));
    expect(body.publish_at).toBe('2026-12-10T09:00:00');
  });

  it('sends no publish moment once the status is no longer scheduled', () => {
    expect(postBody(state({ status: 'published', publishDate: publishMomentOf('2026-12-10') })).publish_at).toBeNull();
  });

  // The whole trimmed text has to be a number: "12abc" and "1.5" become 0, not 12 or 1 as parseInt
  // would give.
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
  // Months count from 0, so this is noon on 1 June 2026 and the offered range runs from 1 January
  // 2023 to 1 January 2029.
  const now = new Date(2026, 5, 1, 12);
  const typed = (language: 'en' | 'id', text: string) => {
    setCurrentLanguage(language);
    return withPublishDateText(state({ status: 'scheduled' }), text, now);
  };
  afterEach(() => setCurrentLanguage('id'));

  // The states are wrapped in functions so that each sets its language when its case runs. Built
  // with the table, they would all be checked under the language set last. "12/31/2026" in "id"
  // means day 12 of month 31, hence unreadable and not outside the range.
  it.each([
    ['a one-letter title', () => state({ title: ' K ' }), 'title'],
    ['a draft', () => state({ title: 'Ok' }), null],
    ['a schedule without a day', () => state({ status: 'scheduled' }), 'date'],
    ['a cleared day', () => typed('id', ''), 'date'],
    ['a day in the range', () => typed('id', '10/12/2026'), null],
    ['the last offered day', () => typed('en', '01/01/2029'), null],
    ['a day after the range', () => typed('id', '05/01/2040'), 'date-range'],
    ['a day before the range', () => typed('en', '12/31/2022'), 'date-range'],
    ['a month first where the day comes first', () => typed('id', '12/31/2026'), 'date-form'],
    ['half a day', () => typed('en', '12/1'), 'date-form'],
  ])('%s', (_case, value, failure) => {
    expect(postCheckFailure(value(), now)).toBe(failure);
  });

  it('plans a typed day for 09:00 in the language order, and keeps the planned time when the day stays', () => {
    expect(typed('id', '10/12/2026').publishDate).toEqual(new Date(2026, 11, 10, 9));
    expect(typed('en', '12/10/2026').publishDate).toEqual(new Date(2026, 11, 10, 9));
    // A time other than 09:00 shows the difference below: the same day keeps 14:35, the next day
    // starts again at 09:00.
    const planned = state({ status: 'scheduled', publishDate: new Date(2026, 11, 10, 14, 35) });
    setCurrentLanguage('en');
    expect(withPublishDateText(planned, '12/10/2026', now).publishDate).toEqual(new Date(2026, 11, 10, 14, 35));
    expect(withPublishDateText(planned, '12/11/2026', now).publishDate).toEqual(new Date(2026, 11, 11, 9));
    expect(withPublishDateText(planned, '', now).publishDate).toBeNull();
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
    // The slot text prints a fixed ":00" after the hour, while the Date itself still holds minute
    // 35.
    expect(publishSlotText(filled.publishDate as Date)).toBe('2026-12-10 14:00');
    // The status is set back to scheduled because postBody sends a null moment for a draft.
    expect(postBody({ ...filled, status: 'scheduled' }).publish_at).toBe('2026-12-10T14:35:00');
  });
});
