// The process-wide language and currency that every formatter and `tr` read at call time.

export type LanguageCode = 'id' | 'en';
export type CurrencyCode = 'IDR' | 'USD';

export let currentLanguageCode: LanguageCode = 'id';
export let currentCurrencyCode: CurrencyCode = 'IDR';

/** The currency of a language: US dollars for English, rupiah for Indonesian. */
export function currencyOfLanguage(code: LanguageCode): CurrencyCode {
  return code === 'en' ? 'USD' : 'IDR';
}

/** Sets both values: "en" gives English and US dollars, every other code Indonesian and rupiah. */
export function setCurrentLanguage(code: string): void {
  currentLanguageCode = code === 'en' ? 'en' : 'id';
  currentCurrencyCode = currencyOfLanguage(currentLanguageCode);
}
