// The session state: who is signed in, whether a sign-in or the restore is running, the last
// error, and a sign-in that waits for its two-step code. Every change replaces the whole state.

import { type AppScope, defineProvider, suppliedByWiring } from '../core/app-scope';
import { bumpDataVersion } from '../core/data-version';
import { errorText } from '../core/error-text';
import { ObservableStore } from '../core/observable-store';
import type { RegistrationForm, SignInResult } from '../models/sign-in';
import type { User } from '../models/user';

export interface AuthState {
  /** Present exactly when someone is signed in. */
  readonly user: User | null;
  /** True while the session is restored or a sign-in runs. */
  readonly loading: boolean;
  /** The user text of the last failed sign-in, code or registration. */
  readonly error: string | null;
  /** The user name whose sign-in waits for its two-step code. */
  readonly pendingUsername: string | null;
  /** The demonstration hint sent with the two-step request. */
  readonly demoCode: string | null;
}

/** A state of the given fields, every other field empty. */
export function authStateOf(fields: Partial<AuthState> = {}): AuthState {
  return { user: null, loading: false, error: null, pendingUsername: null, demoCode: null, ...fields };
}

/** The account calls the session needs; the app wires in the API's account service. */
export interface SessionAccount {
  loadStoredSession(): Promise<boolean>;
  fetchMe(): Promise<User>;
  clearSession(): Promise<void>;
  login(username: string, password: string): Promise<SignInResult>;
  verifyTwoStepCode(username: string, code: string): Promise<User>;
  register(form: RegistrationForm): Promise<User>;
  logout(): Promise<void>;
}

export const sessionAccount = defineProvider<SessionAccount>('sessionAccount', suppliedByWiring('sessionAccount'));

export class AuthController {
  readonly state = new ObservableStore<AuthState>(authStateOf({ loading: true }));
  private markTokensRead: () => void = () => {};
  /** Settles once the stored tokens have been read: the state is signed out by then when there were none. */
  readonly tokensRead = new Promise<void>((resolve) => {
    this.markTokensRead = resolve;
  });

  constructor(private readonly scope: AppScope) {
    setTimeout(() => void this.restoreSession(), 0);
  }

  get current(): AuthState {
    return this.state.get();
  }

  private get account(): SessionAccount {
    return this.scope.get(sessionAccount);
  }

  /** Restores the stored session and its user; ends signed out when either is missing. */
  async restoreSession(): Promise<void> {
    const account = this.account;
    let user: User | null = null;
    const stored = await account.loadStoredSession();
    // Without stored tokens the state becomes signed out below, in this same task.
    this.markTokensRead();
    if (stored) {
      try {
        user = await account.fetchMe();
      } catch {
        await account.clearSession();
      }
    }
    // Outside the catch: a listener that fails is its own fault, never a lost session.
    this.state.set(authStateOf({ user }));
  }

  /** The one way into the signed-in state after a sign-in step. */
  setUser(user: User): void {
    try {
      this.state.set(authStateOf({ user }));
    } finally {
      // Every cached query (the business profile among them) fetches again for the new user.
      bumpDataVersion(this.scope);
    }
  }

  // In the sign-in steps below only the service call is in the try: a failing listener of the new
  // state is not a failed sign-in (and its error is not shown as the sign-in's).

  async signIn(username: string, password: string): Promise<boolean> {
    this.state.set(authStateOf({ loading: true }));
    let result: SignInResult;
    try {
      result = await this.account.login(username.trim(), password);
    } catch (error) {
      this.state.set(authStateOf({ error: errorText(error) }));
      return false;
    }
    if (result.user) this.setUser(result.user);
    else this.state.set(authStateOf({ pendingUsername: result.pendingUsername, demoCode: result.demoCode }));
    return true;
  }

  async confirmTwoStep(code: string): Promise<boolean> {
    const { pendingUsername, demoCode } = this.current;
    if (pendingUsername === null) return false;
    let user: User;
    try {
      user = await this.account.verifyTwoStepCode(pendingUsername, code.trim());
    } catch (error) {
      this.state.set(authStateOf({ error: errorText(error), pendingUsername, demoCode }));
      return false;
    }
    this.setUser(user);
    return true;
  }

  /** Forgets the last failure's text (it was written in the language shown then); the rest stays. */
  clearError(): void {
    if (this.current.error !== null) this.state.set({ ...this.current, error: null });
  }

  /** Leaves a sign-in that waits for its code. */
  clearPendingTwoStep(): void {
    this.state.set(authStateOf());
  }

  async registerAccount(form: RegistrationForm): Promise<boolean> {
    let user: User;
    try {
      user = await this.account.register(form);
    } catch (error) {
      this.state.set(authStateOf({ error: errorText(error) }));
      return false;
    }
    this.setUser(user);
    return true;
  }

  /** Always ends signed out, even when the backend cannot be told. */
  async signOut(): Promise<void> {
    const account = this.account;
    try {
      await account.logout();
    } catch {
      // The local session ends regardless.
    }
    await account.clearSession();
    this.state.set(authStateOf());
    bumpDataVersion(this.scope);
  }

  /** Reads the signed-in user again (after a profile or security change); a failure changes nothing. */
  async refreshCurrentUser(): Promise<void> {
    let user: User;
    try {
      user = await this.account.fetchMe();
    } catch {
      return; // The state stays as it was.
    }
    this.state.set(authStateOf({ user }));
  }
}

export const authState = defineProvider('authState', (scope) => new AuthController(scope));
