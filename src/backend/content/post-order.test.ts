/*
 * Sorts small literal post lists with both comparators and checks the resulting order of ids.
 */
import { describe, expect, it } from 'vitest';
import { compareNewest, comparePinnedThenNewest } from './post-order';

const post = (id: number, publishedAt: string | null, pinned: unknown = false) => ({
  id,
  published_at: publishedAt,
  pinned,
});

describe('post order', () => {
  it('puts pinned posts first, each group newest first, undated last', () => {
    const posts = [
      post(1, '2026-11-01T10:00:00'),
      post(2, '2026-10-01T10:00:00', true),
      post(3, null),
      post(4, '2026-12-01T10:00:00'),
      post(5, '2026-12-02T10:00:00', true),
      post(6, '2026-12-03T10:00:00', 'true'),
    ];
    // Post 6 holds the text 'true' instead of the boolean, so it sorts with the unpinned posts,
    // where its date puts it first. Post 3 has no date and ends last.
    expect(posts.sort(comparePinnedThenNewest).map((p) => p.id)).toEqual([5, 2, 6, 4, 1, 3]);
  });

  it('orders by date alone when pinning does not count', () => {
    const posts = [post(1, '2026-01-01T00:00:00', true), post(2, '2026-02-01T00:00:00')];
    expect(posts.sort(compareNewest).map((p) => p.id)).toEqual([2, 1]);
  });
});
