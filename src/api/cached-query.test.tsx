// @vitest-environment happy-dom
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppScopeProvider } from '../bindings/app-scope-context';
import { AppScope } from '../core/app-scope';
import { bumpDataVersion } from '../core/data-version';
import { setCurrentLanguage } from '../core/language-state';
import {
  cachedValues,
  defineQuery,
  invalidateQuery,
  prefetchQuery,
  readQuery,
  refreshQuery,
  updateCached,
  useCachedQuery,
} from './cached-query';

// The current language is module state, not part of an AppScope, so a fresh scope per test doesn't
// undo a switch to 'en'; without this reset the next test would build its cache keys in that
// language.
afterEach(() => setCurrentLanguage('id'));

/** A query whose answers are released by hand, counting every fetch. */
function manualQuery() {
  // Holds one entry per fetch in the order the fetches start, across all keys, so an index names
  // the nth fetch of the test. A fetch stays pending until its `resolve` is called, which lets a
  // test choose the order of the answers.
  const calls: { key: string; resolve: (value: string) => void }[] = [];
  const query = defineQuery(
    'manual',
    (_scope, key: string) => new Promise<string>((resolve) => calls.push({ key, resolve })),
  );
  return { query, calls };
}

/**
 * Hooks rendered with the same scope share one cache, even across separate `renderHook` calls; a
 * test that needs a second, independent mount passes the same scope again.
 */
function wrapperFor(scope: AppScope) {
  return ({ children }: { children: ReactNode }) => <AppScopeProvider scope={scope}>{children}</AppScopeProvider>;
}

describe('useCachedQuery', () => {
  it('shares one fetch between two watchers of the same key, and fetches each key apart', async () => {
    const scope = new AppScope();
    const { query, calls } = manualQuery();
    const { result } = renderHook(
      () => [useCachedQuery(query, 'a|b'), useCachedQuery(query, 'a|b'), useCachedQuery(query, 'a')],
      { wrapper: wrapperFor(scope) },
    );
    await waitFor(() => expect(calls.map((call) => call.key)).toEqual(['a|b', 'a']));
    act(() => calls[0]?.resolve('one'));
    // Only the first fetch was answered. Both 'a|b' watchers get it, while 'a' stays undefined
    // because its key is ['manual', 'a', 'id'] and not a prefix or part of ['manual', 'a|b',
    // 'id'].
    await waitFor(() => expect(result.current.map((state) => state.data)).toEqual(['one', 'one', undefined]));
    expect(readQuery(scope, query, 'a|b')).toBe('one');
  });

  it('fetches again in place on a rise of the data version, showing the last value until the newer one arrives', async () => {
    const scope = new AppScope();
    const { query, calls } = manualQuery();
    const { result } = renderHook(() => useCachedQuery(query, 'k'), { wrapper: wrapperFor(scope) });
    await waitFor(() => expect(calls).toHaveLength(1));
    act(() => calls[0]?.resolve('old'));
    await waitFor(() => expect(result.current.data).toBe('old'));

    act(() => void bumpDataVersion(scope));
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(result.current.data).toBe('old');
    // The second fetch is still pending here. A refetch of a query that already holds data cancels
    // the running one by default, so this rise starts a third fetch instead of joining the second.
    act(() => void bumpDataVersion(scope));
    await waitFor(() => expect(calls).toHaveLength(3));
    // The answers arrive in reverse order: the late one belongs to the cancelled fetch and must
    // not overwrite 'newest'.
    act(() => calls[2]?.resolve('newest'));
    act(() => calls[1]?.resolve('stale'));
    await waitFor(() => expect(result.current.data).toBe('newest'));
  });

  it('starts over after a language switch instead of showing the other language value', async () => {
    const scope = new AppScope();
    const { query, calls } = manualQuery();
    const { result, rerender } = renderHook(() => useCachedQuery(query, 'k'), { wrapper: wrapperFor(scope) });
    await waitFor(() => expect(calls).toHaveLength(1));
    act(() => calls[0]?.resolve('rupiah'));
    await waitFor(() => expect(result.current.data).toBe('rupiah'));

    // The language changes before the version rises, while the hook still watches the 'id' key.
    // The refresh skips that key because it no longer ends in the current language, so the second
    // fetch comes from the rerender, which takes the 'en' key.
    setCurrentLanguage('en');
    act(() => void bumpDataVersion(scope));
    rerender();
    await waitFor(() => expect(calls).toHaveLength(2));
    // The placeholder is refused because the previous key ends in 'id' and the new one in 'en', so
    // nothing is shown until the new fetch is answered.
    expect(result.current.data).toBeUndefined();
    expect(result.current.isPending).toBe(true);
  });

  it('refreshes only the keys a rise names; an unwatched key waits until it is watched again', async () => {
    const scope = new AppScope();
    const { query, calls } = manualQuery();
    const watched = renderHook(() => [useCachedQuery(query, 'a'), useCachedQuery(query, 'b')], {
      wrapper: wrapperFor(scope),
    });
    // Rendered apart from 'a' and 'b' so that it alone can be unmounted; its value stays cached
    // but is no longer active.
    const resting = renderHook(() => useCachedQuery(query, 'c'), { wrapper: wrapperFor(scope) });
    await waitFor(() => expect(calls).toHaveLength(3));
    act(() => {
      for (const call of calls) call.resolve(`${call.key}1`);
    });
    await waitFor(() => expect(resting.result.current.data).toBe('c1'));
    resting.unmount();

    // The named key leaves out the language and matches by prefix, so ['manual', 'b'] reaches
    // ['manual', 'b', 'id'] and leaves 'a' alone.
    act(() => void bumpDataVersion(scope, [['manual', 'b']]));
    await waitFor(() => expect(calls.map((call) => call.key)).toEqual(['a', 'b', 'c', 'b']));
    // A rise without keys covers the whole cache: 'a' and 'b' are watched and fetch again, while
    // 'c' is only marked stale.
    act(() => void bumpDataVersion(scope));
    await waitFor(() => expect(calls.map((call) => call.key)).toEqual(['a', 'b', 'c', 'b', 'a', 'b']));
    expect(watched.result.current.map((state) => state.data)).toEqual(['a1', 'b1']);

    const shownAgain = renderHook(() => useCachedQuery(query, 'c'), { wrapper: wrapperFor(scope) });
    // The stale value is there on the first render; mounting then triggers the seventh fetch, at
    // index 6.
    expect(shownAgain.result.current.data).toBe('c1');
    await waitFor(() => expect(calls).toHaveLength(7));
    expect(calls[6]?.key).toBe('c');
  });

  it('fetches again on invalidation, and a refresh completes with the new value', async () => {
    const scope = new AppScope();
    const { query, calls } = manualQuery();
    const { result } = renderHook(() => useCachedQuery(query, 'k'), { wrapper: wrapperFor(scope) });
    await waitFor(() => expect(calls).toHaveLength(1));
    act(() => calls[0]?.resolve('first'));
    await waitFor(() => expect(result.current.data).toBe('first'));

    act(() => void invalidateQuery(scope, query));
    await waitFor(() => expect(calls).toHaveLength(2));
    act(() => calls[1]?.resolve('second'));
    await waitFor(() => expect(result.current.data).toBe('second'));

    // Not awaited yet, since the promise can only settle once `calls[2]` is resolved by hand
    // below.
    const refreshed = refreshQuery(scope, query, 'k');
    await waitFor(() => expect(calls).toHaveLength(3));
    act(() => calls[2]?.resolve('third'));
    expect(await refreshed).toBe('third');
    await waitFor(() => expect(result.current.data).toBe('third'));
  });
});

