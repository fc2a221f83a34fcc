// What the sign-in and registration steps send and get back.
import type { User } from './user';

/** What a password sign-in gives: the user, or the user name that waits for its two-step code. */
export type SignInResult =
  | { readonly user: User; readonly pendingUsername?: undefined; readonly demoCode?: undefined }
  | { readonly user?: undefined; readonly pendingUsername: string; readonly demoCode: string | null };

/** The registration form's fields. */
export interface RegistrationForm {
  readonly full_name: string;
  readonly username: string;
  readonly password: string;
  readonly email: string;
  readonly phone: string;
}
