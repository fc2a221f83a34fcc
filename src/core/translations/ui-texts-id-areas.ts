// The Indonesian texts of the screen areas, one part per area (each in ascending code-point order,
// no key in two parts). They load with the first screen of an area (see `loadAreaTexts`).

import { uiTextsIdAccount } from './ui-texts-id-account';
import { uiTextsIdLearning } from './ui-texts-id-learning';
import { uiTextsIdMoney } from './ui-texts-id-money';
import { uiTextsIdStaffOperations } from './ui-texts-id-staff-operations';
import { uiTextsIdStaffPlatform } from './ui-texts-id-staff-platform';
import { uiTextsIdStudioBusiness } from './ui-texts-id-studio-business';
import { uiTextsIdStudioContent } from './ui-texts-id-studio-content';

export const uiTextsIdAreas: Readonly<Record<string, string>> = {
  ...uiTextsIdLearning,
  ...uiTextsIdMoney,
  ...uiTextsIdAccount,
  ...uiTextsIdStudioContent,
  ...uiTextsIdStudioBusiness,
  ...uiTextsIdStaffOperations,
  ...uiTextsIdStaffPlatform,
};