describe('a query seeded from a list', () => {
  /** A list holding record 1, loaded, and a detail query that takes a listed record instead of fetching. */
  async function listAndDetail() {
    const scope = new AppScope();
    const list = manualQuery();
    // Records the ids that reach the real fetch, so a seeded id is one that never appears here.
    const fetched: number[] = [];
    const detail = defineQuery(
      'detail',
      async (_scope, id: number) => {
        fetched.push(id);
        return `fetched ${id}`;
      },
      (scope, id) => cachedValues(scope, list.query).find((value) => value === `listed ${id}`),
    );
    const lists = renderHook(() => useCachedQuery(list.query, 'all'), { wrapper: wrapperFor(scope) });
    await waitFor(() => expect(list.calls).toHaveLength(1));
    act(() => list.calls[0]?.resolve('listed 1'));
    // The list must be loaded before a detail is asked for, because the seed is consulted when the
    // detail's cache entry is created.
    await waitFor(() => expect(lists.result.current.data).toBe('listed 1'));
    return { scope, list, detail, fetched };
  }

  it('shows a listed record at once, and fetches one the list does not hold', async () => {
    const { scope, detail, fetched } = await listAndDetail();

    prefetchQuery(scope, detail, 1);
    const { result } = renderHook(() => [useCachedQuery(detail, 1), useCachedQuery(detail, 2)], {
      wrapper: wrapperFor(scope),
    });
    expect(result.current[0].data).toBe('listed 1');
    await waitFor(() => expect(result.current[1].data).toBe('fetched 2'));
    expect(fetched).toEqual([2]);
  });

  it('takes no copy marked stale by a rise of the data version, nor one of another language', async () => {
    const { scope, list, detail, fetched } = await listAndDetail();

    // The list's refetch is never answered, so it still holds 'listed 1' but marked stale; the
    // seed skips it and id 1 is fetched.
    act(() => void bumpDataVersion(scope));
    const { result } = renderHook(() => useCachedQuery(detail, 1), { wrapper: wrapperFor(scope) });
    await waitFor(() => expect(result.current.data).toBe('fetched 1'));
    setCurrentLanguage('en');
    expect(cachedValues(scope, list.query)).toEqual([]);
    expect(fetched).toEqual([1]);
  });
});

describe('updateCached', () => {
  it('writes a change into the fresh values of the keys given, never into a stale one', async () => {
    const scope = new AppScope();
    const { query, calls } = manualQuery();
    const { result, unmount } = renderHook(() => [useCachedQuery(query, 'a'), useCachedQuery(query, 'b')], {
      wrapper: wrapperFor(scope),
    });
    await waitFor(() => expect(calls).toHaveLength(2));
    act(() => {
      for (const call of calls) call.resolve(`${call.key}1`);
    });
    await waitFor(() => expect(result.current[1].data).toBe('b1'));

    act(() => updateCached(scope, query, (value) => `${value} liked`, 'a'));
    await waitFor(() => expect(result.current.map((state) => state.data)).toEqual(['a1 liked', 'b1']));
    // With no watcher left, the rise marks both values stale without fetching, which keeps the
    // call count at 2.
    unmount();
    act(() => void bumpDataVersion(scope));
    // No key parts means every key, yet both entries are stale and are passed over. Writing to one
    // would clear its stale mark and pass an outdated value off as fresh.
    updateCached(scope, query, (value) => `${value} again`);
    // `readQuery` returns stale values too, so it can show that neither was changed.
    expect([readQuery(scope, query, 'a'), readQuery(scope, query, 'b')]).toEqual(['a1 liked', 'b1']);
    expect(calls).toHaveLength(2);
  });
});
