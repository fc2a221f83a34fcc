/*
 * Measures, for each language, how long the built-in seed takes to decode and how long a new store
 * takes to load from it. The text is fetched once, outside the timings.
 */
import { test } from 'vitest';
import { BackendStore, type Language } from '../src/backend/backend-store';
import { builtInSeedText } from '../src/backend/create-router';
import { decodeSeed } from '../src/backend/seed-codec';
import { loadSeed } from '../src/backend/store-build';
import { TokenSigner } from '../src/backend/tokens';
import { benchLine, median } from './report';

const runs = 15;

/**
 * Suits synchronous work only: a promise returned by the callback would not be awaited.
 */
function timed(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

// A store is built once per language and process, on that language's first request.
test.each(['en', 'id'] as Language[])('seed decode and store build (%s)', async (language) => {
  const text = await builtInSeedText(language);
  const signer = new TokenSigner(new Uint8Array([1]));
  const decode: number[] = [];
  const load: number[] = [];
  for (let i = 0; i < runs; i++) {
    decode.push(timed(() => decodeSeed(text)));
    // Each run loads into a new store, so no run meets data left by an earlier one.
    load.push(timed(() => loadSeed(new BackendStore(signer), language, text)));
  }
  const kb = (text.length / 1024).toFixed(0);
  benchLine(
    `seed ${language}`,
    `decode ${median(decode).toFixed(1)} ms, store build ${median(load).toFixed(1)} ms with decode (${kb} KB base64, first run ${load[0].toFixed(1)} ms)`,
  );
});
