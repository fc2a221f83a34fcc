// The role of the last user signed in on this device: the sign-in screen fetches that role's shell
// once it is idle, so signing in again does not wait on the network.
import type { PreferenceStore } from '../core/preference-store';

const lastRoleKey = 'last_signed_in_role';

export function readLastRole(preferences: PreferenceStore): string | null {
  return preferences.getString(lastRoleKey);
}

/** Keeps the role unless it is kept already. */
export async function keepLastRole(preferences: PreferenceStore, role: string): Promise<void> {
  if (readLastRole(preferences) !== role) await preferences.setString(lastRoleKey, role);
}
