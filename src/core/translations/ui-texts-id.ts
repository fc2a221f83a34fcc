// The Indonesian translation of the texts of the first screens, keyed by the exact English text
// passed to `tr`: what the first load carries. The shared texts and those of the signed-in screens'
// areas are in ui-texts-id-areas.ts, which loads with those screens.
import { uiTextsIdStart } from './ui-texts-id-start';

export const uiTextsId: Readonly<Record<string, string>> = uiTextsIdStart;
