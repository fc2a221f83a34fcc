// Indonesian UI texts of the account screens (registration, passwords, settings, security, profile, about, help, tickets), by their English key, in ascending code-point order.
export const uiTextsIdAccount: Readonly<Record<string, string>> = {
  'Enter your name': 'Isi nama kamu',
  Messages: 'Pesan',
  'New password (min 6)': 'Kata sandi baru (min. 6)',
  'The new password needs at least 6 characters': 'Kata sandi baru minimal 6 karakter',
  'Ticket actions': 'Tindakan tiket',
  Web: 'Situs web',
};
