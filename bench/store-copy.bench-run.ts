import { test } from 'vitest';
import { splitPath } from '../src/backend/backend-route-table';
import type { BackendRouter } from '../src/backend/backend-router';
import type { Language } from '../src/backend/backend-store';
import { builtInSeedText, createRouter } from '../src/backend/create-router';
import type { StoreCopyPort } from '../src/backend/store-copy';
import { StoreCopyKeeper } from '../src/backend/store-copy-keeper';
import { TokenSigner } from '../src/backend/tokens';
import { benchLine, median } from './report';

// The backend's saved copy of a language's store in the tab's storage, after a customer's usual
// writes (a follow, a like, a bookmark, a comment): its size in characters (what the storage quota
// counts) and the time of one save (the copy made and handed to the storage).

// Before: the copy was the whole store as plain JSON, the captured answers of the data set included.
const secret = new TextEncoder().encode('bench');
const customer = 13;
const saves = 20;

class KeptCopies implements StoreCopyPort {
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
  async probe() {}
}

async function customerWrites(router: BackendRouter): Promise<void> {
  const user = router.store.findUser(customer);
  const token = `Bearer ${await new TokenSigner(secret).signToken(customer, 'a', String(user?.username ?? ''))}`;
  const send = (method: string, path: string, body: unknown = {}) =>
    router.routeWithCaller(method, splitPath(path), {}, body, token);
  const creatorId = router.store.creators.find((creator) => creator.status === 'active')?.id;
  const postId = router.store.posts.find((post) => post.min_level === 0)?.id;
  await send('POST', `/creators/${creatorId}/follow`);
  await send('POST', `/posts/${postId}/like`);
  await send('POST', `/posts/${postId}/bookmark`);
  await send('POST', '/comments', { target: 'post', target_id: postId, text: 'Thank you for this one!' });
}

/** The earlier save's copy of a value: maps and sets turned into tagged lists, then JSON. */
function earlierEncode(value: unknown): unknown {
  if (value instanceof Map) return { $map: [...value].map(([key, item]) => [earlierEncode(key), earlierEncode(item)]) };
  if (value instanceof Set) return { $set: [...value].map(earlierEncode) };
  if (Array.isArray(value)) return value.map(earlierEncode);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, earlierEncode(item)]));
  }
  return value;
}

/** The copy as the earlier save wrote it: every field of the store but the host's. */
function wholeStoreText(router: BackendRouter, binding: object): string {
  const { tokens: _tokens, clock: _clock, ...data } = router.store;
  return JSON.stringify({ format: 1, ...binding, data: earlierEncode(data) });
}

/** Median time of a save over the runs, with the length of the last text saved. */
async function timedSaves(save: () => Promise<void>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < saves; i++) {
    const start = performance.now();
    await save();
    times.push(performance.now() - start);
  }
  return median(times);
}

const chars = (text: string | undefined) => `${(text?.length ?? 0).toLocaleString('en-US')} characters`;

test.each(['en', 'id'] as Language[])('store copy (%s)', async (language) => {
  const seedText = await builtInSeedText(language);
  const tokens = new TokenSigner(secret);
  const copies = new KeptCopies();
  const keeper = new StoreCopyKeeper(
    copies,
    () => {},
    () => new Date(),
  );
  const binding = { dataSet: 'bench', secretTag: await tokens.signToken(0, 'a', 'store copy') };
  const router = await keeper.build(language, binding, (builtAt) =>
    createRouter(language, seedText, tokens, () => new Date(), builtAt),
  );
  await customerWrites(router);
  const after = await timedSaves(() => keeper.save(language, router));
  const afterText = copies.texts.get(language);
  const before = await timedSaves(() => copies.write(language, wholeStoreText(router, binding)));
  benchLine(
    `store copy ${language}`,
    `${chars(afterText)}, save ${after.toFixed(1)} ms (before: ${chars(copies.texts.get(language))}, ${before.toFixed(1)} ms)`,
  );
});
