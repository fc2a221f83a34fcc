/*
 * Checks how ApiClient renews a session after a 401, what it puts into a request and how its
 * failures look, all without a network. Most tests give setUp a table of routes, store the pair
 * a1/r1 with setTokens, make a call and then compare the answer or error with the log of requests
 * the fake backend received. A renewal hands out a2/r2, so the token in a logged request tells
 * whether it left before or after it. The tests on connecting use createBackendTransport with
 * connect functions of their own instead.
 */
import { type AxiosAdapter, AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '../core/secure-store';
import { TokenStore } from '../core/token-store';
import {
  type FakeAnswer,
  type FakeRespond,
  fakeBackendAdapter,
  fakeBackendRoutes,
} from '../testing/fake-backend-adapter';
import { ApiClient } from './api-client';
import { createBackendTransport } from './backend-transport';

/** A client over a fake backend that answers by "METHOD path" and records every request. */
function setUp(routes: Record<string, FakeRespond>) {
  const { adapter, sent } = fakeBackendRoutes(routes);
  const secure = new MemorySecureStore();
  return { client: new ApiClient(new TokenStore(secure), adapter), sent, secure };
}

const ok = (body: unknown): FakeAnswer => ({ status: 200, body });
const unauthorized: FakeAnswer = { status: 401, body: { detail: 'Invalid or expired token' } };
const newPair = ok({ access_token: 'a2', refresh_token: 'r2' });

/** GET /me answers 401 to the old token and 200 to the new one. */
const meByToken: FakeRespond = (request) => (request.authorization === 'Bearer a2' ? ok({ id: 1 }) : unauthorized);

/**
 * Turns an expected rejection into a value to inspect. Errors of another kind are thrown on, so a
 * plain programming error cannot pass for a failed request, and a promise that succeeds fails the
 * test.
 */
async function failure(promise: Promise<unknown>): Promise<AxiosError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof AxiosError) return error;
    throw error;
  }
  throw new Error('expected the request to fail');
}

