/*
 * Runs a real navigator and real back layers over a fake browser history, to check that Back
 * closes dialogs before it leaves pages and that no copied entry stays behind. The fake delays
 * each back the code asks for until settle is called, while browse plays the user's button and
 * reports at once. Tests compare the navigator's locations with the browser's entries up to the
 * current one.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator, type HistoryPort } from '../../core/app-navigator';
import { BackLayers } from '../../core/back-layers';
import { layeredHistory } from './layered-history';

type Entry = { url: string; stack: readonly string[] | null };

/** The browser's history: a back is reported later, as the browser does. */
class BrowserHistory implements HistoryPort {
  entries: Entry[] = [{ url: '/', stack: null }];
  index = 0;
  private pending = 0;
  private listener: ((url: string, stack: readonly string[] | null) => void) | null = null;
  currentUrl = () => this.entries[this.index].url;
  currentStack = () => this.entries[this.index].stack;
  push(url: string, stack: readonly string[]) {
    this.entries = [...this.entries.slice(0, this.index + 1), { url, stack }];
    this.index += 1;
  }
  replace(url: string, stack: readonly string[]) {
    this.entries[this.index] = { url, stack };
  }
  back() {
    // Nothing moves yet: this opens the gap between asking for a back and its report, in which the
    // navigator's writes have to queue.
    this.pending += 1;
  }
  listen(listener: (url: string, stack: readonly string[] | null) => void) {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }
  /** Carries out the backs asked for so far, one report each. */
  settle() {
    // The count is read again each round, because a report can release a queued pop that asks for
    // another back.
    while (this.pending > 0) {
      this.pending -= 1;
      this.browse(-1);
    }
  }
  /** The user's Back button. */
  browse(delta: number) {
    this.index += delta;
    this.listener?.(this.entries[this.index].url, this.entries[this.index].stack);
  }
  get urls() {
    // Entries ahead of the index are left out, since they can only be reached by going forward.
    return this.entries.slice(0, this.index + 1).map((entry) => entry.url);
  }
}

const session = {
  read: () => ({ role: 'customer', loading: false, pendingTwoStep: false, onboardingDone: true }),
  subscribe: () => () => {},
};

function setUp() {
  const browser = new BrowserHistory();
  const layers = new BackLayers();
  const nav = new AppNavigator(session, layeredHistory(browser, layers));
  const locations = () => nav.getEntries().map((entry) => entry.location);
  /** A dialog as the dialog host adds it: it leaves the layers when it closes. */
  const openLayer = () => {
    const closed = { value: false };
    const close = () => {
      closed.value = true;
      leave();
    };
    // Adding returns the function that removes the layer; close can refer to it above because
    // close is not called before this line has run.
    const leave = layers.add(close);
    return { closed, close };
  };
  return { browser, nav, locations, openLayer };
}

describe('layeredHistory', () => {
  it('lets Back close the dialogs, the top one first, and keeps the page', () => {
    const { browser, nav, locations, openLayer } = setUp();
    nav.push('/creator/7');
    const lower = openLayer();
    const upper = openLayer();
    // Two dialogs share one extra entry. This Back uses it up and closes the upper dialog; as the
    // lower one is still open, a new extra entry is pushed for the next Back.
    browser.browse(-1);
    expect([upper.closed.value, lower.closed.value]).toEqual([true, false]);
    expect(locations()).toEqual(['/home', '/creator/7']);
    browser.browse(-1);
    expect(lower.closed.value).toBe(true);
    expect(locations()).toEqual(['/home', '/creator/7']);
    // With no dialog left, Back leaves the page.
    browser.browse(-1);
    expect(locations()).toEqual(['/home']);
  });

  it('takes its entry back when a dialog closes by itself, before the next page is written', () => {
    const { browser, nav, locations, openLayer } = setUp();
    nav.push('/creator/7');
    const dialog = openLayer();
    // The second '/creator/7' is the extra entry, pushed when the dialog opened.
    expect(browser.urls).toEqual(['/home', '/creator/7', '/creator/7']);
    dialog.close();
    // The push has to wait for the dialog's back. Written at once it would lie above the copy, and
    // the late back would then return to the copy instead of staying on the checkout page.
    nav.push('/checkout/7');
    browser.settle();
    expect(browser.urls).toEqual(['/home', '/creator/7', '/checkout/7']);
    browser.browse(-1);
    expect(locations()).toEqual(['/home', '/creator/7']);
  });

  it('pops and replaces the page under an open dialog without leaving a stale entry', () => {
    for (const [change, expected] of [
      ['pop', ['/home']],
      ['replace', ['/home', '/post/3']],
    ] as const) {
      const { browser, nav, locations, openLayer } = setUp();
      nav.push('/creator/7');
      const dialog = openLayer();
      dialog.close();
      if (change === 'pop') nav.pop();
      else nav.replace('/post/3');
      // For 'pop' this carries out two backs, one off the copy and then the queued one to '/home'.
      // For 'replace' it is one back, after which '/post/3' overwrites the page's own entry, not
      // the copy.
      browser.settle();
      expect(locations()).toEqual(expected);
      expect(browser.urls).toEqual(expected);
    }
  });
});
