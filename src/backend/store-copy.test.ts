/*
 * Runs whole hosts over an in-memory storage port, where a second `start` on the same
 * `MemoryCopies` plays a reload of the page. A case usually makes a change through the API, waits
 * for the save, then starts another host and compares its answers and notices with the first
 * one's. The wait has to come before the second start, since a host reads its copy when it builds
 * the store. Damaged copies are made by unpacking a real saved copy, editing it and packing it
 * again.
 */
import { describe, expect, it } from 'vitest';
import { isJsonMap } from '../models/json-readers';
import { fixtureSeed } from '../testing/seed-fixture';
import { fixtureNow, testSecret } from '../testing/test-host';
import { BackendHost } from './backend-host';
import type { Language } from './backend-store';
import { encodeSeed, packJson, unpackJson } from './seed-codec';
import type { StoreCopyNotice, StoreCopyPort } from './store-copy';
import { collectionFields, storeValueText } from './store-copy-values';
import { TokenSigner } from './tokens';

/** Copies in memory; writes (and the start's probe) fail while `refusing` is set. */
class MemoryCopies implements StoreCopyPort {
  readonly texts = new Map<Language, string>();
  refusing = false;
  async read(language: Language) {
    // The keeper takes exactly null for "no copy". An undefined would go on to be read as a copy,
    // fail, and be told as a reset.
    return this.texts.get(language) ?? null;
  }
  async write(language: Language, text: string) {
    if (this.refusing) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.texts.set(language, text);
  }
  async remove(language: Language) {
    this.texts.delete(language);
  }
  async probe() {
    if (this.refusing) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
}

/**
 * Hosts share these texts unless a case passes its own, so a copy saved by one is bound to the
 * data set the next one reads.
 */
const seeds = { en: encodeSeed(fixtureSeed('en')), id: encodeSeed(fixtureSeed('id')) };
/**
 * The user id the tokens are signed for, and the key of this user's entry in the `follows` map
 * that one case below breaks.
 */
const customer = 13;
const dayMs = 24 * 60 * 60 * 1000;

interface Started {
  host: BackendHost;
  notices: StoreCopyNotice[];
}

/**
 * The returned `notices` list stays live: the host keeps pushing to it, so a test can check it
 * again after each step.
 */
function start(copies: MemoryCopies, options: { secret?: Uint8Array; seedTexts?: typeof seeds; days?: number } = {}) {
  const notices: StoreCopyNotice[] = [];
  const later = (options.days ?? 0) * dayMs;
  const host = new BackendHost({
    delayMs: 0,
    clock: () => new Date(fixtureNow().getTime() + later),
    tokenSecret: options.secret ?? testSecret,
    seeds: options.seedTexts ?? seeds,
    storeCopies: copies,
    onStoreCopyNotice: (notice) => notices.push(notice),
  });
  host.setBackendLanguage('en');
  return { host, notices } satisfies Started;
}

/**
 * The secret must be the one the host was started with, because the token is signed here and not
 * obtained by logging in.
 */
async function call(host: BackendHost, method: string, path: string, secret = testSecret, body: unknown = {}) {
  const token = await new TokenSigner(secret).signToken(customer, 'a', 'customer');
  return host.respond(method, `/api/v1${path}`, {}, method === 'GET' ? undefined : body, `Bearer ${token}`);
}

async function callAsCreator(host: BackendHost, method: string, path: string, body: unknown = {}) {
  const token = await new TokenSigner(testSecret).signToken(3, 'a', 'creator');
  const answer = await host.respond(method, `/api/v1${path}`, {}, body, `Bearer ${token}`);
  // The answer is checked here since the callers throw it away; a refused write would otherwise
  // leave them comparing unchanged stores.
  expect(answer.status).toBe(200);
}

/** Every saved field of the host's store as JSON text. */
async function storeTexts(host: BackendHost): Promise<Record<string, string>> {
  const { store } = await host.routerForLanguage();
  const { tokens: _tokens, clock: _clock, ...fields } = store;
  // Texts are compared because maps and sets become lists in them, so entries in another order
  // make a difference. A plain `toEqual` on two maps would let that pass.
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, storeValueText(value)]));
}

async function followedIds(host: BackendHost, secret = testSecret): Promise<number[]> {
  const answer = await call(host, 'GET', '/me/following', secret);
  expect(answer.status).toBe(200);
  return (answer.body as { id: number }[]).map((creator) => creator.id).sort();
}

