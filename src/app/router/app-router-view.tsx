// Renders the whole navigation stack: every page stays mounted, only the top one is visible and
// reachable. The pages beneath rest: they keep their state and scroll position but run no effects
// and watch no query, so a write refreshes only what is on screen, and a page shown again fetches
// what went stale meanwhile. Each page is matched against the route table for its own location.

import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import {
  Activity,
  memo,
  type ReactNode,
  Suspense,
  useDeferredValue,
  useEffect,
  useMemo,
  useSyncExternalStore,
} from 'react';
import { useAppScope } from '../../bindings/app-scope-context';
import { NavigatorContext, PageEntryContext } from '../../bindings/navigation-context';
import type { AppNavigator, NavEntry } from '../../core/app-navigator';
import type { AppScope } from '../../core/app-scope';
import { pathOf, queryOf } from '../../core/paths';
import { PageScaffold } from '../../ui/page-scaffold';
import { SkeletonCards } from '../../ui/skeletons';
import { NotFoundScreen } from './not-found-screen';
import { PageErrorBoundary } from './page-error-boundary';
import type { AppRouteDef } from './route-def';
import { findRoute } from './route-match';
import { RouteParamError, type RouteState } from './route-params';

function routeStateOf(routes: readonly AppRouteDef[], location: string) {
  const path = pathOf(location);
  const found = findRoute(routes, path);
  if (!found) return null;
  const state: RouteState = {
    pattern: found.route.path,
    path,
    params: found.params,
    query: queryOf(location),
  };
  return { route: found.route, state };
}

/** Starts the first requests of the page on top, as soon as it is opened (before it renders). */
function prefetchTop(scope: AppScope, routes: readonly AppRouteDef[], location: string): void {
  const found = routeStateOf(routes, location);
  try {
    found?.route.prefetch?.(scope, found.state);
  } catch {
    // A page whose address does not read (not found) loads nothing ahead.
  }
}

/** The page of one location: its route's screen in the frame, or "not found". */
function routePage(routes: readonly AppRouteDef[], location: string, frame: (page: ReactNode) => ReactNode) {
  const found = routeStateOf(routes, location);
  if (!found) return <NotFoundScreen />;
  const { state } = found;
  try {
    return frame(found.route.build(state));
  } catch (error) {
    if (error instanceof RouteParamError) return <NotFoundScreen />;
    throw error;
  }
}

/** A page whose code is still loading: its app bar with the way back, the placeholder as its body. */
function pageLoading() {
  return (
    <PageScaffold>
      <SkeletonCards />
    </PageScaffold>
  );
}

interface StackPageProps {
  entry: NavEntry;
  index: number;
  isTop: boolean;
  routes: readonly AppRouteDef[];
  frame: (page: ReactNode) => ReactNode;
}

// A pushed page slides in from the right; the first page of a stack just appears.
const slideIn = keyframes`
  from { transform: translateX(24%); opacity: 0; }
  to { transform: none; opacity: 1; }
`;

const StackPage = memo(function StackPage({ entry, index, isTop, routes, frame }: StackPageProps) {
  const page = useMemo(() => routePage(routes, entry.location, frame), [routes, entry.location, frame]);
  const pageEntry = useMemo(() => ({ entry, index, isTop }), [entry, index, isTop]);
  // A page comes to rest in a render after the one that covers it, so the page opened over it shows
  // first; uncovered, it is back at once.
  const resting = useDeferredValue(!isTop) && !isTop;
  return (
    <PageEntryContext.Provider value={pageEntry}>
      <Box
        data-page={pathOf(entry.location)}
        aria-hidden={!isTop}
        inert={!isTop}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
          visibility: isTop ? 'visible' : 'hidden',
          // The pages beneath keep their layout (and scroll positions) but are not styled or laid
          // out again while covered, so opening a page costs only that page; the hiding of the
          // resting page's content is not styled either, so its boxes and scroll stay as they were.
          contentVisibility: isTop ? 'visible' : 'hidden',
          animation: index > 0 ? `${slideIn} 220ms cubic-bezier(0.2, 0, 0, 1)` : undefined,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        <Activity mode={resting ? 'hidden' : 'visible'}>
          <PageErrorBoundary>
            <Suspense fallback={pageLoading()}>{page}</Suspense>
          </PageErrorBoundary>
        </Activity>
      </Box>
    </PageEntryContext.Provider>
  );
});

export interface AppRouterViewProps {
  navigator: AppNavigator;
  routes: readonly AppRouteDef[];
  /** Wraps every built page (the page frame that rebuilds it on a language change). */
  frame?: (page: ReactNode) => ReactNode;
}

const unframed = (page: ReactNode) => page;

export function AppRouterView({ navigator, routes, frame = unframed }: AppRouterViewProps) {
  const scope = useAppScope();
  // Subscribed before the view's own store subscription, so a page's data starts loading with the
  // navigation, before the page renders. Only a page just opened loads ahead (entries are numbered
  // as they are made): a page uncovered again fetches, as it is shown, what went stale meanwhile.
  useEffect(() => {
    let opened = navigator.top.id;
    prefetchTop(scope, routes, navigator.top.location);
    return navigator.subscribe(() => {
      if (navigator.top.id <= opened) return;
      opened = navigator.top.id;
      prefetchTop(scope, routes, navigator.top.location);
    });
  }, [navigator, routes, scope]);
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries, navigator.getEntries);
  const top = entries[entries.length - 1];
  return (
    <NavigatorContext.Provider value={navigator}>
      <Box sx={{ position: 'relative', flex: 1, height: '100%', minHeight: 0, overflow: 'hidden' }}>
        {entries.map((entry, index) => (
          <StackPage key={entry.id} entry={entry} index={index} isTop={entry === top} routes={routes} frame={frame} />
        ))}
      </Box>
    </NavigatorContext.Provider>
  );
}
