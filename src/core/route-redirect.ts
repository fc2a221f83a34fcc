// Who may see which location: the one redirect rule the navigator applies before every navigation
// and again whenever the session or the onboarding flag changes.
import { normaliseLocation, pathOf, paths } from './paths';

/** What the redirect reads of the session and the settings at the moment it runs. */
export interface RedirectInput {
  /** The matched path of the requested location, without its query text. */
  location: string;
  /** The signed-in user's role, or null when signed out. */
  role: string | null;
  /** True while the stored session is being restored or a sign-in runs. */
  loading: boolean;
  /** True while a sign-in waits for its two-step code. */
  pendingTwoStep: boolean;
  onboardingDone: boolean;
}

/** Pages of a signed-out user. */
export const preSessionPaths: ReadonlySet<string> = new Set([
  paths.signIn(),
  paths.forgotPassword(),
  paths.register(),
  paths.onboarding(),
  paths.twoStep(),
]);

/** Pages that start the app's road: a page opened alone at any other address offers a way home. */
export function isStartLocation(path: string): boolean {
  return path === paths.splash() || path === paths.home() || path === paths.signIn() || path === paths.onboarding();
}

function isUnder(location: string, root: string): boolean {
  return location === root || location.startsWith(`${root}/`);
}

/** Staff paths need a staff role and studio paths the creator role; everything else is open. */
export function roleAllows(role: string, location: string): boolean {
  if (isUnder(location, '/admin')) return role === 'admin' || role === 'moderator';
  if (isUnder(location, '/studio')) return role === 'creator';
  return true;
}

/** The path to go to instead of the requested one, or null to stay. */
export function routeRedirect(input: RedirectInput): string | null {
  const { location } = input;
  if (input.loading && location === paths.splash()) return null;
  if (input.role === null) {
    if (location === paths.twoStep()) return input.pendingTwoStep ? null : paths.signIn();
    if (input.onboardingDone) {
      if (location === paths.onboarding() || !preSessionPaths.has(location)) return paths.signIn();
      return null;
    }
    return location === paths.onboarding() ? null : paths.onboarding();
  }
  if (location === paths.splash() || preSessionPaths.has(location)) return paths.home();
  return roleAllows(input.role, location) ? null : paths.home();
}

/** Where a requested location leads: its normalised form, or where the redirect sends it instead. */
export function resolveLocation(requested: string, input: Omit<RedirectInput, 'location'>): string {
  const location = normaliseLocation(requested);
  return routeRedirect({ ...input, location: pathOf(location) }) ?? location;
}
