// The Indonesian translation of the shared UI texts and of the screens before sign-in, keyed by the
// exact English text passed to `tr`. The parts hold consecutive key ranges, each in ascending
// code-point order. The texts of the signed-in screens' areas are in ui-texts-id-areas.ts, which
// loads with those screens.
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
