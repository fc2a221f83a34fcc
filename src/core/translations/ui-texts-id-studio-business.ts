// Indonesian UI texts of the studio's earnings, audience, analytics, coupons and creator page editor, by their English key, in ascending code-point order.
export const uiTextsIdStudioBusiness: Readonly<Record<string, string>> = {
  Loading: 'Memuat',
};
