// Indonesian UI texts of the staff console's shell, dashboard, creators, money, moderation, takedowns, reviews and customers, by their English key, in ascending code-point order.
export const uiTextsIdStaffOperations: Readonly<Record<string, string>> = {
  'Actions for {title}': 'Tindakan untuk {title}',
  'Approve this payout request?': 'Setujui permintaan pencairan ini?',
  'Change the state of the review by {author}': 'Ubah status ulasan dari {author}',
  'Hide the reported comment?': 'Sembunyikan komentar yang dilaporkan?',
  'Hide this comment? Its author gets a strike.': 'Sembunyikan komentar ini? Penulisnya mendapat satu peringatan.',
  'Hide this review from customers and the creator?': 'Sembunyikan ulasan ini dari pelanggan dan kreator?',
  'Mark handled': 'Tandai selesai',
  'Mark this payout as paid to the creator?': 'Tandai pencairan ini sudah dibayar ke kreator?',
  'Marked as handled': 'Ditandai selesai',
  'Renew every subscription that is due now?': 'Perpanjang semua langganan yang jatuh tempo sekarang?',
  'The fee must be a number from 0 to 100': 'Biaya harus angka 0 sampai 100',
  'You do not have access to this resource': 'Kamu tidak punya akses ke sumber daya ini',
};
