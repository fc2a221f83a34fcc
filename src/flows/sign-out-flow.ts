// Signing out, as the Me and More tabs offer it: asked first, then the session ends; the router
// takes the user to the sign-in screen.

import type { ScreenContext } from '../core/feedback';
import { tr } from '../core/tr';
import { authState } from '../state/auth-controller';
import { showConfirmDialog } from '../ui/confirm-dialog';

export async function runSignOutFlow(context: ScreenContext): Promise<void> {
  if (!(await showConfirmDialog(context, tr('Sign out of this account?')))) return;
  void context.scope.get(authState).signOut();
}
