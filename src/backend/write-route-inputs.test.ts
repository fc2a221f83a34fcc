/*
 * Sends hostile values through every write route and checks that no reply is a 500, that a call
 * answered with anything but 200 leaves the store as it was, and that public reads still answer.
 * `writeRouteCases` supplies the routes, callers and body keys, and each hostile body of the first
 * suite gets a new `TestHost` on the shared seeds, so one call cannot spoil the next. Most bodies
 * travel as live values through `t.call`; the overflow case travels as JSON text through
 * `serveRequest`. The second suite pins the wording of the 422 refusals in both languages.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../models/json-readers';
import { fixtureSeed } from '../testing/seed-fixture';
import { storeState } from '../testing/store-state';
import { callers } from '../testing/test-callers';
import { TestHost } from '../testing/test-host';
import { casePath, type WriteRouteCase, writeRouteCases } from '../testing/write-route-cases';
import { serveRequest } from './backend-adapter';
import type { BackendResponse } from './backend-host';
import { encodeSeed } from './seed-codec';

const seeds = { en: encodeSeed(fixtureSeed('en')), id: encodeSeed(fixtureSeed('id')) };

/**
 * `prepare` runs before the caller takes its snapshot of the store, so whatever it writes counts
 * as the starting state, not as a change made by the hostile call.
 */
async function freshHost(entry: WriteRouteCase, language = 'en'): Promise<TestHost> {
  const t = new TestHost({ seeds });
  t.host.setBackendLanguage(language);
  await entry.prepare?.(t);
  return t;
}

/** A body as JSON text through the transport, as the page's API client sends it. */
async function sendText(t: TestHost, entry: WriteRouteCase, text: string): Promise<BackendResponse> {
  const headers = new AxiosHeaders();
  // A null `as` means the route is called without signing in, so no Authorization header is sent.
  if (entry.as !== null) headers.set('Authorization', `Bearer ${await t.token(entry.as)}`);
  const config = {
    url: `/api/v1${casePath(entry)}`,
    method: entry.method.toLowerCase(),
    data: text,
    headers,
    // Accepts every status, so by axios's rules a 422 is an ordinary response that can be
    // compared, not an error.
    validateStatus: () => true,
  } as InternalAxiosRequestConfig;
  const response = await serveRequest(t.host, config);
  return { status: response.status, body: JSON.parse(response.data as string) };
}

/**
 * JSON has no way to write these: `JSON.stringify` would turn each into null. They therefore have
 * to be sent as live values, not as text.
 */
const nonFinite: [string, number][] = [
  ['NaN', Number.NaN],
  ['Infinity', Number.POSITIVE_INFINITY],
  ['-Infinity', Number.NEGATIVE_INFINITY],
];
/**
 * These are all valid JSON, so a route may accept or refuse them; only the general rules of
 * `expectSound` apply.
 */
const otherHostile: [string, unknown][] = [
  ['a negative number', -5],
  ['a list', ['x']],
  ['a map', { a: 1 }],
];

const publicReads = ['/creators', '/posts', '/courses', '/creators/1', '/courses/2'];

/** What one hostile call must leave behind: no 500, an untouched store when refused, public reads that answer. */
async function expectSound(t: TestHost, before: string, response: BackendResponse, label: string): Promise<void> {
  expect(response.status, label).not.toBe(500);
  // A 200 may rightly change the store, so the comparison is made only for the other statuses.
  if (response.status !== 200) expect(storeState(await t.store()), `${label} changed the store`).toBe(before);
  // The reads use the same host as the hostile call, so a bad value that was accepted and stored
  // shows up here if it breaks a later read.
  for (const path of publicReads) expect((await t.call('GET', path)).status, `${label}, then GET ${path}`).toBe(200);
}

