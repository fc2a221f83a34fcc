// Indonesian UI texts of the studio's earnings, audience, analytics, coupons and creator page editor, by their English key, in ascending code-point order.
export const uiTextsIdStudioBusiness: Readonly<Record<string, string>> = {
  'Changing your legal name or bank details sends your identity check back to staff. Payouts pause until it is approved again.':
    'Mengubah nama sesuai identitas atau data bank membuat verifikasi identitasmu diperiksa ulang oleh staf. Pencairan ditunda sampai disetujui lagi.',
  'Delete comment by {name}': 'Hapus komentar dari {name}',
  'Give your page a name': 'Beri nama halamanmu',
  'Reply to {name}': 'Balas {name}',
  '{code} active': '{code} aktif',
};
