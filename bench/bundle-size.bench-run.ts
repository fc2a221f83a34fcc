import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';
import { test } from 'vitest';
import { benchLine } from './report';

// A static import of a built chunk: `import{a as b}from"./x.js"` or `import"./x.js"`; never `import("./x.js")`.
const staticImport = /\bimport\s*(?:[\w$*{}\s,]+from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g;

/** The entry scripts and preloads of the page, with every chunk they import statically. */
function initialScripts(): string[] {
  const html = readFileSync('dist/index.html', 'utf8');
  const files: string[] = [];
  const add = (file: string) => {
    if (files.includes(file)) return;
    files.push(file);
    const code = readFileSync(join('dist', file), 'utf8');
    for (const m of code.matchAll(staticImport)) add(posix.join(posix.dirname(file), m[1]));
  };
  for (const m of html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)) add(m[1]);
  return files;
}

// The JavaScript the first screen loads before it can render: the entry script and the chunks it imports eagerly.
test('initial JavaScript size', () => {
  const sizes = initialScripts()
    .map((file) => ({ file: posix.basename(file), gzip: gzipSync(readFileSync(join('dist', file))).length }))
    .sort((a, b) => b.gzip - a.gzip);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const total = sizes.reduce((sum, size) => sum + size.gzip, 0);
  const list = sizes.map((size) => `${size.file} ${kb(size.gzip)}`).join(', ');
  benchLine(
    'initial JavaScript (gzip)',
    `${kb(total)} in ${sizes.length} file${sizes.length === 1 ? '' : 's'}: ${list}`,
  );
});
