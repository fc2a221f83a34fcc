// Renders the whole navigation stack: every page stays mounted, only the top one is visible and
// reachable. Each page is matched against the route table for its own location.

import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { memo, type ReactNode, Suspense, useMemo, useSyncExternalStore } from 'react';
import { type Navigator, type RouteObject, Router, type To, useLocation, useParams, useRoutes } from 'react-router';
import { SkeletonCards } from '../../ui/skeletons';
import { type AppNavigator, type NavEntry, pathOf } from './app-navigator';
import { NavigatorContext, PageEntryContext } from './navigation-context';
import { NotFoundScreen } from './not-found-screen';
import { PageErrorBoundary } from './page-error-boundary';
import type { AppRouteDef } from './route-def';
import { RouteParamError, type RouteState } from './route-params';

function textOf(to: To): string {
  if (typeof to === 'string') return to;
  return `${to.pathname ?? '/'}${to.search ?? ''}${to.hash ?? ''}`;
}

/** Lets react-router's own links and `useNavigate` drive the app's stack. */
function routerNavigator(nav: AppNavigator): Navigator {
  return {
    createHref: textOf,
    go: (delta) => {
      for (let i = 0; i < -delta; i += 1) nav.pop();
    },
    push: (to) => void nav.push(textOf(to)),
    replace: (to) => nav.replace(textOf(to)),
  };
}

function RoutePage({ route, frame }: { route: AppRouteDef; frame: (page: ReactNode) => ReactNode }) {
  const params = useParams();
  const location = useLocation();
  const state: RouteState = {
    pattern: route.path,
    path: location.pathname,
    params,
    query: new URLSearchParams(location.search),
  };
  let page: ReactNode;
  try {
    page = route.build(state);
  } catch (error) {
    if (error instanceof RouteParamError) return <NotFoundScreen />;
    throw error;
  }
  return frame(page);
}

function pageLoading() {
  return <SkeletonCards />;
}

interface StackPageProps {
  entry: NavEntry;
  index: number;
  isTop: boolean;
  routes: RouteObject[];
}

// A pushed page slides in from the right; the first page of a stack just appears.
const slideIn = keyframes`
  from { transform: translateX(24%); opacity: 0; }
  to { transform: none; opacity: 1; }
`;

const StackPage = memo(function StackPage({ entry, index, isTop, routes }: StackPageProps) {
  const page = useRoutes(routes, entry.location);
  const pageEntry = useMemo(() => ({ entry, index, isTop }), [entry, index, isTop]);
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
          animation: index > 0 ? `${slideIn} 220ms cubic-bezier(0.2, 0, 0, 1)` : undefined,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        <PageErrorBoundary>
          <Suspense fallback={pageLoading()}>{page}</Suspense>
        </PageErrorBoundary>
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
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries);
  const adapter = useMemo(() => routerNavigator(navigator), [navigator]);
  const routeObjects = useMemo<RouteObject[]>(
    () => [
      ...routes.map((route) => ({
        path: route.path,
        caseSensitive: true,
        element: <RoutePage route={route} frame={frame} />,
      })),
      { path: '*', element: <NotFoundScreen /> },
    ],
    [routes, frame],
  );
  const top = entries[entries.length - 1];
  return (
    <NavigatorContext.Provider value={navigator}>
      <Router location={top.location} navigator={adapter}>
        <Box sx={{ position: 'relative', flex: 1, height: '100%', minHeight: 0, overflow: 'hidden' }}>
          {entries.map((entry, index) => (
            <StackPage key={entry.id} entry={entry} index={index} isTop={entry === top} routes={routeObjects} />
          ))}
        </Box>
      </Router>
    </NavigatorContext.Provider>
  );
}
