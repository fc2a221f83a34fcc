/*
 * Exercises the shared handler routines directly, without a router or a data set. The store tests
 * start from a fresh store whose clock stands still, so ids and timestamps can be compared as
 * exact values. The request tests fill in only the parts they need, and the last group feeds the
 * copying routines with keys and values that must not get through.
 */
import { describe, expect, it } from 'vitest';
import {
  addAudit,
  addNotification,
  deepCopy,
  findById,
  findOr404,
  mergeKeys,
  moneyText,
  nextId,
  pathId,
  pickLanguage,
  queryInt,
  queryParam,
  requestBody,
} from './backend-routines';
import { BackendStore } from './backend-store';
import type { BackendRequest } from './backend-types';
import { DemoError } from './demo-error';
import { TokenSigner } from './tokens';

function emptyStore(language: 'en' | 'id' = 'id'): BackendStore {
  // Months count from 0, so this is 5 March 2027, 07:04:09 local time, which the expected entries
  // show as '2027-03-05T07:04:09'.
  const store = new BackendStore(new TokenSigner(new Uint8Array([1])), () => new Date(2027, 2, 5, 7, 4, 9));
  store.language = language;
  return store;
}

function request(parts: Partial<BackendRequest>): BackendRequest {
  return { query: {}, params: {}, body: undefined, user: null, ...parts };
}

describe('store routines', () => {
  it('draws ids from one counter and puts audit entries and notifications first', () => {
    const store = emptyStore();
    addAudit(store, null, 'settings.update', 'app-settings');
    addAudit(store, { id: 1 }, 'payout.pay', 'payout:4', 'paid');
    // The counter starts at 100000, so the first entry took 100001 and the second 100002. The
    // later one leads the list, and the null user and left-out detail of the first are stored as
    // null and ''.
    expect(store.auditLog).toEqual([
      {
        id: 100002,
        user_id: 1,
        action: 'payout.pay',
        entity: 'payout:4',
        detail: 'paid',
        created_at: '2027-03-05T07:04:09',
      },
      {
        id: 100001,
        user_id: null,
        action: 'settings.update',
        entity: 'app-settings',
        detail: '',
        created_at: '2027-03-05T07:04:09',
      },
    ]);
    addNotification(store, 9, 'One', 'first');
    const second = addNotification(store, 9, 'Two', 'second');
    // Identity, not equality: the returned map has to be the stored one, and it has to come first.
    expect(store.notifications.get(9)?.[0]).toBe(second);
    // The two audit entries used 100001 and 100002 and the first notification 100003, so this one
    // gets 100004 from the same counter.
    expect(second).toEqual({
      id: 100004,
      title: 'Two',
      body: 'second',
      read: false,
      created_at: '2027-03-05T07:04:09',
    });
    expect(nextId(store)).toBe(100005);
  });

  // Indonesian amounts are whole rupiah grouped with dots. English amounts are cents, so 1999
  // becomes 19.99, and 250000 shows that thousands are not grouped. The minus sign follows the
  // currency sign in both.
  it.each([
    ['id', 999, 'Rp999'],
    ['id', 1000, 'Rp1.000'],
    ['id', 1500000, 'Rp1.500.000'],
    ['id', -150000, 'Rp-150.000'],
    ['en', 5, '$0.05'],
    ['en', 1999, '$19.99'],
    ['en', 250000, '$2500.00'],
    ['en', -150, '$-1.50'],
  ] as const)('moneyText in %s of %i is %s', (language, amount, text) => {
    expect(moneyText(emptyStore(language), amount)).toBe(text);
  });

  it('picks the message of the store language', () => {
    expect(pickLanguage(emptyStore('en'), 'Saved', 'Disimpan')).toBe('Saved');
    expect(pickLanguage(emptyStore('id'), 'Saved', 'Disimpan')).toBe('Disimpan');
  });
});