/** Follows a creator not followed yet and waits for the save; gives the ids followed before and after. */
async function followOne(host: BackendHost): Promise<{ before: number[]; after: number[] }> {
  const before = await followedIds(host);
  // Takes the lowest id not yet followed: with 1 followed already, it follows 2.
  const creatorId = [1, 2, 3].find((id) => !before.includes(id)) ?? 0;
  expect((await call(host, 'POST', `/creators/${creatorId}/follow`)).status).toBe(200);
  // The answer can come before the save is done. A host started without this pause could find no
  // copy, or an older one.
  await new Promise((resolve) => setTimeout(resolve, 5));
  // Worked out from `before` rather than asked of the host, so it is an expectation to hold a
  // later host against.
  return { before, after: [...before, creatorId].sort() };
}

/** The saved copy with its data changed by `spoil`, packed again as the app packs it. */
function respoiled(text: string, spoil: (data: Record<string, unknown>, copy: Record<string, unknown>) => void) {
  const copy = unpackJson(text);
  if (!isJsonMap(copy) || !isJsonMap(copy.data)) throw new Error('not a copy');
  // Both arguments are edited in place. What `spoil` leaves alone in the header stays valid, so a
  // change to `data` alone gets past the header checks and has to be caught by the checks on
  // tables.
  spoil(copy.data, copy);
  return packJson(copy);
}

