/*
 * Sends requests to hosts built on test data and checks what comes back: statuses and JSON bodies,
 * the choice of language store, request order and the axios transport. Most cases first plant a
 * small handler in the live route table, then call its path, so a failure or a slow answer can be
 * staged at will. The route must be in place before the call, and it exists only in the router of
 * the language that was current when it was added.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { fixtureSeed } from '../testing/seed-fixture';
import { TestHost } from '../testing/test-host';
import type { Handler } from './backend-types';
import { BackendAdapter, codedError, DemoError } from './index';
import { encodeSeed } from './seed-codec';

/** Adds a route to the current language's table, reachable without a token. */
async function withRoute(t: TestHost, method: 'GET' | 'POST', path: string, handler: Handler) {
  // Waiting for the router builds the store if no request has done so yet. The route goes to the
  // end of the table, where the first match wins, so a path that an earlier route matches would
  // not reach this handler.
  (await t.host.routerForLanguage()).table.addRoute(method, path, handler, null, 'none');
}

describe('answers', () => {
  const t = new TestHost();

  it.each([
    [
      'a coded error',
      () => {
        // A coded error's detail is an object, and `respondText` puts it under "detail" as it
        // stands, so the client gets the code and the message as separate keys.
        throw codedError(409, 'payout_open', 'A payout is open');
      },
      409,
      { detail: { code: 'payout_open', message: 'A payout is open' } },
    ],
    [
      'a plain error',
      () => {
        throw new DemoError(422, 'Bad input');
      },
      422,
      { detail: 'Bad input' },
    ],
    [
      'an unexpected error',
      () => {
        const missing: Record<string, { id: number }> = {};
        // `missing.nothing` is undefined, so reading `id` throws a TypeError. It is not a
        // `DemoError`, so the answer is 500. Only the start of the text is matched because the
        // rest is the engine's own wording.
        return missing.nothing.id;
      },
      500,
      { detail: expect.stringMatching(/^Demo backend error: TypeError: /) },
    ],
    [
      'a thrown text',
      () => {
        // `errorText` uses `String(error)`, so a thrown text arrives without the "Error: " that an
        // Error object would add.
        throw 'odd';
      },
      500,
      { detail: 'Demo backend error: odd' },
    ],
    [
      'an answer that is not JSON',
      () => ({ ids: new Set([1]) }),
      500,
      { detail: expect.stringMatching(/^Demo backend error: /) },
    ],
    [
      'a rejected promise',
      async () => {
        // `dispatch` awaits the handler's result, so a rejection takes the same path as a plain
        // throw and keeps its 403.
        throw new DemoError(403, 'Locked');
      },
      403,
      { detail: 'Locked' },
    ],
    ['nothing', () => undefined, 200, null],
  ])('turns %s into a status and a body', async (_name, handler, status, body) => {
    // Three rows expect 500 and their routes stay in the shared table, where the first match wins.
    // The random piece gives each row its own path; with `/test/500` alone, the later rows would
    // get the first row's handler.
    const path = `/test/${status}/${Math.random().toString(36).slice(2)}`;
    await withRoute(t, 'GET', path, handler as Handler);
    // The row with a Set fails while its result is encoded, after the handler has returned; that
    // step lies inside the same `try`, so it still becomes a 500. A handler that returns undefined
    // is answered as null, since JSON has no undefined.
    expect(await t.call('GET', path)).toEqual({ status, body });
  });

  it('answers a copy, so changing an answer changes nothing stored', async () => {
    const stored = { items: [1] };
    await withRoute(t, 'GET', '/test/stored', () => stored);
    const answer = (await t.call('GET', '/test/stored')).body as { items: number[] };
    answer.items.push(2);
    // The result travels as JSON text and is decoded into new objects, so the pushed 2 lands only
    // in the caller's array.
    expect(stored.items).toEqual([1]);
  });

  it('routes on the path after "/api/v1", ignores empty pieces and decodes parameters', async () => {
    const seen: unknown[] = [];
    await withRoute(t, 'GET', '/echo/{name}', (req) => {
      seen.push(req.params.name);
      return { ok: true };
    });
    // The text after the first "/api/v1" is routed, or the whole path if that is absent. The
    // second path leaves "//echo/a%20b+c/", whose empty pieces `splitPath` drops, giving "echo"
    // and "a%20b+c". Decoding turns %20 into a space but leaves the plus sign, unlike form
    // decoding.
    for (const path of ['/echo/a%20b+c', 'http://x/api/v1//echo/a%20b+c/', '/api/v1/echo/a%20b+c']) {
      expect((await t.host.respond('get', path)).status).toBe(200);
    }
    expect(seen).toEqual(['a b+c', 'a b+c', 'a b+c']);
    expect(await t.host.respond('GET', '/api/v1')).toEqual({ status: 404, body: { detail: 'Not found' } });
  });

  it('gives handlers the query without a prototype, so any name is a plain key', async () => {
    await withRoute(t, 'GET', '/test/query', (req) => ({
      keys: Object.keys(req.query),
      proto: Object.getPrototypeOf(req.query),
    }));
    // `JSON.parse` makes "__proto__" an own key, whereas an object literal would treat it as the
    // prototype setting and lose it before the request was sent.
    const response = await t.host.respond('GET', '/test/query', JSON.parse('{"__proto__": "x", "q": "1"}'));
    expect(response.body).toEqual({ keys: ['__proto__', 'q'], proto: null });
  });
});