describe('ApiClient refresh', () => {
  it('shares one refresh among three requests that fail together and repeats each once', async () => {
    const { client, sent, secure } = setUp({ 'GET /api/v1/me': meByToken, 'POST /api/v1/auth/refresh': () => newPair });
    await client.setTokens('a1', 'r1');

    // The calls must overlap, because the client shares a renewal only while it is in flight. Each
    // gets its 401 for a1, the first starts the renewal and the others wait for it, which makes
    // seven requests: three, one refresh and three repeats.
    const answers = await Promise.all([client.apiGet('/me'), client.apiGet('/me'), client.apiGet('/me')]);

    expect(answers).toEqual([{ id: 1 }, { id: 1 }, { id: 1 }]);
    const refreshes = sent.filter((request) => request.path === '/api/v1/auth/refresh');
    // The refresh goes out without a bearer token although a1 is still held; the refresh token in
    // the body identifies the session.
    expect(refreshes).toEqual([expect.objectContaining({ authorization: null, body: { refresh_token: 'r1' } })]);
    const repeats = sent.filter((request) => request.retried);
    expect(repeats).toHaveLength(3);
    expect(repeats.every((request) => request.authorization === 'Bearer a2')).toBe(true);
    expect(secure.entries).toEqual(
      new Map([
        ['access', 'a2'],
        ['refresh', 'r2'],
      ]),
    );
  });

  it('clears the tokens and gives the first 401 when the repeat fails with 401 again', async () => {
    const { client, sent } = setUp({
      'GET /api/v1/me': () => unauthorized,
      'POST /api/v1/auth/refresh': () => newPair,
    });
    await client.setTokens('a1', 'r1');

    const error = await failure(client.apiGet('/me'));

    expect(error.response?.status).toBe(401);
    // Both 401 answers look alike, so the flag tells them apart: only the repeat's config carries
    // retried, and its absence shows that the caller got the first error.
    expect(error.config?.extra?.retried).not.toBe(true);
    // The log ends after the repeat, so a second 401 starts no further renewal.
    expect(sent.map((request) => request.path)).toEqual(['/api/v1/me', '/api/v1/auth/refresh', '/api/v1/me']);
    expect([client.accessToken, client.refreshToken]).toEqual([null, null]);
    expect(await client.tokens.readTokens()).toEqual({ access: null, refresh: null });
  });

  // The backend gives the 402 to a2 alone, so it can only come from the repeat. Clearing the
  // tokens here would sign a user out over a declined card.
  it('passes on the repeat own failure other than 401 and keeps the renewed tokens', async () => {
    const { client } = setUp({
      'POST /api/v1/payments': (request) =>
        request.authorization === 'Bearer a2'
          ? { status: 402, body: { detail: { code: 'payment_failed', message: 'Declined' } } }
          : unauthorized,
      'POST /api/v1/auth/refresh': () => newPair,
    });
    await client.setTokens('a1', 'r1');

    const error = await failure(client.apiPost('/payments', { method: 'card' }));

    expect(error.response?.status).toBe(402);
    expect(error.response?.data).toEqual({ detail: { code: 'payment_failed', message: 'Declined' } });
    expect([client.accessToken, client.refreshToken]).toEqual(['a2', 'r2']);
  });

  // Two ways for a renewal to fail: a 200 answer without both tokens, which setTokensFrom rejects,
  // and a 401 on the refresh path, which the client never tries to renew in turn. Both must end
  // the session.
  it.each([
    ['lacks "refresh_token"', () => ok({ access_token: 'a2' })],
    ['is a 401', () => ({ status: 401, body: { detail: 'Invalid refresh token' } })],
  ])('clears the tokens and surfaces the first 401 when the refresh answer %s', async (_, refresh) => {
    const { client, sent } = setUp({ 'GET /api/v1/me': () => unauthorized, 'POST /api/v1/auth/refresh': refresh });
    await client.setTokens('a1', 'r1');

    const error = await failure(client.apiGet('/me'));

    expect(error.response?.status).toBe(401);
    // The path shows that the caller sees the error of its own request and not that of the
    // refresh.
    expect(error.config?.url).toBe('/me');
    expect(sent.map((request) => request.path)).toEqual(['/api/v1/me', '/api/v1/auth/refresh']);
    expect(client.refreshToken).toBeNull();
    expect(await client.tokens.readTokens()).toEqual({ access: null, refresh: null });
  });

  // Each case meets a different guard: the login call has a refresh token but an excluded path,
  // while "/me" has an ordinary path but no refresh token. One logged request proves that neither
  // a refresh nor a repeat followed.
  it.each([
    ['a 401 on "/auth/login"', '/auth/login', true],
    ['a 401 without a refresh token', '/me', false],
  ])('passes %s on at once and leaves the tokens', async (_, path, signedIn) => {
    const { client, sent } = setUp({ [`POST /api/v1${path}`]: () => unauthorized });
    if (signedIn) await client.setTokens('a1', 'r1');

    const error = await failure(client.apiPost(path, { username: 'x', password: 'y' }));

    expect(error.response?.status).toBe(401);
    expect(sent).toHaveLength(1);
    expect(client.refreshToken).toBe(signedIn ? 'r1' : null);
  });
});

