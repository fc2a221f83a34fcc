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

/**
 * Whether the signed-in user is a customer. The backend takes a fan's actions (follow, join, tip,
 * review, buy, bookmark a course, learn, take a quiz, pay) from customers only.
 */
export function useIsCustomer(): boolean {
  return useCurrentUser()?.role === 'customer';
}
