// "/home": the role's shell, and once per device the role's tour.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Suspense, useEffect, useRef, useSyncExternalStore } from 'react';
import { useAppScope } from './app-scope-context';
import { usePageEntry } from './router/navigation-context';
import { lazyScreen } from './router/route-table-lazy';
import { sessionBridge } from './session-bridge';
import { CustomerShell } from './shells/customer-shell';
import { showRoleTour } from './shells/tour-dialog';

const CreatorShell = lazyScreen(() => import('./shells/creator-shell'), 'CreatorShell');
const StaffShell = lazyScreen(() => import('./shells/staff-shell'), 'StaffShell');

function Centred() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  );
}

export function HomeScreen() {
  const scope = useAppScope();
  const session = scope.get(sessionBridge);
  const user = useSyncExternalStore(session.subscribe, () => session.read().user);
  const tourScheduled = useRef(false);
  const page = usePageEntry();
  const shown = useRef(true);
  shown.current = page?.isTop ?? true;
  const role = user?.role ?? null;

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

  if (user === null) return <Centred />;
  return (
    <Suspense fallback={<Centred />}>
      {user.role === 'customer' ? <CustomerShell /> : user.role === 'creator' ? <CreatorShell /> : <StaffShell />}
    </Suspense>
  );
}
