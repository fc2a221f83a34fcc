// React's view of the session.
import { useAppScope } from '../bindings/app-scope-context';
import { useStoreValue } from '../bindings/use-store-value';
import type { User } from '../models/user';
import { type AuthState, authState } from './auth-controller';

export function useAuthState(): AuthState {
  return useStoreValue(useAppScope().get(authState).state);
}

/** The signed-in user, or null. */
export function useCurrentUser(): User | null {
  return useAuthState().user;
}