describe('ApiClient requests', () => {
  it('sends no query without one, no body without one, and the bearer token when held', async () => {
    const { client, sent } = setUp({ 'GET /api/v1/banners': () => ok([]), 'POST /api/v1/auth/logout': () => ok({}) });
    // This call comes before setTokens on purpose, so the same client is seen without a token and
    // then with one.
    await client.apiGet('/banners');
    await client.setTokens('a1', 'r1');
    await client.apiPost('/auth/logout');
    expect(sent).toEqual([
      expect.objectContaining({ query: {}, authorization: null }),
      expect.objectContaining({ method: 'POST', body: null, authorization: 'Bearer a1' }),
    ]);
  });

  it('keeps each query value whole, "|" and "&" included, and hands the body over as sent', async () => {
    const { client, sent } = setUp({ 'GET /api/v1/creators': () => ok([]), 'PATCH /api/v1/posts/4': () => ok({}) });
    // The text in q would add a second category if it were joined into the query unescaped; the
    // backend must still see "music" as the only one.
    await client.apiGet('/creators', { q: 'a|b&category=art', category: 'music' });
    await client.apiPatch('/posts/4', { title: 'New', tags: ['x'] });
    expect(sent[0]?.query).toEqual({ q: 'a|b&category=art', category: 'music' });
    expect(sent[1]?.body).toEqual({ title: 'New', tags: ['x'] });
  });

  it('fails a non-2xx answer with the client error carrying status and decoded body', async () => {
    const { client } = setUp({ 'DELETE /api/v1/posts/9': () => ({ status: 409, body: { detail: 'Busy' } }) });
    const error = await failure(client.apiDelete('/posts/9'));
    expect([error.response?.status, error.response?.data]).toEqual([409, { detail: 'Busy' }]);
  });

  it('hands out a copy of the answer, never the backend own objects', async () => {
    const stored = { id: 1, tags: ['a'] };
    const { client } = setUp({ 'GET /api/v1/posts/1': () => ok(stored) });
    const answer = (await client.apiGet('/posts/1')) as { tags: string[] };
    // Changes the received answer in place; if the client passed on the stored object itself, the
    // backend's data would gain "b" as well.
    answer.tags.push('b');
    expect(stored.tags).toEqual(['a']);
  });

  it('reports a backend that cannot be reached or does not answer in time as a failure without a response', async () => {
    // Three stages can fail, each with its own code: connect rejects, connect never settles and
    // runs into the 50 ms limit, or the connected backend never answers.
    const client = (connect: () => Promise<AxiosAdapter>) =>
      new ApiClient(new TokenStore(new MemorySecureStore()), createBackendTransport({ connectTimeoutMs: 50, connect }));

    const offline = await failure(client(() => Promise.reject(new Error('chunk failed'))).apiGet('/me'));
    expect([offline.code, offline.response]).toEqual([AxiosError.ERR_NETWORK, undefined]);

    const stuck = await failure(client(() => new Promise(() => {})).apiGet('/me'));
    expect([stuck.code, stuck.response]).toEqual([AxiosError.ETIMEDOUT, undefined]);

    // Here connect succeeds at once, so the limit that ends the wait is the client's own 20 ms.
    // The undefined before it keeps the default origin.
    const silent = new ApiClient(
      new TokenStore(new MemorySecureStore()),
      createBackendTransport({
        connectTimeoutMs: 50,
        connect: async () => fakeBackendAdapter(() => new Promise(() => {})),
      }),
      undefined,
      20,
    );
    const late = await failure(silent.apiGet('/me'));
    expect([late.code, late.response]).toEqual([AxiosError.ECONNABORTED, undefined]);
  });

  it('hands a request to a loaded backend in the task that sends it, token included', async () => {
    const { adapter, sent } = fakeBackendRoutes({ 'GET /api/v1/me': () => ok({ id: 1 }) });
    let loaded: AxiosAdapter | null = null;
    // connected gives null until connect has run once, then the loaded adapter, which the
    // transport can use without waiting.
    const transport = createBackendTransport({
      connectTimeoutMs: 50,
      connect: async () => {
        loaded = adapter;
        return adapter;
      },
      connected: () => loaded,
    });
    const client = new ApiClient(new TokenStore(new MemorySecureStore()), transport);
    await client.setTokens('a1', 'r1');
    // The first call is awaited so that both the HTTP client and the backend are loaded; only then
    // can the next one go out without a pause.
    await client.apiGet('/me');

    const second = client.apiGet('/me');
    // No await yet: the backend has the request already (a screen's wait starts with its tap).
    expect(sent.map((request) => request.authorization)).toEqual(['Bearer a1', 'Bearer a1']);
    expect(await second).toEqual({ id: 1 });
  });
});
