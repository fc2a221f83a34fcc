// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppScopeProvider } from '../../bindings/app-scope-context';
import { AppNavigator } from '../../core/app-navigator';
import { AppScope, override } from '../../core/app-scope';
import { ObservableStore } from '../../core/observable-store';
import { MemoryPreferenceStore, preferencesStore } from '../../core/preference-store';
import { type SessionPart, sessionBridge, sessionPart } from '../../state/session-bridge';
import { DialogHost } from '../../ui/dialog-host';
import { appWiring } from '../app-wiring';
import { redirectSourceOf } from './app-router';
import { AppRouterView } from './app-router-view';
import { appRoutes } from './route-table';

afterEach(cleanup);

function mount(role: string, tourDone = true) {
  // Handed back to the tests, which sign the user out by setting it; the bridge in the scope
  // carries the change to the navigator.
  const session = new ObservableStore<SessionPart>({
    user: { role, sections: [] },
    loading: false,
    pendingTwoStep: false,
  });
  const scope = new AppScope([
    ...appWiring,
    override(
      preferencesStore,
      new MemoryPreferenceStore({
        settings_language: 'en',
        settings_onboarding_done: true,
        settings_tour_done: tourDone,
      }),
    ),
    override(sessionPart, session),
  ]);
  // Made without a history, so its navigation stays in memory and each test starts from the role's
  // own first page, whatever address an earlier test ended on.
  const navigator = new AppNavigator(redirectSourceOf(scope.get(sessionBridge)));
  render(
    <AppScopeProvider scope={scope}>
      <AppRouterView navigator={navigator} routes={appRoutes} />
      <DialogHost />
    </AppScopeProvider>,
  );
  return { navigator, session, scope };
}

// The home screen and its shells are chunks of their own, so their tabs come after a load.
const findTab = (label: string) => screen.findByRole('button', { name: label }, { timeout: 10_000 });

/**
 * The view sets aria-hidden to false on the top page only, so this finds that page's path; covered
 * pages are still in the document and must not match.
 */
const visiblePage = () => document.querySelector('[data-page][aria-hidden="false"]')?.getAttribute('data-page');

describe('AppRouterView', () => {
  it('shows the customer shell with its four tabs at /home', async () => {
    mount('customer');
    expect(visiblePage()).toBe('/home');
    for (const label of ['Discover', 'Feed', 'Library', 'Me']) {
      expect(await findTab(label)).toBeTruthy();
    }
  });

  it('shows the creator shell with its five tabs, loaded on demand', async () => {
    mount('creator');
    for (const label of ['Overview', 'Content', 'Audience', 'Earnings', 'More']) {
      expect(await findTab(label)).toBeTruthy();
    }
  });

  it('keeps the home page mounted under a pushed page and returns to the same tab', async () => {
    const { navigator } = mount('customer');
    fireEvent.click(await findTab('Library'));
    // Looked up before the push and held as a node, so the check below can tell a page kept
    // mounted from one built again. The hidden option lets the lookup succeed whatever the panel's
    // aria-hidden state is.
    const library = screen.getByRole('tabpanel', { name: 'Library', hidden: true });
    act(() => void navigator.push('/creator/5'));
    expect(visiblePage()).toBe('/creator/5');
    expect(library.isConnected).toBe(true);
    act(() => navigator.pop());
    expect(visiblePage()).toBe('/home');
    // Searched without the hidden option this time, so it is found only if both the page and its
    // tab are reachable again.
    expect(screen.getByRole('tabpanel', { name: 'Library' }).getAttribute('aria-hidden')).toBe('false');
  });

  // Two ways lead to the same screen: an id that is not a number ('abc', '1x') and an address
  // without a route, where letter case counts, as '/Home' shows.
  it.each(['/creator/abc', '/post/1x', '/Home', '/no-such-page'])('shows the not-found page at %s', (path) => {
    const { navigator } = mount('customer');
    act(() => void navigator.push(path));
    expect(screen.getByText('Page not found')).toBeTruthy();
  });

  it('sends a signed-out user to sign-in when the session ends', () => {
    const { navigator, session } = mount('customer');
    act(() => void navigator.push('/settings'));
    // No navigation call follows: the session change alone makes the navigator run its redirect
    // and replace the stack.
    act(() => session.set({ user: null, loading: false, pendingTwoStep: false }));
    expect(visiblePage()).toBe('/login');
  });

  it('shows the tour once on a fresh device and sets the flag when skipped', async () => {
    // Only the tour flag is unset; onboarding stays done, so the redirect leaves the customer on
    // the home page, where the tour appears.
    const { scope } = mount('customer', false);
    expect(await screen.findByText('Find creators you love')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    // The tour may leave the document some time after the click, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('Find creators you love')).toBeNull());
    expect(scope.get(preferencesStore).getBool('settings_tour_done')).toBe(true);
  });
});
