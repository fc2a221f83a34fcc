/*
 * Sends writes to test hosts and checks which texts are refused, with what 422 detail, and which
 * are accepted. The length cases come from the shared list of write routes, while the blank,
 * missing and malformed ones are spelled out by hand. Where the store is compared, its state is
 * taken just before the request and again after it, so a refusal that had already written
 * something fails. The last test follows an accepted name through to an invoice line.
 */
import { describe, expect, it } from 'vitest';
import { textLimitOf } from '../core/text-limits';
import { fixtureSeed } from '../testing/seed-fixture';
import { storeState } from '../testing/store-state';
import { callers } from '../testing/test-callers';
import { TestHost } from '../testing/test-host';
import { casePath, writeRouteCases } from '../testing/write-route-cases';
import { encodeSeed } from './seed-codec';

const seeds = { en: encodeSeed(fixtureSeed('en')), id: encodeSeed(fixtureSeed('id')) };
const { admin, owner, customer } = callers;

async function hostIn(language = 'en'): Promise<TestHost> {
  const t = new TestHost({ seeds });
  t.host.setBackendLanguage(language);
  return t;
}

describe('text limits at the door of every write route', () => {
  // A route without text keys is left out, since its loop would run zero times and the test would
  // pass without checking anything.
  it.each(
    writeRouteCases
      .filter((entry) => entry.keys.length > 0)
      .map((entry) => [`${entry.method} ${entry.route}`, entry] as const),
  )(
    '%s refuses a text one longer than its key allows and changes nothing',
    async (_name, entry) => {
      for (const key of entry.keys) {
        // A new host for each key keeps one key's preparation and request from affecting the next.
        const t = await hostIn();
        await entry.prepare?.(t);
        // Taken after `prepare`, so that the rows it sets up do not count as a change made by the
        // refused request.
        const before = storeState(await t.store());
        const limit = textLimitOf(key);
        // The long text is spread last to replace any value the base has for the key. It is the
        // shortest text that must fail: for a limit of 200 it has 201 characters.
        const body = { ...entry.base, [key]: 'x'.repeat(limit + 1) };
        const response = await t.call(entry.method, casePath(entry), { as: entry.as ?? undefined, body });
        // The key is passed as the message because one test covers several keys, and a failure has
        // to say which one it was.
        expect(response, key).toEqual({
          status: 422,
          body: { detail: `"${key}" is too long: at most ${limit} characters` },
        });
        expect(storeState(await t.store()), key).toBe(before);
      }
    },
    30_000,
  );
});

describe('texts that fit', () => {
  // These mark the accepting side of the rules: a text exactly at its limit passes, and an empty
  // e-mail address is allowed although an empty name is not.
  it.each([
    ['a name at its limit', 'PATCH', '/me', customer, { full_name: 'n'.repeat(textLimitOf('full_name')) }],
    ['an e-mail address', 'PATCH', '/me', customer, { email: 'ana.maria+news@mail.example.co.id' }],
    ['no e-mail address', 'PATCH', '/me', customer, { email: '' }],
    ['a name in another script', 'PATCH', '/me', customer, { full_name: 'محمد' }],
    ['perks within their limit', 'PATCH', '/tiers/11', owner, { perks: ['p'.repeat(textLimitOf('perks'))] }],
  ])('accepts %s', async (_label, method, path, as, body) => {
    const t = await hostIn();
    expect((await t.call(method, path, { as, body })).status).toBe(200);
  });
});

