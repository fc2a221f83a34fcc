import { describe, expect, it } from 'vitest';
import { fixtureSeed } from '../testing/seed-fixture';
import { fixtureNow, testSecret } from '../testing/test-host';
import { BackendHost } from './backend-host';
import type { Language } from './backend-store';
import { encodeSeed } from './seed-codec';
import type { StoreCopyPort } from './store-copy';
import { TokenSigner } from './tokens';

class MemoryCopies implements StoreCopyPort {
  readonly texts = new Map<Language, string>();
  async read(language: Language) {
    return this.texts.get(language) ?? null;
  }
  async write(language: Language, text: string) {
    this.texts.set(language, text);
  }
  async remove(language: Language) {
    this.texts.delete(language);
  }
}

const seeds = { en: encodeSeed(fixtureSeed('en')), id: encodeSeed(fixtureSeed('id')) };
const customer = 13;

function hostWith(copies: MemoryCopies, secret = testSecret, seedTexts = seeds) {
  const host = new BackendHost({
    delayMs: 0,
    clock: fixtureNow,
    tokenSecret: secret,
    seeds: seedTexts,
    storeCopies: copies,
  });
  host.setBackendLanguage('en');
  return host;
}

async function followedIds(host: BackendHost, secret = testSecret): Promise<number[]> {
  const token = await new TokenSigner(secret).signToken(customer, 'a', 'customer');
  const answer = await host.respond('GET', '/api/v1/me/following', {}, undefined, `Bearer ${token}`);
  return (answer.body as { id: number }[]).map((creator) => creator.id).sort();
}

async function follow(host: BackendHost, creatorId: number) {
  const token = await new TokenSigner(testSecret).signToken(customer, 'a', 'customer');
  const answer = await host.respond('POST', `/api/v1/creators/${creatorId}/follow`, {}, {}, `Bearer ${token}`);
  expect(answer.status).toBe(200);
  await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('store copies', () => {
  it('a new host with the same secret and data set continues with the changes; another secret starts afresh', async () => {
    const copies = new MemoryCopies();
    const first = hostWith(copies);
    const before = await followedIds(first);
    const creatorId = [1, 2, 3].find((id) => !before.includes(id)) ?? 0;
    await follow(first, creatorId);
    expect(copies.texts.has('en')).toBe(true);

    expect(await followedIds(hostWith(copies))).toEqual([...before, creatorId].sort());
    const otherSecret = new TextEncoder().encode('another secret, another session');
    expect(await followedIds(hostWith(copies, otherSecret), otherSecret)).toEqual(before);
  });

  it.each([
    ['unreadable text', () => '{not json'],
    ['another format', (text: string) => text.replace('"format":1', '"format":0')],
    ['a missing table', (text: string) => text.replace('"follows":', '"followz":')],
    ['a table of another kind', (text: string) => text.replace(/"follows":\{"\$map":/, '"follows":{"list":')],
  ])('drops a copy with %s for a fresh store', async (_case, spoil) => {
    const copies = new MemoryCopies();
    const first = hostWith(copies);
    const before = await followedIds(first);
    await follow(first, [1, 2, 3].find((id) => !before.includes(id)) ?? 0);
    copies.texts.set('en', spoil(copies.texts.get('en') ?? ''));
    expect(await followedIds(hostWith(copies))).toEqual(before);
    expect(copies.texts.has('en')).toBe(false);
  });

  it('drops a copy made from another version of the data set', async () => {
    const copies = new MemoryCopies();
    const first = hostWith(copies);
    const before = await followedIds(first);
    await follow(first, [1, 2, 3].find((id) => !before.includes(id)) ?? 0);
    const changed = { ...seeds, en: encodeSeed({ ...fixtureSeed('en'), version: 'next' }) };
    expect(await followedIds(hostWith(copies, testSecret, changed))).toEqual(before);
  });
});
