/*
 * Scans the app's own source for literal texts passed to tr and reports those without an
 * Indonesian entry. One check walks the source folders and compares with the full table; the other
 * follows static imports from the entry file and compares with the start table alone. Both rely on
 * the same small literal reader, which has its own cases. Texts passed as variables or as
 * templates with expressions are not seen.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { uiTextsId as startTexts } from './ui-texts-id';
import { uiTextsIdAreas } from './ui-texts-id-areas';

const uiTextsId = { ...startTexts, ...uiTextsIdAreas };

/**
 * Two folders up from this one is the source root, from which the walk starts and reported paths
 * are measured.
 */
const sourceRoot = join(import.meta.dirname, '..', '..');

const escapes: Record<string, string> = { n: '\n', r: '\r', t: '\t', b: '\b', f: '\f', v: '\v', '0': '\0' };

/** Reads the string literal that opens at `start`; none for a template with expressions or an unclosed literal. */
function readLiteral(source: string, start: number): string | undefined {
  const quote = source[start];
  let text = '';
  for (let i = start + 1; i < source.length; i++) {
    const char = source[i];
    if (char === quote) return text;
    // A template with an expression has no fixed text to look up, so it is left out.
    if (quote === '`' && char === '$' && source[i + 1] === '{') return undefined;
    if (char !== '\\') {
      text += char;
      continue;
    }
    const next = source[++i];
    // Here i stands on the character after the backslash. Ten characters are enough for the
    // longest form, u{10FFFF}, which takes nine.
    const unicode = /^u\{([0-9a-fA-F]+)\}|^u([0-9a-fA-F]{4})|^x([0-9a-fA-F]{2})/.exec(source.slice(i, i + 10));
    if (unicode) {
      text += String.fromCodePoint(Number.parseInt(unicode[1] ?? unicode[2] ?? unicode[3], 16));
      i += unicode[0].length - 1;
    } else if (next === '\r' || next === '\n') {
      // A backslash before a line break continues the literal and adds nothing to the text; CRLF
      // counts as one break.
      if (next === '\r' && source[i + 1] === '\n') i++;
    } else {
      text += escapes[next] ?? next;
    }
  }
  return undefined;
}

/** The texts of every `tr` call whose first argument is a literal. */
function literalTrTexts(source: string): string[] {
  const texts: string[] = [];
  // The lookbehind rejects names that merely end in tr, such as str and attr, and method calls
  // like api.tr. The match ends on the opening quote, which is why its last index is where reading
  // starts.
  for (const match of source.matchAll(/(?<![\w$.])tr\(\s*(['"`])/g)) {
    const text = readLiteral(source, (match.index ?? 0) + match[0].length - 1);
    if (text !== undefined) texts.push(text);
  }
  return texts;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // Only the backend folder directly under the source root is skipped; one of that name deeper
    // down is still walked.
    if (entry.isDirectory()) return path === join(sourceRoot, 'backend') ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('literalTrTexts', () => {
  it.each<[string, string[]]>([
    [`tr('Save') + tr("Cancel")`, ['Save', 'Cancel']],
    ['tr(`Retry`, { n: 1 })', ['Retry']],
    ['tr(\n    "Long text",\n  )', ['Long text']],
    [String.raw`tr('I have a friend\'s code')`, ["I have a friend's code"]],
    [String.raw`tr("Demo version \u2014 sample data")`, ['Demo version — sample data']],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the source text of a template with an expression
    ['tr(`Hello ${name}`)', []],
    ['tr(label)', []],
    ['str("x"); attr("y"); api.tr("z")', []],
  ])('%s', (source, texts) => {
    expect(literalTrTexts(source)).toEqual(texts);
  });
});

describe('Indonesian translation table', () => {
  it('has an entry for every literal text passed to tr in the app', () => {
    const missing = sourceFiles(sourceRoot).flatMap((file) =>
      literalTrTexts(readFileSync(file, 'utf8'))
        .filter((text) => !Object.hasOwn(uiTextsId, text))
        .map((text) => `${JSON.stringify(text)} in ${relative(sourceRoot, file)}`),
    );
    // The set folds a text used several times in one file into a single report.
    expect([...new Set(missing)]).toEqual([]);
  });
});

/** The source files the entry loads before its first screen: its static imports, followed through. */
function firstLoadFiles(entry: string): string[] {
  const files = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    // Marked before its imports are followed, so files that import each other do not recurse
    // forever.
    files.add(file);
    const source = readFileSync(file, 'utf8');
    // Takes relative static imports, including ones spread over several lines. Type-only imports
    // load nothing at run time, and import() loads later, so neither counts towards the first
    // load.
    for (const match of source.matchAll(/^import\s+(?!type\b)[^'"]*?['"](\.{1,2}\/[^'"]+)['"]/gm)) {
      const base = resolve(dirname(file), match[1]);
      // A path that matches none of these endings, such as a stylesheet, is passed over.
      const found = ['.ts', '.tsx', '/index.ts'].map((end) => base + end).find((path) => existsSync(path));
      if (found) visit(found);
    }
  };
  visit(entry);
  return [...files];
}

describe('first load', () => {
  it('carries the Indonesian text of every literal text of the screens it holds', () => {
    const missing = firstLoadFiles(join(sourceRoot, 'app', 'main.tsx')).flatMap((file) =>
      literalTrTexts(readFileSync(file, 'utf8'))
        .filter((text) => !Object.hasOwn(startTexts, text))
        .map((text) => `${JSON.stringify(text)} in ${relative(sourceRoot, file)}`),
    );
    expect([...new Set(missing)]).toEqual([]);
  });
});
