import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { test } from 'vitest';
import { benchLine } from './report';

// The JavaScript the first screen loads: the entry script and the chunks it imports eagerly.
test('initial JavaScript size', () => {
  const html = readFileSync('dist/index.html', 'utf8');
  const files = new Set<string>();
  for (const m of html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)) files.add(m[1]);
  let gzip = 0;
  for (const file of files) gzip += gzipSync(readFileSync(join('dist', file))).length;
  benchLine('initial JavaScript (gzip)', `${(gzip / 1024).toFixed(1)} KB in ${files.size} files`);
});
