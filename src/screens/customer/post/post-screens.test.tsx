// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { invalidateQuery } from '../../../api/cached-query';
import { feedQuery, postQuery } from '../../../api/queries/catalog-queries';
import type { BackendStore } from '../../../backend/backend-store';
import { type RenderedScreen, renderScreen } from '../../../testing/render-screen';
import { FeedScreen } from '../feed/feed-screen';
import { PostDetailScreen } from './post-detail-screen';

// The fixture's posts, both by creator 1: post 1 is an open article ("Body one"), post 2 is for tier
// level 2 ("Level 2"), which the customer does not hold.

/** The screen as the customer, read again after the fixture was changed as given. */
async function openAsCustomer(ui: Parameters<typeof renderScreen>[0], change: (store: BackendStore) => void) {
  // Collects lines such as "GET /posts/1", so that a test can count how often something was read.
  const requested: string[] = [];
  const shown = await renderScreen(ui, {
    as: 'customer',
    // Returning undefined supplies no answer of its own, so the request still goes to the
    // fixture's backend; the hook merely listens.
    respond: (method, path) => {
      requested.push(`${method} ${path}`);
      return undefined;
    },
  });
  // The store is reached through the rendered screen, so the change can only come after the first
  // read; the invalidation that follows makes the screen show it.
  change(await shown.backend.store());
  // Invalidating both queries lets one helper serve the detail screen and the feed. The act call
  // lets React apply the resulting updates before the test goes on.
  await act(async () => {
    await invalidateQuery(shown.scope, postQuery);
    await invalidateQuery(shown.scope, feedQuery);
  });
  return { ...shown, requested };
}

/**
 * Gives the store's own row, not a copy: assigning to it changes what the backend answers next,
 * and reading it shows what a write has stored. The id must exist, as the cast hides an undefined
 * result.
 */
const post = (store: BackendStore, id: number) => store.posts.find((row) => row.id === id) as Record<string, unknown>;
const pushed = (shown: RenderedScreen) => shown.navigator.locations('push');

describe('PostDetailScreen', () => {
  // Each row holds the words for the test's name, the change to the fixture and the notice
  // expected. In the second row level 5 matches no tier, so the post comes without a tier name and
  // the notice says "paying".
  it.each<[string, (store: BackendStore) => void, string]>([
    ['its tier', () => {}, 'This post is for Level 2 members and above.'],
    [
      '"paying" without a tier of its level',
      (store) => Object.assign(post(store, 2), { min_level: 5 }),
      'This post is for paying members and above.',
    ],
  ])('names %s on a locked post, shows no comments and leads to the creator', async (_, change, notice) => {
    const shown = await openAsCustomer(<PostDetailScreen postId={2} />, change);
    // Waiting for the notice first makes sure that the post has loaded before the missing comments
    // region is checked.
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(screen.getByText('Teaser')).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Comments' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'See tiers' }));
    expect(pushed(shown)).toEqual(['/creator/1']);
    expect(screen.getByRole('button', { name: 'Report' })).toBeTruthy();
  });

  // The kind is changed on the same open post each time, so the player's presence depends on
  // nothing else.
  it.each([
    ['video', true],
    ['audio', true],
    ['article', false],
  ])('shows the stand-in player for a %s post: %s', async (kind, player) => {
    await openAsCustomer(<PostDetailScreen postId={1} />, (store) => Object.assign(post(store, 1), { kind }));
    // Comparing presence with the expected boolean lets one line cover the kinds with a player and
    // the one without.
    await waitFor(() => expect(screen.queryByText('3 min · simulated player') !== null).toBe(player));
    expect(screen.getByText('Body one')).toBeTruthy();
    expect(screen.getByText('0 views')).toBeTruthy();
  });

  it('shows the teaser of an open post without a body, as plain text', async () => {
    await openAsCustomer(<PostDetailScreen postId={1} />, (store) => {
      // The teaser is set on the post's row and on its details, and the body is null so that the
      // screen falls back to the teaser.
      Object.assign(post(store, 1), { teaser: '<img src=x onerror=alert(1)>' });
      Object.assign(store.postDetails.get(1) ?? {}, { teaser: '<img src=x onerror=alert(1)>', body: null });
    });
    expect(await screen.findByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    // Had the teaser been parsed as HTML, its img element would be found here.
    expect(document.querySelector('main img')).toBeNull();
  });

  it('puts the answers of like and save into the shown post, reading it no more', async () => {
    const shown = await openAsCustomer(<PostDetailScreen postId={1} />, () => {});
    const like = await screen.findByRole('button', { name: 'Like', description: '0', pressed: false });
    // Opening the screen may read the post more than once, because the helper invalidates it, so
    // the count is taken just before the first toggle and compared after the second.
    const readsBefore = shown.requested.filter((line) => line === 'GET /posts/1').length;
    fireEvent.click(like);
    expect(await screen.findByRole('button', { name: 'Like', description: '1', pressed: true })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Save', pressed: false }));
    expect(await screen.findByRole('button', { name: 'Save', pressed: true })).toBeTruthy();
    expect(shown.requested.filter((line) => line === 'GET /posts/1')).toHaveLength(readsBefore);
    // The store is checked too, which shows that the like reached the backend and not just the
    // screen.
    expect(post(await shown.backend.store(), 1)).toMatchObject({ likes: 1, views: 0 });
  });

  it('shows a missing post as not found with the way home, no "Retry" and no save action', async () => {
    // The fixture has no post 99, so the read fails and the screen stays without data.
    await openAsCustomer(<PostDetailScreen postId={99} />, () => {});
    expect(await screen.findByText('Post not found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to the start page' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});

describe('FeedScreen', () => {
  // Same two cases as for the detail screen, but the feed words the missing tier as "a tier".
  it.each<[string, (store: BackendStore) => void, string]>([
    ['its tier', () => {}, 'Unlock with Level 2'],
    [
      '"a tier" without a tier of its level',
      (store) => Object.assign(post(store, 2), { min_level: 5 }),
      'Unlock with a tier',
    ],
  ])('offers to unlock a locked post with %s, and opens a post', async (_, change, unlock) => {
    // Both clicks happen on the same rendered feed: the navigator records the pushes, and the last
    // check compares the two paths in order.
    const shown = await openAsCustomer(<FeedScreen />, change);
    fireEvent.click(await screen.findByRole('button', { name: unlock }));
    fireEvent.click(screen.getByText('Post 1'));
    await waitFor(() => expect(pushed(shown)).toEqual(['/creator/1', '/post/1']));
  });

  it('says how to fill an empty feed', async () => {
    await openAsCustomer(<FeedScreen />, (store) => {
      // The feed draws on follows and subscriptions, so both have to be emptied. Setting the
      // length to 0 empties the array in place, which keeps the store's own array object.
      store.follows.clear();
      store.subscriptions.length = 0;
    });
    expect(await screen.findByText('Follow or subscribe to creators and their posts show up here')).toBeTruthy();
  });
});
