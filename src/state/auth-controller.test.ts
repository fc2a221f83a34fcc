/*
 * Runs the auth controller against a fake backend and an in-memory secure store, and checks what
 * it leaves behind: its state, the stored tokens, the session's tokens, the requests sent and the
 * data version. `setUp` builds a fresh scope for a test and waits until the first restore has
 * settled, so tests start from a known state. The groups cover restoring, signing in with or
 * without a second step, signing out, reading the user again, and listeners that throw in the
 * middle of a state change.
 */
import { describe, expect, it, vi } from 'vitest';
import { override } from '../core/app-scope';
import { dataVersion } from '../core/data-version';
import { MemorySecureStore } from '../core/secure-store';
import { sessionSecureStore } from '../core/token-store';
import { type FakeAnswer, type FakeRespond, fakeBackendRoutes } from '../testing/fake-backend-adapter';
import { fakeBackendScope, sessionTokens } from '../testing/fake-backend-scope';
import { type AuthController, authState, authStateOf, sessionAccount } from './auth-controller';

const ok = (body: unknown): FakeAnswer => ({ status: 200, body });
const refused = (status: number, detail: string): FakeAnswer => ({ status, body: { detail } });
/**
 * The answer shared by login, registration and the two-step check: both tokens and the user in one
 * body.
 */
const session = (user: Record<string, unknown>) => ok({ access_token: 'a1', refresh_token: 'r1', user });
const customer = { id: 13, username: 'customer', role: 'customer' };

/**
 * `routes` maps "METHOD /path" to an answer, and `stored` is what the secure store holds before
 * the app starts.
 */
async function setUp(routes: Record<string, FakeRespond>, stored: Record<string, string> = {}) {
  const { adapter, sent } = fakeBackendRoutes(routes);
  const secure = new MemorySecureStore();
  // Written before the scope exists, because the first restore reads the store.
  for (const [key, value] of Object.entries(stored)) await secure.write(key, value);
  const scope = fakeBackendScope(adapter, {}, override(sessionSecureStore, secure));
  const auth = scope.get(authState);
  // The restore runs without the test calling it. Without this wait, its result could land in the
  // middle of a test's own steps.
  await vi.waitFor(() => expect(auth.current.loading).toBe(false));
  const version = () => scope.get(dataVersion).state.get();
  return {
    scope,
    auth,
    sent,
    secure,
    version,
    // Method and path only, in the order sent, for tests that care which calls were made and not
    // what they carried.
    paths: () => sent.map((request) => `${request.method} ${request.path}`),
  };
}

describe('restoring the session', () => {
  it.each<[string, Record<string, string>]>([
    ['no tokens are stored', {}],
    ['only an access token is stored', { access: 'a0' }],
  ])('ends signed out without asking for the user when %s, and sends no token after', async (_, stored) => {
    // A working "/me" route is offered on purpose, so the empty request list proves that the
    // controller chose not to ask.
    const { scope, auth, sent, secure } = await setUp({ 'GET /api/v1/me': () => ok(customer) }, stored);
    expect(auth.current).toEqual(authStateOf());
    expect(sent).toEqual([]);
    // In the second case this means the lone access token was deleted: without a refresh token it
    // is not kept.
    expect(secure.entries.size).toBe(0);
    expect(sessionTokens(scope)).toEqual({ access: null, refresh: null });
    // A direct request afterwards shows that the token is gone from memory too, since it leaves
    // without an authorization header.
    await scope.get(sessionAccount).fetchMe();
    expect(sent.map((request) => request.authorization)).toEqual([null]);
  });

  it('signs the stored user in without raising the data version', async () => {
    const { auth, version, sent } = await setUp(
      { 'GET /api/v1/me': () => ok(customer) },
      { access: 'a0', refresh: 'r0' },
    );
    expect(auth.current.user).toMatchObject({ id: 13, role: 'customer' });
    expect(sent[0]?.authorization).toBe('Bearer a0');
    // A restored session leaves the version at 0, while a fresh sign-in raises it to 1.
    expect(version()).toBe(0);
  });

  it('deletes the tokens and ends signed out, without an error, when the user and the refresh both fail', async () => {
    const { auth, secure, paths } = await setUp(
      {
        'GET /api/v1/me': () => refused(401, 'Invalid or expired token'),
        'POST /api/v1/auth/refresh': () => refused(401, 'Invalid refresh token'),
      },
      { refresh: 'r0' },
    );
    // A lone refresh token is enough to try: "/me" is asked first, its 401 leads to one refresh,
    // and the refusal of that ends the attempt without a second "/me".
    expect(paths()).toEqual(['GET /api/v1/me', 'POST /api/v1/auth/refresh']);
    expect(auth.current).toEqual(authStateOf());
    expect(secure.entries.size).toBe(0);
  });
});

