// The app's routes, by area: one for each address of `paths` (core/paths.ts), which holds the
// patterns and builds the addresses the screens open. Paths match case-sensitively. Each area's table
// lives in routes/, and every screen behind the sign-in is a chunk of its own (`lazyScreen`), so a
// customer's start fetches none of them.
import type { AppRouteDef } from './route-def';
import { accountRoutes } from './routes/account-routes';
import { authRoutes } from './routes/auth-routes';
import { customerRoutes } from './routes/customer-routes';
import { learningRoutes } from './routes/learning-routes';
import { staffRoutes } from './routes/staff-routes';
import { studioRoutes } from './routes/studio-routes';

export const appRoutes: readonly AppRouteDef[] = [
  ...authRoutes,
  ...accountRoutes,
  ...customerRoutes,
  ...learningRoutes,
  ...studioRoutes,
  ...staffRoutes,
];
