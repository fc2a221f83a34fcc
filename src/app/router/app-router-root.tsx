import type { ReactNode } from 'react';
import { useScoped } from '../../bindings/app-scope-context';
import { PageFrame } from '../page-frame';
import { appRouter } from './app-router';
import { AppRouterView } from './app-router-view';
import { appRoutes } from './route-table';

const framed = (page: ReactNode) => <PageFrame>{page}</PageFrame>;

/** The app's navigator: the scope's one navigation stack over the route table. */
export function AppRouter() {
  return <AppRouterView navigator={useScoped(appRouter)} routes={appRoutes} frame={framed} />;
}
