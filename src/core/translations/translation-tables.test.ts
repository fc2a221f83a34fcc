/*
 * Guards the rules the translation tables must keep: key order, no key in two parts, matching
 * placeholders, Indonesian labels for the English codes, and no blank text. Most checks collect
 * the offending entries and expect an empty list, so a failure prints the entries to mend. Order
 * is checked part by part, because the merged table only joins the parts one after another.
 */
import { describe, expect, it } from 'vitest';
import { codeLabelsEn } from './code-labels-en';
import { codeLabelsId } from './code-labels-id';
import { uiTextsId as startTexts } from './ui-texts-id';
import { uiTextsIdAreas } from './ui-texts-id-areas';

const uiTextsId = { ...startTexts, ...uiTextsIdAreas };

import { uiTextsIdAToC } from './ui-texts-id-a-c';
import { uiTextsIdAccount } from './ui-texts-id-account';
import { uiTextsIdDToL } from './ui-texts-id-d-l';
import { uiTextsIdLearning } from './ui-texts-id-learning';
import { uiTextsIdMToR } from './ui-texts-id-m-r';
import { uiTextsIdMoney } from './ui-texts-id-money';
import { uiTextsIdOther } from './ui-texts-id-other';
import { uiTextsIdSToZ } from './ui-texts-id-s-z';
import { uiTextsIdStaffOperations } from './ui-texts-id-staff-operations';
import { uiTextsIdStaffPlatform } from './ui-texts-id-staff-platform';
import { uiTextsIdStart } from './ui-texts-id-start';
import { uiTextsIdStudioBusiness } from './ui-texts-id-studio-business';
import { uiTextsIdStudioContent } from './ui-texts-id-studio-content';

/**
 * Compares whole code points, where the < operator on strings compares UTF-16 units. The two
 * differ beyond U+FFFF: U+1F600 starts with the unit D83D and so sorts before U+FF01 by units, but
 * after it here. When one key begins the other, the shorter comes first.
 */
function compareCodePoints(a: string, b: string): number {
  const left = [...a];
  const right = [...b];
  for (let i = 0; i < Math.min(left.length, right.length); i++) {
    const difference = (left[i].codePointAt(0) ?? 0) - (right[i].codePointAt(0) ?? 0);
    if (difference !== 0) return difference;
  }
  return left.length - right.length;
}

function outOfOrder(table: Readonly<Record<string, string>>): string[] {
  const keys = Object.keys(table);
  // After slice(1), index i points at the key before the current one. Keys a, c, b give one entry,
  // "c / b"; equal neighbours would be reported too.
  return keys.slice(1).flatMap((key, i) => (compareCodePoints(keys[i], key) < 0 ? [] : [`${keys[i]} / ${key}`]));
}

/**
 * Sorted, because a translation may move its placeholders; repeats are kept, so a text with {n}
 * twice needs it twice in Indonesian.
 */
const placeholders = (text: string) => (text.match(/\{[A-Za-z]+\}/g) ?? []).sort();

describe('translation tables', () => {
  const parts = [
    uiTextsIdStart,
    uiTextsIdAToC,
    uiTextsIdDToL,
    uiTextsIdMToR,
    uiTextsIdSToZ,
    uiTextsIdOther,
    uiTextsIdLearning,
    uiTextsIdMoney,
    uiTextsIdAccount,
    uiTextsIdStudioContent,
    uiTextsIdStudioBusiness,
    uiTextsIdStaffOperations,
    uiTextsIdStaffPlatform,
  ];

  it.each<[string, Readonly<Record<string, string>>]>([
    ...parts.map((part, i): [string, Readonly<Record<string, string>>] => [`uiTextsId part ${i + 1}`, part]),
    ['codeLabelsEn', codeLabelsEn],
    ['codeLabelsId', codeLabelsId],
  ])('%s lies in ascending code-point order of its keys', (_name, table) => {
    expect(outOfOrder(table)).toEqual([]);
  });

  it('keeps every Indonesian text of its parts, with no key in two parts', () => {
    // Spreading lets a later part overwrite a repeated key, which shrinks the merged table: parts
    // of 10 and 5 keys sharing one merge to 14, not 15. A part listed above but not merged, or the
    // reverse, upsets the count as well.
    const partSizes = parts.reduce((sum, part) => sum + Object.keys(part).length, 0);
    expect(Object.keys(uiTextsId)).toHaveLength(partSizes);
  });

  it('carries the placeholders of each English text into its Indonesian text', () => {
    const changed = Object.entries(uiTextsId).filter(
      ([english, indonesian]) => placeholders(english).join() !== placeholders(indonesian).join(),
    );
    expect(changed).toEqual([]);
  });

  it('labels every English code in Indonesian too', () => {
    // Checked in one direction only: a code labelled in Indonesian alone passes, and English then
    // shows its humanised form.
    expect(Object.keys(codeLabelsEn).filter((code) => !Object.hasOwn(codeLabelsId, code))).toEqual([]);
  });

  it('has no empty label or translation', () => {
    // An empty translation would be shown as it is, since tr falls back to English only for a
    // missing entry.
    const empty = [uiTextsId, codeLabelsEn, codeLabelsId].flatMap((table) =>
      Object.entries(table).filter(([, text]) => text.trim() === ''),
    );
    expect(empty).toEqual([]);
  });
});
