// Indonesian UI texts of the studio's overview, tiers, content, post and course editors and More tab, by their English key, in ascending code-point order.
export const uiTextsIdStudioContent: Readonly<Record<string, string>> = {};
