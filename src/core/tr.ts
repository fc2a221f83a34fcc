// UI texts are written in English; the English text is also the key of its Indonesian translation.
import { currentLanguageCode } from './language-state';
import { codeLabelsEn } from './translations/code-labels-en';
import { codeLabelsId } from './translations/code-labels-id';
import { uiTextsId } from './translations/ui-texts-id';

export type TrArgs = Record<string, string | number>;

function entryOf(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The Indonesian texts of the screen areas, once loaded. */
const areaTexts: Record<string, string> = Object.create(null);
let areaTextsLoad: Promise<void> | null = null;

/** Adds Indonesian texts to those `tr` knows (the area texts, once loaded). */
export function addUiTexts(table: Readonly<Record<string, string>>): void {
  Object.assign(areaTexts, table);
}

/** Loads the Indonesian texts of the screen areas; every lazily loaded screen waits for it. */
export function loadAreaTexts(): Promise<void> {
  areaTextsLoad ??= import('./translations/ui-texts-id-areas').then(
    (module) => addUiTexts(module.uiTextsIdAreas),
    (error: unknown) => {
      areaTextsLoad = null;
      throw error;
    },
  );
  return areaTextsLoad;
}

/**
 * The text to show: in Indonesian its table entry (a text without one stays English), then every
 * "{name}" replaced by the argument of that name, argument by argument in the order of the map.
 * Placeholders without an argument stay as written.
 */
export function tr(text: string, args?: TrArgs): string {
  let result = currentLanguageCode === 'id' ? (entryOf(uiTextsId, text) ?? entryOf(areaTexts, text) ?? text) : text;
  if (args) {
    for (const [name, value] of Object.entries(args)) {
      result = result.replaceAll(`{${name}}`, String(value));
    }
  }
  return result;
}

/** A readable form of a code: "_" and "." become blanks and the first character is upper-cased. */
export function humanizeCode(code: string): string {
  return code.replace(/[_.]/g, ' ').replace(/^./u, (first) => first.toUpperCase());
}

/** The label of a status or kind code in the current language, else its humanised form. */
export function codeLabel(code: string): string {
  const table = currentLanguageCode === 'id' ? codeLabelsId : codeLabelsEn;
  return entryOf(table, code) ?? humanizeCode(code);
}

/**
 * A text about a count: in English the singular text for exactly one ("1 subscriber") and the
 * plural text otherwise; Indonesian has one form, the plural text's entry. The arguments (the
 * count as shown among them) fill the placeholders.
 */
export function trCount(count: number, singular: string, plural: string, args?: TrArgs): string {
  return tr(count === 1 && currentLanguageCode === 'en' ? singular : plural, args);
}
