import type { HistoryPort } from '../../core/app-navigator';

/** What each history entry keeps: the locations of the stack, bottom first. */
interface StoredState {
  appStack?: unknown;
}

function currentUrl(): string {
  return window.location.pathname + window.location.search;
}

function stackOf(state: unknown): readonly string[] | null {
  const stack = (state as StoredState | null)?.appStack;
  return Array.isArray(stack) && stack.every((item) => typeof item === 'string') ? stack : null;
}

/** Keeps the address bar and the back button in step with the navigation stack. */
export function browserHistory(): HistoryPort {
  return {
    currentUrl,
    currentStack: () => stackOf(window.history.state),
    push: (url, stack) => window.history.pushState({ appStack: [...stack] } satisfies StoredState, '', url),
    replace: (url, stack) => window.history.replaceState({ appStack: [...stack] } satisfies StoredState, '', url),
    back: (steps) => window.history.go(-steps),
    listen(listener) {
      const onPop = (event: PopStateEvent) => listener(currentUrl(), stackOf(event.state));
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
  };
}