describe('signing in', () => {
  it('signs in with the trimmed user name, keeps the tokens and raises the data version', async () => {
    const { auth, sent, secure, version, scope } = await setUp({ 'POST /api/v1/auth/login': () => session(customer) });
    expect(await auth.signIn('  customer \t', ' pw ')).toBe(true);
    // Only the user name is trimmed. The spaces around the password are sent as typed, since they
    // can be part of it.
    expect(sent[0]?.body).toEqual({ username: 'customer', password: ' pw ', device: 'mobile' });
    expect(auth.current).toEqual(authStateOf({ user: expect.objectContaining({ id: 13 }) }));
    expect(secure.entries.get('refresh')).toBe('r1');
    expect(sessionTokens(scope).access).toBe('a1');
    expect(version()).toBe(1);
  });

  it('shows the backend message of a refused sign-in and tries no refresh', async () => {
    const { auth, paths, version } = await setUp({
      'POST /api/v1/auth/login': () => refused(401, 'Wrong username or password'),
    });
    // Not awaited yet, so the next line can see the loading state that is set before the answer
    // arrives.
    const done = auth.signIn('customer', 'nope');
    expect(auth.current.loading).toBe(true);
    expect(await done).toBe(false);
    expect(auth.current).toEqual(authStateOf({ error: 'Wrong username or password' }));
    // A 401 from login means wrong credentials and not an expired token, so unlike the one from
    // "/me" it leads to no refresh.
    expect(paths()).toEqual(['POST /api/v1/auth/login']);
    expect(version()).toBe(0);
  });

  it('fails a sign-in answer without tokens', async () => {
    // The body has an access token but no refresh token, and half a pair counts as a failure.
    const { auth } = await setUp({ 'POST /api/v1/auth/login': () => ok({ access_token: 'a1', user: customer }) });
    expect(await auth.signIn('customer', 'pw')).toBe(false);
    expect(auth.current.user).toBeNull();
    expect(auth.current.error).not.toBeNull();
  });

  it('waits for the two-step code, keeps the pending sign-in through a wrong code and signs in with the right one', async () => {
    // The backend sends the demo code as a number, and the state below holds it as the string
    // '708219'.
    const { auth, sent, version } = await setUp({
      'POST /api/v1/auth/login': () => ok({ twofa_required: true, username: 'admin', demo_code: 708219 }),
      'POST /api/v1/auth/2fa/verify': (request) =>
        (request.body as { code: string }).code === '708219'
          ? session({ id: 1, role: 'admin' })
          : refused(400, 'Wrong code'),
    });
    // True here means that the step went through, not that someone is signed in: the state has a
    // pending name and no user.
    expect(await auth.signIn('admin', 'pw')).toBe(true);
    expect(auth.current).toEqual(authStateOf({ pendingUsername: 'admin', demoCode: '708219' }));

    expect(await auth.confirmTwoStep('111111')).toBe(false);
    // The pending name and code survive the error, so the user can try again without entering the
    // password a second time.
    expect(auth.current).toEqual(authStateOf({ pendingUsername: 'admin', demoCode: '708219', error: 'Wrong code' }));

    expect(await auth.confirmTwoStep(' 708219 ')).toBe(true);
    // The code is trimmed, and the user name comes from the pending sign-in because
    // `confirmTwoStep` is given only the code.
    expect(sent.at(-1)?.body).toEqual({ username: 'admin', code: '708219' });
    expect(auth.current).toEqual(authStateOf({ user: expect.objectContaining({ role: 'admin' }) }));
    // One raise for the whole flow: neither the password step nor the wrong code adds to it.
    expect(version()).toBe(1);
  });

  it('refuses a code when no sign-in waits for one, without a request', async () => {
    const { auth, sent } = await setUp({});
    const before = auth.current;
    expect(await auth.confirmTwoStep('708219')).toBe(false);
    // Compared by identity: the state object was not even replaced, so there is no error and no
    // loading phase.
    expect(auth.current).toBe(before);
    expect(sent).toEqual([]);
  });

  it('registers and signs in, or keeps the error of a refused registration', async () => {
    const form = { full_name: 'Ana', username: 'ana', password: 'secret12', email: 'a@x.id', phone: '' };
    const { auth, sent } = await setUp({
      'POST /api/v1/auth/register': (request) =>
        (request.body as { username: string }).username === 'ana' ? session(customer) : refused(409, 'Username taken'),
    });
    expect(await auth.registerAccount({ ...form, username: 'taken' })).toBe(false);
    expect(auth.current).toEqual(authStateOf({ error: 'Username taken' }));
    // The success also clears the error left by the refused attempt, as a sign-in would leave no
    // trace of it for the user.
    expect(await auth.registerAccount(form)).toBe(true);
    expect(sent.at(-1)?.body).toEqual(form);
    expect(auth.current.user?.id).toBe(13);
  });
});