describe('languages', () => {
  it('builds each store on its first request and keeps it with its changes', async () => {
    const t = new TestHost();
    await withRoute(t, 'GET', '/test/language', (_req, ctx) => ctx.store.language);
    const indonesian = await t.store();
    indonesian.customers[0].name = 'Changed';
    t.host.setBackendLanguage('en');
    // Switching only records the choice; the English router appears once the store is asked for on
    // the next line.
    expect(t.host.routers.has('en')).toBe(false);
    expect((await t.store()).language).toBe('en');
    // Only the exact text "en" selects English, so "EN" falls back to Indonesian. The same store
    // object must come back, with its changed name and its added route.
    t.host.setBackendLanguage('EN');
    expect(await t.store()).toBe(indonesian);
    expect(indonesian.customers[0].name).toBe('Changed');
    expect((await t.call('GET', '/test/language')).body).toBe('id');
  });

  it('answers 500 for a broken data set and tries the build again on the next request', async () => {
    let reads = 0;
    const good = encodeSeed(fixtureSeed('id'));
    const seeds = {
      get id() {
        reads += 1;
        // `buildRouter` reads the seed once per build, so this counter breaks the first build and
        // lets the second succeed. The warm-up and the dispatch of the first request share one
        // attempt, so that request uses up just the bad text.
        return reads === 1 ? 'not a data set' : good;
      },
    };
    const t = new TestHost({ seeds });
    const first = await t.call('POST', '/payments/webhook');
    expect(first.status).toBe(500);
    expect(first.body).toEqual({ detail: expect.stringMatching(/^Demo backend error: /) });
    // A router is stored only after its build succeeds, so the failed attempt leaves the map empty
    // and the next request can build again.
    expect(t.host.routers.size).toBe(0);
    expect(await t.call('POST', '/payments/webhook')).toEqual({ status: 200, body: { ok: true } });
  });

  it('loads the built-in data sets', async () => {
    const t = new TestHost({ seeds: {} });
    expect((await t.store()).findUser(13)?.username).toBe('customer');
    t.host.setBackendLanguage('en');
    expect((await t.store()).findUser(1)?.username).toBe('admin');
  });
});

describe('one request at a time', () => {
  it('never lets two requests interleave, even when a handler awaits', async () => {
    const t = new TestHost({ delayMs: 5 });
    const events: string[] = [];
    await withRoute(t, 'POST', '/test/slow/{n}', async (req) => {
      events.push(`start ${req.params.n}`);
      // The transport wait of 5 ms runs outside the queue, so the other two requests are ready
      // long before these 20 ms end. Without the queue, their "start" events would come before
      // "end 1".
      await new Promise((resolve) => setTimeout(resolve, 20));
      events.push(`end ${req.params.n}`);
      return req.params.n;
    });
    const answers = await Promise.all([1, 2, 3].map((n) => t.call('POST', `/test/slow/${n}`)));
    expect(answers.map((a) => a.body)).toEqual(['1', '2', '3']);
    expect(events).toEqual(['start 1', 'end 1', 'start 2', 'end 2', 'start 3', 'end 3']);
  });

  it('goes on with the next request after a failed one', async () => {
    const t = new TestHost();
    await withRoute(t, 'GET', '/test/fail', () => {
      throw new Error('boom');
    });
    // Both requests are sent before the first has failed, so the second has to get its turn
    // although the one ahead of it threw.
    const [failed, next] = await Promise.all([t.call('GET', '/test/fail'), t.call('POST', '/payments/webhook')]);
    expect(failed.status).toBe(500);
    expect(next.status).toBe(200);
  });
});

describe('the HTTP client transport', () => {
  it('answers axios requests with the JSON body, and fails other statuses as axios does', async () => {
    const t = new TestHost();
    await withRoute(t, 'POST', '/test/echo', (req) => ({ query: req.query, body: req.body }));
    // `serveRequest` is passed without its object; it is an arrow function field, so `this.host`
    // still resolves.
    const client = axios.create({ baseURL: '/api/v1', adapter: new BackendAdapter(t.host).serveRequest });
    // The query comes from both the URL and `params`, and the number 2 becomes the text "2". Axios
    // has turned the body into JSON text by the time the adapter sees it, so the adapter parses it
    // back for the handler.
    const ok = await client.post('/test/echo?a=1', { name: 'N' }, { params: { b: 2 } });
    expect(ok.status).toBe(200);
    expect(ok.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(ok.data).toEqual({ query: { a: '1', b: '2' }, body: { name: 'N' } });

    // The catch turns the rejection into a value to inspect. Axios accepts only 2xx by default, so
    // the 401 rejects, with the decoded response attached to the error.
    const failure = await client.get('/me', { headers: { Authorization: 'Bearer demo.13.a' } }).catch((e) => e);
    expect(axios.isAxiosError(failure)).toBe(true);
    expect(failure.response.status).toBe(401);
    expect(failure.response.data).toEqual({ detail: 'Invalid or expired token' });
  });
});
