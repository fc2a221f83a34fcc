// The preview of a message template: its placeholders filled with fixed sample values of the
// language's own data set (its brand, people, currency and numbers).
import { currentLanguageCode, type LanguageCode } from '../../../core/language-state';
import type { TemplatePlaceholder } from '../../../models/message-template';

/** Sample value of every placeholder, per language, in the order they are put in. */
export const templateSampleValues: Readonly<Record<LanguageCode, Readonly<Record<TemplatePlaceholder, string>>>> = {
  en: {
    name: 'Emily',
    creator: 'Maya Thornton',
    date: '24 Nov',
    amount: '$49.00',
    tier: 'Member',
    brand: 'Orvalia',
    bank: 'Chase ****4417',
    number: 'OV-202611-00042',
  },
  id: {
    name: 'Alya',
    creator: 'Sari Wulandari',
    date: '24 Nov',
    amount: 'Rp49.000',
    tier: 'Anggota',
    brand: 'Tembaro',
    bank: 'BCA ****5521',
    number: 'TB-202611-00042',
  },
};

/** Every "{placeholder}" of the table replaced by its sample value; other braces stay as written. */
export function templatePreview(body: string, language: LanguageCode = currentLanguageCode): string {
  let text = body;
  for (const [placeholder, value] of Object.entries(templateSampleValues[language])) {
    text = text.replaceAll(`{${placeholder}}`, value);
  }
  return text;
}
