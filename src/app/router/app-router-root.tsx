import { lazy, type ReactNode, Suspense } from 'react';
import { useScoped } from '../app-scope-context';
import { PageFrame } from '../page-frame';
import { appRouter } from './app-router';
import { AppRouterView } from './app-router-view';
import { appRoutes } from './route-table';

const framed = (page: ReactNode) => <PageFrame>{page}</PageFrame>;

function RouterRoot() {
  return <AppRouterView navigator={useScoped(appRouter)} routes={appRoutes} frame={framed} />;
}

// The browser tests' pages of single UI pieces; only a build with `--mode harness` has them.
const KitHarness =
  import.meta.env.MODE === 'harness'
    ? lazy(async () => ({ default: (await import('../../../e2e/harness/kit-harness')).KitHarness }))
    : null;

/** The app's navigator: the scope's one navigation stack over the route table. */
export function AppRouter() {
  if (KitHarness && window.location.pathname.startsWith('/kit-harness/')) {
    return (
      <Suspense>
        <KitHarness />
      </Suspense>
    );
  }
  return <RouterRoot />;
}