describe('signing out and reading the user again', () => {
  it('always ends signed out and raises the data version once, even when the backend fails', async () => {
    const { auth, secure, version, scope } = await setUp({
      'POST /api/v1/auth/login': () => session(customer),
      'POST /api/v1/auth/logout': () => refused(500, 'Demo backend error: down'),
    });
    await auth.signIn('customer', 'pw');
    // The sign-in has already raised the version, so the count is taken here to isolate the raise
    // made by signing out.
    const before = version();
    await auth.signOut();
    expect(auth.current).toEqual(authStateOf());
    expect(version()).toBe(before + 1);
    expect(secure.entries.size).toBe(0);
    expect(sessionTokens(scope).refresh).toBeNull();
  });

  it('replaces the user from "/me" and leaves the state as it was when that fails', async () => {
    // The route reads this variable at each request, so assigning a new answer later changes what
    // the next "/me" gets.
    let answer = ok({ ...customer, full_name: 'New Name' });
    const { auth, version } = await setUp({ 'GET /api/v1/me': () => answer }, { access: 'a0', refresh: 'r0' });
    await auth.refreshCurrentUser();
    expect(auth.current.user?.fullName).toBe('New Name');
    const before = auth.current;
    answer = refused(404, 'Not found');
    await auth.refreshCurrentUser();
    // Same object as before: a failed read neither clears the user nor sets an error.
    expect(auth.current).toBe(before);
    expect(version()).toBe(0);
  });
});

describe('a listener of the session that throws', () => {
  const failing = new Error('listener failed');
  /** A listener that fails whenever a user is signed in, as a redirect of a bad address would. */
  const throwOnUser = (auth: { current: { user: unknown } }) => () => {
    // It stays quiet while the user is null, so the loading step of a sign-in passes and only the
    // signed-in state throws.
    if (auth.current.user !== null) throw failing;
  };

  it('neither signs the restored user out nor clears the stored tokens', async () => {
    // The store starts empty, so the first restore ends signed out. The tokens are added and the
    // listener subscribed after that, and the restore called by hand below is the one that meets
    // the failure.
    const { auth, secure } = await setUp({ 'GET /api/v1/me': () => ok(customer) });
    await secure.write('access', 'a0');
    await secure.write('refresh', 'r0');
    auth.state.subscribe(throwOnUser(auth));
    // The listener's own error reaches the caller, yet the user and the tokens checked next are
    // kept: it must not be taken for a failed request.
    await expect(auth.restoreSession()).rejects.toBe(failing);
    expect(auth.current.user).toMatchObject({ id: 13 });
    expect(secure.entries.get('refresh')).toBe('r0');
  });

  it.each([
    ['a sign-in', (auth: AuthController) => auth.signIn('customer', 'pw')],
    [
      'a registration',
      (auth: AuthController) =>
        auth.registerAccount({ full_name: 'Ana', username: 'ana', password: 'secret12', email: 'a@x.id', phone: '' }),
    ],
  ])('does not turn %s into a failed one: the user stays signed in, with no error', async (_name, step) => {
    const { auth, secure, version } = await setUp({
      'POST /api/v1/auth/login': () => session(customer),
      'POST /api/v1/auth/register': () => session(customer),
    });
    auth.state.subscribe(throwOnUser(auth));
    await expect(step(auth)).rejects.toBe(failing);
    expect(auth.current).toEqual(authStateOf({ user: expect.objectContaining({ id: 13 }) }));
    expect(secure.entries.get('refresh')).toBe('r1');
    // The version is raised even though the listener threw, so data tied to it still learns of the
    // new user.
    expect(version()).toBe(1);
  });
});
