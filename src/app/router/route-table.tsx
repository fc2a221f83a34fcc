// The app's 57 routes, by area. Paths match case-sensitively; the addresses the screens open are
// built by `paths` (core/paths.ts). Each area's table lives in routes/, and every screen behind the
// sign-in is a chunk of its own (`lazyScreen`), so a customer's start fetches none of them.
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
