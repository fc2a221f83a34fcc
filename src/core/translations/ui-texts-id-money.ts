// Indonesian UI texts of the customer's money screens (subscriptions, invoices, receipts, refunds, the Me tab, privacy, vouchers, referral, notifications), by their English key, in ascending code-point order.
export const uiTextsIdMoney: Readonly<Record<string, string>> = {
  'Copy {code}': 'Salin {code}',
  'Notifications, {n} unread': 'Notifikasi, {n} belum dibaca',
};
