import type { HistoryPort } from './app-navigator';

interface StoredState {
  navEntry?: number;
}

function currentUrl(): string {
  return window.location.pathname + window.location.search;
}

/** Keeps the address bar and the back button in step with the navigation stack. */
export function browserHistory(): HistoryPort {
  return {
    currentUrl,
    push: (url, entryId) => window.history.pushState({ navEntry: entryId } satisfies StoredState, '', url),
    replace: (url, entryId) => window.history.replaceState({ navEntry: entryId } satisfies StoredState, '', url),
    back: () => window.history.back(),
    listen(listener) {
      const onPop = (event: PopStateEvent) => {
        const state = event.state as StoredState | null;
        listener(currentUrl(), typeof state?.navEntry === 'number' ? state.navEntry : null);
      };
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
  };
}
