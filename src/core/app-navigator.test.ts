/*
 * Checks that `AppNavigator` keeps its page stack, the browser history and the promises returned
 * by `push` in step through pushes, pops, redirects, back and forward steps and reloads.
 * `FakeSource` plays the session and triggers the redirect again on `set`; `FakeHistory` is a list
 * in memory whose entries each keep the stack saved with them. The tests act from either side,
 * through the navigator's methods or through `browse`, then compare the stack's locations with the
 * address shown.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator, type HistoryPort, type RedirectSource } from './app-navigator';
import type { RedirectInput } from './route-redirect';

type Session = Omit<RedirectInput, 'location'>;

class FakeSource implements RedirectSource {
  private listener: (() => void) | null = null;
  constructor(public state: Session) {}
  read = () => this.state;
  subscribe(listener: () => void) {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }
  set(patch: Partial<Session>) {
    // The new state must be in place before the listener runs, because the navigator calls `read`
    // from inside that callback.
    this.state = { ...this.state, ...patch };
    this.listener?.();
  }
}

class FakeHistory implements HistoryPort {
  entries: { url: string; stack: readonly string[] | null }[];
  index = 0;
  private listener: ((url: string, stack: readonly string[] | null) => void) | null = null;
  constructor(start: string, stack: readonly string[] | null = null) {
    this.entries = [{ url: start, stack }];
  }
  currentUrl = () => this.entries[this.index].url;
  currentStack = () => this.entries[this.index].stack;
  push(url: string, stack: readonly string[]) {
    // As in a browser, a push from the middle of the history discards the entries ahead of it.
    this.entries = [...this.entries.slice(0, this.index + 1), { url, stack }];
    this.index += 1;
  }
  replace(url: string, stack: readonly string[]) {
    this.entries[this.index] = { url, stack };
  }
  back(steps: number) {
    // Going back also calls the listener, so the navigator hears the echo of its own pops. It has
    // shortened its stack by then, finds it equal to the entry's stack and does nothing more.
    this.browse(-steps);
  }
  listen(listener: (url: string, stack: readonly string[] | null) => void) {
    // There is room for one listener, and the returned stop clears whichever is set. A navigator
    // must therefore be disposed before the next one is built on the same history, or it would
    // silence its successor.
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }
  /** The browser's own back (-1) or forward (+1) button. */
  browse(delta: number) {
    // The step must land on an existing entry, since the next line reads from it.
    this.index += delta;
    const { url, stack } = this.entries[this.index];
    this.listener?.(url, stack);
  }
}

const customer: Session = { role: 'customer', loading: false, pendingTwoStep: false, onboardingDone: true };
const locations = (nav: AppNavigator) => nav.getEntries().map((e) => e.location);

