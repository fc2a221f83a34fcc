// "/home": the role's shell, and once per device the role's tour.

import { Suspense, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { useAppScope } from '../bindings/app-scope-context';
import { usePageEntry } from '../bindings/navigation-context';
import { whenIdleAfterPaint } from '../core/idle-after-paint';
import { preferencesStore } from '../core/preference-store';
import { showRoleTour } from '../shared/tour-dialog';
import { sessionBridge } from '../state/session-bridge';
import { useSettings } from '../state/use-settings';
import { SkeletonCards } from '../ui/skeletons';
import { keepLastRole } from './last-role';
import { lazyScreen } from './router/route-table-lazy';
import { preloadCustomerPages } from './router/routes/customer-routes';
import { CustomerShell } from './shells/customer-shell';

const CreatorShell = lazyScreen(() => import('./shells/creator-shell'), 'CreatorShell');
const StaffShell = lazyScreen(() => import('./shells/staff-shell'), 'StaffShell');

/** The shell of a role other than the customer's, a chunk of its own; null for the customer (or nobody). */
function lazyShellOf(role: string | null) {
  if (role === null || role === 'customer') return null;
  return role === 'creator' ? CreatorShell : StaffShell;
}

/** Fetches the shell of the role ahead of a sign-in; the customer's comes with this chunk. */
export function preloadShellOf(role: string | null): Promise<void> {
  return lazyShellOf(role)?.preload() ?? Promise.resolve();
}

export function HomeScreen() {
  const scope = useAppScope();
  const session = scope.get(sessionBridge);
  const user = useSyncExternalStore(session.subscribe, () => session.read().user);
  const tourScheduled = useRef(false);
  const page = usePageEntry();
  const shown = useRef(true);
  const isTop = page?.isTop ?? true;
  useEffect(() => {
    shown.current = isTop;
  });
  const role = user?.role ?? null;
  const { language } = useSettings();

  useEffect(() => {
    if (role === null || tourScheduled.current) return;
    tourScheduled.current = true;
    if (session.read().tourDone) return;
    let fired = false;
    const frame = requestAnimationFrame(() => {
      fired = true;
      if (shown.current) void showRoleTour(scope, role);
    });
    return () => {
      cancelAnimationFrame(frame);
      // Unmounted before the first frame: a later mount of this page may still schedule it.
      if (!fired) tourScheduled.current = false;
    };
  }, [role, scope, session]);

  useEffect(() => {
    if (role === null) return;
    keepLastRole(scope.get(preferencesStore), role).catch(() => {
      // Not remembered: the next sign-in screen fetches the customer's shell only.
    });
    if (role === 'customer') return whenIdleAfterPaint(preloadCustomerPages);
  }, [role, scope]);

  // The same element while the role stays, so a page pushed over the home (which changes only
  // whether it is on top) does not render the whole shell again.
  // A language switch asks for a new element too, so the shell draws its texts again (keeping its state).
  // biome-ignore lint/correctness/useExhaustiveDependencies: the language is what asks for a new drawing
  const shell = useMemo(() => {
    const Shell = lazyShellOf(role) ?? CustomerShell;
    return <Shell />;
  }, [role, language]);
  if (user === null) return <SkeletonCards />;
  return <Suspense fallback={<SkeletonCards />}>{shell}</Suspense>;
}
