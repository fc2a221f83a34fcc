// React's view of the session.
import { useSyncExternalStore } from 'react';
import { useAppScope } from '../bindings/app-scope-context';
import type { User } from '../models/user';
import { type AuthState, authState } from './auth-controller';

export function useAuthState(): AuthState {
  const store = useAppScope().get(authState).state;
  return useSyncExternalStore(store.subscribe, store.get);
}

/** The signed-in user, or null. */
export function useCurrentUser(): User | null {
  return useAuthState().user;
}