describe('AppNavigator', () => {
  it('gives the address bar only normalised locations, from a typed address and from a call', () => {
    const history = new FakeHistory('//studio//tiers/');
    const nav = new AppNavigator(new FakeSource({ ...customer, role: 'creator' }), history);
    // The constructor only sets the typed address aside; this refresh, with the session not
    // loading, puts it on the stack.
    nav.bumpRouterRefresh();
    expect(locations(nav)).toEqual(['/studio/tiers']);
    nav.push('/post//7/');
    expect(history.entries.map((entry) => entry.url)).toEqual(['/studio/tiers', '/post/7']);
    history.browse(-1);
    expect(locations(nav)).toEqual(['/studio/tiers']);
  });

  it('keeps pages below a pushed page and completes the push with the pop result', async () => {
    const nav = new AppNavigator(new FakeSource(customer));
    expect(locations(nav)).toEqual(['/home']);
    const done = nav.push<string>('/subscribe/7?tier=3');
    nav.push('/payment');
    // This pop takes away only `/payment`. The promise of the `/subscribe` push stays pending
    // until its own page is popped with 'joined'.
    nav.pop();
    expect(locations(nav)).toEqual(['/home', '/subscribe/7?tier=3']);
    nav.pop('joined');
    await expect(done).resolves.toBe('joined');
    expect(locations(nav)).toEqual(['/home']);
    nav.pop();
    expect(locations(nav)).toEqual(['/home']);
  });

  it('replaces only the top page and rebuilds the stack on go', () => {
    const nav = new AppNavigator(new FakeSource(customer));
    nav.push('/subscribe/7');
    nav.replace('/creator/7');
    expect(locations(nav)).toEqual(['/home', '/creator/7']);
    nav.go('/settings');
    expect(locations(nav)).toEqual(['/settings']);
  });

  it('redirects a push the role may not see and ends its wait', async () => {
    const nav = new AppNavigator(new FakeSource(customer));
    nav.push('/creator/7');
    const done = nav.push('/admin/audit');
    // A redirect rebuilds the whole stack, so `/creator/7` goes too, not just the refused page.
    // The refused push resolves with undefined; otherwise its caller would wait forever.
    expect(locations(nav)).toEqual(['/home']);
    await expect(done).resolves.toBeUndefined();
  });

  it('re-runs the redirect when the session changes', () => {
    const source = new FakeSource(customer);
    const nav = new AppNavigator(source);
    nav.push('/settings');
    source.set({ role: null });
    expect(locations(nav)).toEqual(['/login']);
    // Settling the first page in the constructor is not counted, so the one session change gives
    // 1.
    expect(nav.routerRefresh).toBe(1);
  });

  it('holds a direct address while the session restores, then judges it for the restored user', () => {
    for (const [role, expected] of [
      ['customer', '/home'],
      ['admin', '/admin/audit'],
      [null, '/login'],
    ] as const) {
      const source = new FakeSource({ ...customer, role: null, loading: true });
      const history = new FakeHistory('/admin/audit');
      const nav = new AppNavigator(source, history);
      // While the session loads, the wanted address is kept aside and '/' is shown. The first
      // refresh after loading sends it through the redirect, so only the admin reaches
      // `/admin/audit`.
      expect(locations(nav)).toEqual(['/']);
      source.set({ loading: false, role });
      expect(locations(nav)).toEqual([expected]);
      expect(history.currentUrl()).toBe(expected);
    }
  });

  it('follows the browser back button and keeps the address bar in step with pops', () => {
    const history = new FakeHistory('/');
    const nav = new AppNavigator(new FakeSource(customer), history);
    nav.push('/creator/7');
    nav.push('/post/3');
    expect(history.currentUrl()).toBe('/post/3');
    history.browse(-1);
    expect(locations(nav)).toEqual(['/home', '/creator/7']);
    // The pop moves the history back but leaves the `/creator/7` entry ahead, so the forward step
    // below rebuilds that page from the stack kept with the entry.
    nav.pop();
    expect(locations(nav)).toEqual(['/home']);
    expect(history.currentUrl()).toBe('/home');
    history.browse(+1);
    expect(locations(nav)).toEqual(['/home', '/creator/7']);
  });

  it('shows the screen of the address at every step of back, forward and a reload', () => {
    const history = new FakeHistory('/');
    const source = new FakeSource(customer);
    let nav = new AppNavigator(source, history);
    const shown = () => [locations(nav), history.currentUrl()];
    nav.push('/post/3');
    history.browse(-1);
    expect(shown()).toEqual([['/home'], '/home']);
    nav.push('/post/3');
    nav.pop();
    expect(shown()).toEqual([['/home'], '/home']);
    history.browse(+1);
    expect(shown()).toEqual([['/home', '/post/3'], '/post/3']);
    // A reload: a new navigator on the same history, the session restored after it starts.
    nav.dispose();
    const restoring = new FakeSource({ ...customer, loading: true });
    // The constructor reads the kept stack before its first settle overwrites the current entry,
    // so both pages can be rebuilt once the session is restored.
    nav = new AppNavigator(restoring, history);
    restoring.set({ loading: false });
    expect(shown()).toEqual([['/home', '/post/3'], '/post/3']);
    history.browse(-1);
    expect(shown()).toEqual([['/home'], '/home']);
  });

  // The entry keeps a null stack, so nothing lies beneath the address and `canPop` is false.
  it('opens a direct address without a kept stack as the only page', () => {
    const history = new FakeHistory('/creator/7');
    const source = new FakeSource({ ...customer, loading: true });
    const nav = new AppNavigator(source, history);
    source.set({ loading: false });
    expect(locations(nav)).toEqual(['/creator/7']);
    expect(nav.canPop()).toBe(false);
  });

  it("returns to the nearest copy of a page beneath, however deep, else takes the top page's place", async () => {
    const history = new FakeHistory('/');
    const nav = new AppNavigator(new FakeSource(customer), history);
    nav.push('/course/4');
    const lesson = nav.push('/lesson/9');
    nav.push('/quiz/4');
    // `/course/4` is at index 1 of four pages, so two pages go and the history steps back by two.
    // The lesson's push ends with undefined, as no result is passed.
    nav.returnTo('/course/4');
    expect(locations(nav)).toEqual(['/home', '/course/4']);
    expect(history.currentUrl()).toBe('/course/4');
    await expect(lesson).resolves.toBeUndefined();
    nav.push('/lesson/9');
    // `/course/5` is nowhere beneath, so it replaces `/lesson/9`, and one step back then shows
    // `/course/4`.
    nav.returnTo('/course/5');
    expect(locations(nav)).toEqual(['/home', '/course/4', '/course/5']);
    history.browse(-1);
    expect(locations(nav)).toEqual(['/home', '/course/4']);
  });

  it.each<[string, string[]]>([
    ['/account/password', ['/home']],
    ['/profile', ['/home']],
    ['/home', ['/home']],
  ])('a page alone on the stack at %s closes to %o', async (address, after) => {
    const history = new FakeHistory(address);
    const source = new FakeSource({ ...customer, loading: true });
    const nav = new AppNavigator(source, history);
    source.set({ loading: false });
    // No push waits for a page opened by its address, so 'saved' reaches nobody; what counts is
    // where the stack ends up.
    nav.pop('saved');
    expect(locations(nav)).toEqual(after);
    expect(history.currentUrl()).toBe(after[0]);
  });

  it('gives a page another location in place: the same page, the address bar and the kept stack follow', () => {
    const history = new FakeHistory('/');
    const nav = new AppNavigator(new FakeSource(customer), history);
    const home = nav.top;
    nav.updateLocation(home.id, '/home?tab=3');
    expect(nav.top).toEqual({ id: home.id, location: '/home?tab=3' });
    nav.push('/settings');
    history.browse(-1);
    // Going back finds `/home?tab=3` in both stacks and keeps the mounted page. A differing
    // location would have built a new page with a new id.
    expect(nav.top.id).toBe(home.id);
    expect(history.entries.map((entry) => entry.stack)).toEqual([['/home?tab=3'], ['/home?tab=3', '/settings']]);
  });
});
