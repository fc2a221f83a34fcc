// The Indonesian translation of every UI text, keyed by the exact English text passed to `tr`.
// The first parts hold consecutive key ranges of the shared texts; each area of screens adds a part of
// its own. Every part lies in ascending code-point order and no key is in two parts.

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

export const uiTextsId: Readonly<Record<string, string>> = {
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
