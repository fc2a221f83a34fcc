/*
 * Builds the English seed set and prints its size as JSON and encoded, then the JSON length and
 * gzipped size of each group of snapshot paths, largest gzipped first. Nothing is asserted, so
 * only a throw fails it.
 */
import { test } from 'vitest';
import { gzipSync, strToU8 } from 'fflate';
import { contentEn } from './content-en';
import { buildSeedSet } from './seed-snapshot';
import { encodeSeed } from './seed-encode';

test('probe', () => {
  const set = buildSeedSet(contentEn);
  const json = JSON.stringify(set);
  console.log('json', json.length, 'b64', encodeSeed(set).length);
  const groups: Record<string, unknown[]> = {};
  for (const [role, paths] of Object.entries(set.snap)) for (const [p, v] of Object.entries(paths as object)) {
    // Numeric segments collapse to N, so /posts/3 and /posts/7 count as one group.
    const g = role + ':' + p.replace(/\/\d+/g, '/N');
    (groups[g] ??= []).push(v);
  }
  const rows = Object.entries(groups).map(([g, v]) => { const s = JSON.stringify(v); return [g, s.length, gzipSync(strToU8(s), { level: 9 }).length] as const; });
  rows.sort((a, b) => b[2] - a[2]);
  for (const r of rows) console.log('G', r.join(' '));
});
