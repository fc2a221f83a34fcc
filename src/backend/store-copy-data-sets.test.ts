/*
 * Runs the saving and restoring of a store over the built-in data sets, in both languages. Hosts
 * that share one map of texts stand for one installation started twice: the first saves into the
 * map and the second restores from it. Stores are compared field by field as text, leaving out the
 * fields that are not table data.
 */
import { describe, expect, it } from 'vitest';
import { BackendHost } from './backend-host';
import type { Language } from './backend-store';
import type { StoreCopyPort } from './store-copy';
import { savedFieldFits, storeValueText } from './store-copy-values';
import { TokenSigner } from './tokens';

const secret = new Uint8Array([1]);
/**
 * The token signer and the clock belong to the running host, so they are left out of every
 * comparison.
 */
const hostFields = ['tokens', 'clock'];

/**
 * Keeps the copies in the given map, one text per language. A new map means a host with nothing
 * saved.
 */
function hostOver(texts: Map<Language, string>, language: Language): BackendHost {
  const copies: StoreCopyPort = {
    read: async (of) => texts.get(of) ?? null,
    write: async (of, text) => void texts.set(of, text),
    remove: async (of) => void texts.delete(of),
    probe: async () => {},
  };
  const host = new BackendHost({ delayMs: 0, tokenSecret: secret, storeCopies: copies });
  host.setBackendLanguage(language);
  return host;
}

async function storeTexts(host: BackendHost): Promise<Record<string, string>> {
  const { store } = await host.routerForLanguage();
  const fields = Object.entries(store).filter(([key]) => !hostFields.includes(key));
  return Object.fromEntries(fields.map(([key, value]) => [key, storeValueText(value)]));
}

// The built-in data sets are larger and more varied than the test fixture (lists of nulls beside
// lists of numbers, optional rows): their stores must pass the check a saved copy is held to.
describe.each(['en', 'id'] as Language[])('the store copy over the built-in %s data set', (language) => {
  it('every table of a fresh store reads as itself', async () => {
    const { store } = await hostOver(new Map(), language).routerForLanguage();
    const fields = Object.entries(store).filter(([key]) => ![...hostFields, 'snapshot'].includes(key));
    // Each value is checked against itself, and the names of failing fields are collected, so a
    // failure shows which tables are at fault.
    expect(fields.filter(([key, value]) => !savedFieldFits(key, value, value)).map(([key]) => key)).toEqual([]);
  });

  it("gives back the store a customer's writes made", async () => {
    const texts = new Map<Language, string>();
    const first = hostOver(texts, language);
    const { store } = await first.routerForLanguage();
    // Signed with the same secret the host was given, so the host can verify it.
    const token = await new TokenSigner(secret).signToken(13, 'a', String(store.findUser(13)?.username));
    const send = async (path: string, body: unknown = {}) => {
      const answer = await first.respond('POST', `/api/v1${path}`, {}, body, `Bearer ${token}`);
      expect(answer.status).toBe(200);
    };
    // Rows are picked by what the requests need, not by a fixed id, so the test works on either
    // data set.
    const creator = store.creators.find((row) => row.status === 'active')?.id;
    const post = store.posts.find((row) => row.min_level === 0)?.id;
    await send(`/creators/${creator}/follow`);
    await send(`/posts/${post}/like`);
    await send('/comments', { target: 'post', target_id: post, text: 'Thank you!' });
    // Gives the first host time to write its copy into the map before the second one reads it.
    await new Promise((resolve) => setTimeout(resolve, 5));

    expect(await storeTexts(hostOver(texts, language))).toEqual(await storeTexts(first));
  });
});