describe('hostile values in every body key of every write route', () => {
  it('covers every write route of the route table', async () => {
    const router = await new TestHost({ seeds }).host.routerForLanguage();
    const registered = router.table.routes
      .filter((route) => route.method !== 'GET')
      .map((route) => `${route.method} /${route.segments.join('/')}`);
    // Comparing sorted lists fails in both directions: for a route in the table without a case
    // here, and for a case whose route is gone from the table or listed twice.
    expect(writeRouteCases.map((entry) => `${entry.method} ${entry.route}`).sort()).toEqual(registered.sort());
  });

  it.each(writeRouteCases.map((entry) => [`${entry.method} ${entry.route}`, entry] as const))(
    '%s',
    async (name, entry) => {
      // A route that reads no key still gets the values under a key of its own and as the whole body.
      const keys = entry.keys.length > 0 ? entry.keys : ['note'];
      const bodies: { label: string; body: unknown; atTheDoor: boolean }[] = [];
      for (const key of keys) {
        for (const [label, value] of [...nonFinite, ...otherHostile]) {
          // True for NaN and both infinities, false for -5, the list and the map. A true value
          // demands a 422 below, whatever the route does with the key.
          const atTheDoor = typeof value === 'number' && !Number.isFinite(value);
          bodies.push({ label: `${name} with ${label} in "${key}"`, body: { ...entry.base, [key]: value }, atTheDoor });
        }
      }
      for (const [label, value] of nonFinite)
        bodies.push({ label: `${name} with ${label} as the body`, body: value, atTheDoor: true });
      for (const { label, body, atTheDoor } of bodies) {
        const t = await freshHost(entry);
        const before = storeState(await t.store());
        const response = await t.call(entry.method, casePath(entry), { as: entry.as ?? undefined, body });
        await expectSound(t, before, response, label);
        if (atTheDoor) expect(response.status, label).toBe(422);
      }
      for (const key of keys) {
        const t = await freshHost(entry);
        const before = storeState(await t.store());
        // `JSON.stringify` cannot write 1e309, so a 0 holds the place and is swapped in the text:
        // `{"note":0}` becomes `{"note":1e309}`. `JSON.parse` reads that as Infinity, being beyond
        // the largest double, so non-finite numbers can arrive even from valid JSON text.
        const text = JSON.stringify({ ...entry.base, [key]: 0 }).replace(`"${key}":0`, `"${key}":1e309`);
        const label = `${name} with 1e309 in "${key}"`;
        const response = await sendText(t, entry, text);
        await expectSound(t, before, response, label);
        expect(response, label).toEqual({
          status: 422,
          body: { detail: `"${key}" holds a number that is not finite` },
        });
      }
    },
    // Each case sends a few dozen requests through the real router and compares the whole store.
    30_000,
  );
});

describe('the door check', () => {
  const profile: WriteRouteCase = { method: 'PATCH', route: '/me', as: callers.customer, keys: [] };

  // The message names the place by its dotted path, list positions counting from 0: in `{ a: [1, {
  // b: NaN }] }` the bad number is at "a.1.b". A bare number has no path and gets a sentence of
  // its own.
  it.each([
    ['en', { a: [1, { b: Number.NaN }] }, '"a.1.b" holds a number that is not finite'],
    ['id', { a: Number.POSITIVE_INFINITY }, '"a" berisi angka yang tidak terhingga'],
    ['en', Number.NaN, 'The request body is a number that is not finite'],
    ['en', { when: new Date(0) }, '"when" holds a value that is not JSON'],
    ['id', { list: [() => 1] }, '"list.0" berisi nilai yang bukan JSON'],
  ])('refuses in %s %o', async (language, body, detail) => {
    const t = await freshHost(profile, language);
    expect(await t.call('PATCH', '/me', { as: callers.customer, body })).toEqual({ status: 422, body: { detail } });
  });

  it('refuses a body that holds itself', async () => {
    const t = await freshHost(profile);
    const body: JsonMap = { full_name: 'Loop' };
    // The body now contains itself, so following its values would never end. The refusal names
    // "self", the key where the body comes round again.
    body.self = body;
    expect(await t.call('PATCH', '/me', { as: callers.customer, body })).toEqual({
      status: 422,
      body: { detail: '"self" holds a value that is not JSON' },
    });
  });

  // The first call has no caller and holds a NaN, yet gets 401 and not 422, which fixes the order
  // of the two checks. In the second, `gone` is undefined, which JSON text would simply leave out,
  // so it must not be refused as a value that is not JSON.
  it('still lets the gate answer first, and passes a key without a value', async () => {
    const t = await freshHost(profile);
    expect((await t.call('PATCH', '/me', { body: { a: Number.NaN } })).status).toBe(401);
    const kept = await t.call('PATCH', '/me', { as: callers.customer, body: { full_name: 'Kept', gone: undefined } });
    expect(kept).toMatchObject({ status: 200, body: { full_name: 'Kept' } });
  });
});
