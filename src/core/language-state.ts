// The process-wide language and currency that every formatter and `tr` read at call time.

export type LanguageCode = 'id' | 'en';
export type CurrencyCode = 'IDR' | 'USD';

export let currentLanguageCode: LanguageCode = 'id';
export let currentCurrencyCode: CurrencyCode = 'IDR';

/** Sets both values: "en" gives English and US dollars, every other code Indonesian and rupiah. */
export function setCurrentLanguage(code: string): void {
  currentLanguageCode = code === 'en' ? 'en' : 'id';
  currentCurrencyCode = currentLanguageCode === 'en' ? 'USD' : 'IDR';
}
