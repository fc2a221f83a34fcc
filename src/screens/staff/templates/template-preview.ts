// The preview of a message template: its placeholders filled with fixed sample values.

/** Placeholder and sample value, in the order they are put in; the same in both languages. */
export const templateSampleValues: readonly (readonly [string, string])[] = [
  ['name', 'Alya'],
  ['creator', 'Sari Wulandari'],
  ['date', '24 Nov'],
  ['amount', '49.000'],
  ['tier', 'Member'],
  ['brand', 'Tembaro'],
];

/** Every "{placeholder}" of the table replaced by its sample value; other braces stay as written. */
export function templatePreview(body: string): string {
  let text = body;
  for (const [placeholder, value] of templateSampleValues) text = text.replaceAll(`{${placeholder}}`, value);
  return text;
}
