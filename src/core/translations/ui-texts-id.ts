// The Indonesian translation of every UI text, keyed by the exact English text passed to `tr`.
// The parts hold consecutive key ranges, so the whole table stays in ascending code-point order.
import { uiTextsIdAToC } from './ui-texts-id-a-c';
import { uiTextsIdDToL } from './ui-texts-id-d-l';
import { uiTextsIdMToR } from './ui-texts-id-m-r';
import { uiTextsIdOther } from './ui-texts-id-other';
import { uiTextsIdSToZ } from './ui-texts-id-s-z';

export const uiTextsId: Readonly<Record<string, string>> = {
  ...uiTextsIdAToC,
  ...uiTextsIdDToL,
  ...uiTextsIdMToR,
  ...uiTextsIdSToZ,
  ...uiTextsIdOther,
};