describe('lookups', () => {
  // The order matters: the text '7' stands before the number 7, so finding 'text id' proves both
  // that the types are bridged and that the first match wins. The id 8.4 has to read as 8.
  const rows = [
    { id: '7', name: 'text id' },
    { id: 8.4, name: 'fraction' },
    { id: 7, name: 'later' },
  ];

  it.each([
    [7, 'text id'],
    ['8', 'fraction'],
    [8, 'fraction'],
  ])('findById(%j) finds the first row whose id reads as the same integer', (id, name) => {
    expect(findById(rows, id)?.name).toBe(name);
  });

  it('answers 404 with the entity word', () => {
    expect(() => findOr404(rows, 'x', 'Coupon')).toThrow(new DemoError(404, 'Coupon not found'));
  });
});

describe('request accessors', () => {
  // A missing or unreadable id gives -1 instead of an error. '12.5' is not cut down to 12, unlike
  // the fractional row id in the lookups above.
  it.each([
    [{ id: '12' }, 12],
    [{ id: 'abc' }, -1],
    [{ id: '12.5' }, -1],
    [{}, -1],
  ])('pathId of %j is %i', (params, id) => {
    expect(pathId(request({ params }))).toBe(id);
  });

  it('reads query parameters with defaults and as integers', () => {
    const req = request({ query: { q: '', page: '3', size: '12.5' } });
    // An empty text is a present value, so the default is not used; it applies only when the name
    // is missing.
    expect(queryParam(req, 'q', 'all')).toBe('');
    expect(queryParam(req, 'missing', 'all')).toBe('all');
    expect(queryParam(req, 'missing')).toBe('');
    expect(queryInt(req, 'page')).toBe(3);
    expect(queryInt(req, 'size')).toBeUndefined();
    expect(queryInt(req, 'missing')).toBeUndefined();
  });

  // Each inner list holds the arguments of one run, so [['a']] passes the list ['a'] as the body.
  it.each([[['a']], ['text'], [5], [null], [undefined]])('requestBody of %j is an empty map', (body) => {
    expect(requestBody(request({ body }))).toEqual({});
  });

  it('gives a fresh copy of a map body each time', () => {
    const req = request({ body: { name: 'N' } });
    // Changes the first copy only; the second read must still give 'N', which shows that a handler
    // may edit its map without altering the request.
    requestBody(req).name = 'changed';
    expect(requestBody(req)).toEqual({ name: 'N' });
  });
});

describe('copies of outside data', () => {
  // `JSON.parse` makes "__proto__" an ordinary own key, while an object literal would set the
  // prototype instead, so the data has to start as text.
  const hostile = () => JSON.parse('{"__proto__": {"admin": true}, "constructor": 1, "prototype": 2, "name": "N"}');

  it('never carries keys that change a prototype', () => {
    const target: Record<string, unknown> = {};
    mergeKeys(target, hostile());
    const body = requestBody(request({ body: hostile() }));
    const copy = deepCopy({ nested: [hostile()] });
    // The same three checks run on a merge target, a request body and a map nested in a list, so
    // the filter has to work at depth as well.
    for (const map of [target, body, copy.nested[0]]) {
      expect(Object.keys(map)).toEqual(['name']);
      expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
      expect((map as { admin?: boolean }).admin).toBeUndefined();
    }
  });

  it('copies JSON deeply, keeping integers and fractions', () => {
    const value = { a: [1, 2.5, { b: null }], c: 'x' };
    const copy = deepCopy(value);
    expect(copy).toEqual(value);
    // `toEqual` would also pass if the inner map were shared; this line proves that it was copied.
    expect(copy.a[2]).not.toBe(value.a[2]);
  });

  // JSON has no form for these values, so the copy must throw instead of quietly changing or
  // dropping them.
  it.each([[new Set([1])], [{ at: new Date() }], [[() => 1]], [Number.NaN]])('refuses to copy %s', (value) => {
    expect(() => deepCopy(value)).toThrow(TypeError);
  });
});
