// Indonesian UI texts of the staff console's finance, live activity, banners, categories, permissions, staff accounts, templates, business profile, rules and audit log, by their English key, in ascending code-point order.
export const uiTextsIdStaffPlatform: Readonly<Record<string, string>> = {};
