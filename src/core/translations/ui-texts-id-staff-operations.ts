// Indonesian UI texts of the staff console's shell, dashboard, creators, money, moderation, takedowns, reviews and customers, by their English key, in ascending code-point order.
export const uiTextsIdStaffOperations: Readonly<Record<string, string>> = {
  'You do not have access to this page': 'Kamu tidak punya akses ke halaman ini',
};