describe('store copies', () => {
  it('a new host with the same secret and data set continues with the changes; another secret starts afresh', async () => {
    const copies = new MemoryCopies();
    const { after, before } = await followOne(start(copies).host);

    const next = start(copies);
    expect(await followedIds(next.host)).toEqual(after);
    expect(next.notices).toEqual([]);
    const otherSecret = new TextEncoder().encode('another secret, another session');
    // This host comes last because the keeper removes a copy it cannot use; a host started after
    // it would find nothing to restore.
    expect(await followedIds(start(copies, { secret: otherSecret }).host, otherSecret)).toEqual(before);
  });

  it('gives back the very store that was saved: rows added, changed and removed, entries of maps, their order', async () => {
    const copies = new MemoryCopies();
    const first = start(copies).host;
    // The steps touch different kinds of data: a row added, a row removed, a set inside a map, and
    // the id counter, which is a plain number.
    await callAsCreator(first, 'POST', '/posts', { title: 'New post', kind: 'article', body: 'Body', min_level: 0 });
    await callAsCreator(first, 'DELETE', '/posts/2');
    await followOne(first);
    const comment = { target: 'post', target_id: 1, text: 'Thank you' };
    expect((await call(first, 'POST', '/comments', testSecret, comment)).status).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, 5));

    const next = start(copies);
    expect(await storeTexts(next.host)).toEqual(await storeTexts(first));
    expect(next.notices).toEqual([]);
  });

  it('keeps only what changed, packed, and the dates of the day its store was built', async () => {
    const copies = new MemoryCopies();
    const first = start(copies).host;
    // Read before any change, as the measure for the dates the reopened store must show.
    const published = (await call(first, 'GET', '/posts/1')).body;
    await followOne(first);
    const text = copies.texts.get('en') ?? '';
    const saved = unpackJson(text) as { data: Record<string, unknown> };
    expect(Object.keys(saved.data)).toContain('follows');
    // A table equal to its fresh state yields no text in `copyText`, so its name does not appear
    // in the copy at all.
    expect(Object.keys(saved.data)).not.toContain('posts');
    expect(text.length).toBeLessThan(JSON.stringify(saved).length);

    // Reopened the next day: the tables built again from the data set keep the saved day's dates.
    const nextDay = start(copies, { days: 1 }).host;
    // Posts are not in the copy, so equal answers show that the build was given the copy's
    // `builtAt`; the clock of this host is a day ahead.
    expect((await call(nextDay, 'GET', '/posts/1')).body).toEqual(published);
  });

  // The cases fail at different depths: the first two at unpacking, format 1 at the header,
  // `followz` at the lookup of known tables, and the others when changes are applied or the
  // resulting table is checked. The 7 in `lessons`, for instance, is refused because the fresh
  // lessons are rows.
  it.each([
    ['unreadable text', () => '{not json'],
    ['a copy cut short', (text: string) => text.slice(0, text.length / 2)],
    ['another format', (text: string) => respoiled(text, (_data, copy) => Object.assign(copy, { format: 1 }))],
    ['an unknown table', (text: string) => respoiled(text, (data) => Object.assign(data, { followz: data.follows }))],
    ['a table of another kind', (text: string) => respoiled(text, (data) => Object.assign(data, { follows: [] }))],
    ['a broken row', (text: string) => respoiled(text, (data) => Object.assign(data, { creators: [null] }))],
    [
      'a broken entry of a map',
      (text: string) => respoiled(text, (data) => Object.assign(data, { follows: { $map: [[customer, 5]] } })),
    ],
    [
      'a changed row that is not a row',
      (text: string) =>
        respoiled(text, (data) => Object.assign(data, { creators: { $rows: { order: [1, 2, 3], changed: [null] } } })),
    ],
    [
      'an order naming a row that is nowhere',
      (text: string) =>
        respoiled(text, (data) => Object.assign(data, { creators: { $rows: { order: [1, 2, 99], changed: [] } } })),
    ],
    [
      'a broken row inside a row',
      (text: string) =>
        respoiled(text, (data) =>
          Object.assign(data, { courseDetails: { $map: [[2, { id: 2, title: 'Course', lessons: [7] }]] } }),
        ),
    ],
  ])('puts the sample data in place of a copy with %s, says so once, and serves', async (_case, spoil) => {
    const copies = new MemoryCopies();
    const { before } = await followOne(start(copies).host);
    copies.texts.set('en', spoil(copies.texts.get('en') ?? ''));

    const next = start(copies);
    expect(await followedIds(next.host)).toEqual(before);
    // Creators and course details are among the tables spoiled above, so these reads would meet a
    // bad row if one had been let in.
    expect((await call(next.host, 'GET', '/creators')).status).toBe(200);
    expect((await call(next.host, 'GET', '/courses/2')).status).toBe(200);
    expect(next.notices).toEqual(['reset']);
    // The removal shows because only reads followed it; a write would have saved a new copy.
    expect(copies.texts.has('en')).toBe(false);
  });

  it('does not use a copy made from another version of the data set, and says the data were reset', async () => {
    const copies = new MemoryCopies();
    const { before } = await followOne(start(copies).host);
    // Only the version differs, so the saved rows would still fit; the copy has to be refused by
    // its data set fingerprint.
    const changed = { ...seeds, en: encodeSeed({ ...fixtureSeed('en'), version: 'next' }) };
    const next = start(copies, { seedTexts: changed });
    expect(await followedIds(next.host)).toEqual(before);
    expect(next.notices).toEqual(['reset']);
  });

  it('says at once that a save failed, once while saves keep failing, and again after one went through', async () => {
    const copies = new MemoryCopies();
    const { host, notices } = start(copies);
    const follow = async (method: 'POST' | 'DELETE') => {
      expect((await call(host, method, '/creators/3/follow')).status).toBe(200);
      await new Promise((resolve) => setTimeout(resolve, 5));
    };
    // Builds the store and gets the probe done while writing still works; otherwise the first
    // notice would be `unavailable`.
    await followedIds(host);
    copies.refusing = true;
    await follow('POST');
    expect(notices).toEqual(['save-failed']);
    await follow('DELETE');
    expect(notices).toEqual(['save-failed']);

    // One write that succeeds clears the keeper's `failing` flag, which is why the next failure is
    // told a second time.
    copies.refusing = false;
    await follow('POST');
    // Taken while creator 3 is followed. The unfollow after it changes only the running store, so
    // the copy still holds this list.
    const kept = await followedIds(host);
    copies.refusing = true;
    await follow('DELETE');
    expect(notices).toEqual(['save-failed', 'save-failed']);
    // The last change that went through is what a reload finds.
    expect(await followedIds(start(copies).host)).toEqual(kept);
  });

  it('says at start that the storage cannot be written, and not again when a save then fails', async () => {
    const copies = new MemoryCopies();
    copies.refusing = true;
    const { host, notices } = start(copies);
    await followedIds(host);
    expect(notices).toEqual(['unavailable']);
    // The failed probe has already set `failing`, so the save that fails here stays silent, and
    // the follow itself is still answered with 200.
    await followOne(host);
    expect(notices).toEqual(['unavailable']);
  });

  // The kinds are written by hand, so a new map or set has to be added there too. Without an
  // entry, a saved one would pass with its keys and entries unchecked.
  it('knows the kinds of every map and set of the store', async () => {
    const store = await start(new MemoryCopies()).host.routerForLanguage();
    const collections = Object.entries(store.store).filter(([, value]) => value instanceof Map || value instanceof Set);
    expect(collections.map(([key]) => key).sort()).toEqual([...collectionFields].sort());
  });
});