describe('texts refused for what they hold', () => {
  // Characters that take no width on screen. `trim` removes only the last of them, so a check
  // built on `trim` alone would accept this text as a name.
  const zeroWidth = '\u200b\u200c\u200d\u2060\ufeff';
  it.each([
    ['en', 'PATCH', '/me', customer, { full_name: zeroWidth }, '"full_name" must not be blank'],
    ['id', 'PATCH', '/me', customer, { full_name: '   ' }, '"full_name" tidak boleh kosong'],
    ['en', 'PATCH', '/me', customer, { full_name: '' }, '"full_name" must not be blank'],
    ['en', 'PATCH', '/creators/me', owner, { name: '\u3164\u2800' }, '"name" must not be blank'],
    ['en', 'PATCH', '/tiers/11', owner, { name: '\u202e' }, '"name" must not be blank'],
    ['en', 'POST', '/tiers', owner, { price_monthly: 500 }, '"name" is required'],
    ['en', 'POST', '/tickets', customer, { subject: zeroWidth, message: 'Help' }, '"subject" must not be blank'],
    ['id', 'POST', '/tickets', customer, { subject: 'Help', message: zeroWidth }, '"message" wajib diisi'],
    ['en', 'POST', '/tickets', customer, { message: 'Help' }, '"subject" is required'],
    ['en', 'POST', '/posts', owner, { title: ' \u200b ' }, '"title" must not be blank'],
    ['en', 'POST', '/courses', owner, { summary: 'No title' }, '"title" is required'],
    ['en', 'POST', '/banners', admin, { subtitle: 'No title' }, '"title" is required'],
    ['en', 'POST', '/admin/categories', admin, { key: 'music' }, '"name" is required'],
    ['en', 'POST', '/auth/register', null, { username: '\u200b', password: 'secret12' }, '"username" is required'],
    ['en', 'PATCH', '/me', customer, { email: 'x' }, '"email" must be an e-mail address'],
    ['id', 'PATCH', '/me', customer, { email: 'ana@mail' }, '"email" harus berupa alamat e-mail'],
    [
      'en',
      'POST',
      '/auth/register',
      null,
      { username: 'ana', email: 'ana@@mail.example.com' },
      '"email" must be an e-mail address',
    ],
    [
      'en',
      'POST',
      '/admin/users',
      admin,
      { username: 'ana', email: 'ana @mail.example.com' },
      '"email" must be an e-mail address',
    ],
    [
      'en',
      'PUT',
      '/admin/business-profile',
      admin,
      { email: 'shop@\u200bexample.com' },
      '"email" must be an e-mail address',
    ],
  ])('in %s %s %s refuses %o: %j', async (language, method, path, as, body, detail) => {
    const t = await hostIn(language);
    const before = storeState(await t.store());
    // A null caller in the table means a request without a login, as for registering; it is passed
    // on as undefined.
    expect(await t.call(method, path, { as: as ?? undefined, body })).toEqual({ status: 422, body: { detail } });
    expect(storeState(await t.store())).toBe(before);
  });

  it('refuses a comment or a ticket reply of invisible characters', async () => {
    const t = await hostIn();
    const comment = await t.call('POST', '/comments', {
      as: customer,
      body: { target: 'post', target_id: 1, text: '\u200b\u00a0' },
    });
    // Comments answer with their own wording, without naming the key, unlike the ticket reply
    // below.
    expect(comment).toEqual({ status: 422, body: { detail: 'Text required' } });
    await t.call('POST', '/tickets', { as: customer, body: { subject: 'Help', message: 'Please' } });
    // 100001 is the first id a fresh store gives out. The path therefore also relies on the
    // refused comment above not having used up an id.
    const reply = await t.call('POST', '/tickets/100001/messages', { as: admin, body: { text: '\u2060' } });
    expect(reply).toEqual({ status: 422, body: { detail: '"text" is required' } });
  });

  it('counts a text in a list or a map under its own key', async () => {
    const t = await hostIn();
    // The entry `ok` fits and the other is one over the limit of 200; the message names the list's
    // key, not the entry's position.
    const tags = await t.call('PATCH', '/posts/1', { as: owner, body: { tags: ['ok', 't'.repeat(201)] } });
    expect(tags).toEqual({ status: 422, body: { detail: '"tags" is too long: at most 200 characters' } });
    // The address is 8 characters of scheme plus 2000, so 2008 against a limit of 2000. The detail
    // names `socials`, the key of the body, and not `instagram` inside it.
    const socials = await t.call('PATCH', '/creators/me', {
      as: owner,
      body: { socials: { instagram: `https://${'i'.repeat(2000)}` } },
    });
    expect(socials).toEqual({ status: 422, body: { detail: '"socials" is too long: at most 2000 characters' } });
  });
});

describe("people's names in the texts the backend writes", () => {
  it('isolates a tier name with a right-to-left override in the line of an invoice', async () => {
    const t = await hostIn();
    // The override is accepted here because visible letters stand beside it; a name made of it
    // alone is refused above.
    expect((await t.call('PATCH', '/tiers/21', { as: callers.otherCreator, body: { name: 'VIP\u202e' } })).status).toBe(
      200,
    );
    const joined = await t.call('POST', '/subscriptions', {
      as: customer,
      body: { creator_id: 2, tier_id: 21, period: 'monthly', coupon_code: '', method: 'card', simulate: 'success' },
    });
    expect(joined.status).toBe(200);
    const invoices = (await t.call('GET', '/invoices', { as: customer })).body as { lines: { label: string }[] }[];
    expect(invoices[0].lines[0].label).toBe('Creator 2 · \u2068VIP\u202e\u2069 (monthly)');
  });
});
