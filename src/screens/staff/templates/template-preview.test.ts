/*
 * Runs one body through the preview in both languages, passing the language explicitly so that the
 * current one plays no part.
 */
import { describe, expect, it } from 'vitest';
import { templatePreview } from './template-preview';

describe('the template preview', () => {
  // {name} appears twice to prove repeated replacement; {code} has no sample value.
  const body =
    'Hi {name}: {amount} from {creator} on {date} via {brand}, {bank}, receipt {number}, {tier}. {code} {name}';

  it.each([
    [
      'en',
      'Hi Emily: $49.00 from Maya Thornton on 24 Nov via Orvalia, Chase ****4417, receipt OV-202611-00042, Member. {code} Emily',
    ],
    [
      'id',
      'Hi Alya: Rp49.000 from Sari Wulandari on 24 Nov via Tembaro, BCA ****5521, receipt TB-202611-00042, Anggota. {code} Alya',
    ],
  ] as const)('fills every listed placeholder with the %s sample values and leaves other braces', (language, shown) => {
    expect(templatePreview(body, language)).toBe(shown);
  });
});
