/*
 * Exercises the navigation stack against in-memory fakes of its two inputs, a session that tests
 * can patch and a browser history kept as an array with an index. A test navigates, patches the
 * session or browses; the fakes call the listener the navigator registered, and the test compares
 * the resulting locations, with the address bar too where a history is given. Without a history
 * only the stack itself is checked.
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
    // The state is replaced before the listener runs, so a read made inside that call already sees
    // the new session.
    this.state = { ...this.state, ...patch };
    this.listener?.();
  }
}

class FakeHistory implements HistoryPort {
  urls: { url: string; id: number }[];
  index = 0;
  private listener: ((url: string, id: number | null) => void) | null = null;
  constructor(start: string) {
    // The id -1 marks the starting entry as one the navigator did not write; browse reports it as
    // null.
    this.urls = [{ url: start, id: -1 }];
  }
  currentUrl = () => this.urls[this.index].url;
  push(url: string, id: number) {
    // Entries ahead of the index are dropped, as a browser drops its forward entries on a push.
    this.urls = [...this.urls.slice(0, this.index + 1), { url, id }];
    this.index += 1;
  }
  replace(url: string, id: number) {
    this.urls[this.index] = { url, id };
  }
  back() {
    // Reports within the same call, so the tests using this fake need no waiting.
    this.browse(-1);
  }
  listen(listener: (url: string, id: number | null) => void) {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }
  /** The browser's own back (-1) or forward (+1) button. */
  browse(delta: number) {
    this.index += delta;
    const { url, id } = this.urls[this.index];
    this.listener?.(url, id < 0 ? null : id);
  }
}

const customer: Session = { role: 'customer', loading: false, pendingTwoStep: false, onboardingDone: true };
const locations = (nav: AppNavigator) => nav.getEntries().map((e) => e.location);

describe('AppNavigator', () => {
  it('keeps pages below a pushed page and completes the push with the pop result', async () => {
    const nav = new AppNavigator(new FakeSource(customer));
    expect(locations(nav)).toEqual(['/home']);
    const done = nav.push<string>('/subscribe/7?tier=3');
    nav.push('/payment');
    nav.pop();
    expect(locations(nav)).toEqual(['/home', '/subscribe/7?tier=3']);
    // The first pop ended '/payment' without a result; this one ends '/subscribe/7?tier=3', whose
    // push is the one that receives 'joined'.
    nav.pop('joined');
    await expect(done).resolves.toBe('joined');
    expect(locations(nav)).toEqual(['/home']);
    // One page is left, and a pop must not empty the stack.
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
    // The refused push does not merely stay out: the redirect rebuilds the stack, so '/creator/7'
    // goes as well.
    expect(locations(nav)).toEqual(['/home']);
    // The page never opened, yet its caller must not wait forever, so the push resolves with no
    // result.
    await expect(done).resolves.toBeUndefined();
  });

  it('re-runs the redirect when the session changes', () => {
    const source = new FakeSource(customer);
    const nav = new AppNavigator(source);
    nav.push('/settings');
    source.set({ role: null });
    expect(locations(nav)).toEqual(['/login']);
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
      // While loading, the stack shows '/' but the requested address is remembered, otherwise the
      // admin could not arrive at '/admin/audit' after the restore.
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
    nav.pop();
    expect(locations(nav)).toEqual(['/home']);
    expect(history.currentUrl()).toBe('/home');
    history.browse(+1);
    // The pop had dropped this page from the stack, so going forward rebuilds the stack from its
    // address alone, without '/home' beneath.
    expect(locations(nav)).toEqual(['/creator/7']);
  });
});
