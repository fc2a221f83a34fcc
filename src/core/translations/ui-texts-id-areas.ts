// The Indonesian texts beyond the first screens: the shared texts (parts by key range, each in
// ascending code-point order) and one part per screen area, no key in two parts. They load with the
// first screen of an area, or while the sign-in screen is idle (see `loadAreaTexts`).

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
import { uiTextsIdStudioBusiness } from './ui-texts-id-studio-business';
import { uiTextsIdStudioContent } from './ui-texts-id-studio-content';

export const uiTextsIdAreas: Readonly<Record<string, string>> = {
  ...uiTextsIdAToC,
  ...uiTextsIdDToL,
  ...uiTextsIdMToR,
  ...uiTextsIdSToZ,
  ...uiTextsIdOther,
  ...uiTextsIdLearning,
  ...uiTextsIdMoney,
  ...uiTextsIdAccount,
  ...uiTextsIdStudioContent,
  ...uiTextsIdStudioBusiness,
  ...uiTextsIdStaffOperations,
  ...uiTextsIdStaffPlatform,
};
