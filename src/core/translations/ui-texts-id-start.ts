// The Indonesian texts of the first screens (splash, welcome, sign-in, the demo frame and what they
// show at once), in ascending code-point order. They come with the first load; every other text loads
// with the screens that need it (see `loadAreaTexts`).
export const uiTextsIdStart: Readonly<Record<string, string>> = {
  'A free trial the first time you join, yearly plans with two months free, coupons and invites.':
    'Uji coba gratis saat pertama kali bergabung, paket tahunan dengan gratis dua bulan, kupon, dan undangan.',
  Admin: 'Admin',
  Back: 'Kembali',
  'Browse designers, musicians, coaches and more. Follow for free or join a tier for the full content.':
    'Temukan desainer, musisi, pelatih, dan banyak lagi. Ikuti gratis atau gabung ke sebuah tingkat untuk konten lengkapnya.',
  'Create your account': 'Buat akunmu',
  Creator: 'Kreator',
  Customer: 'Pelanggan',
  'Demo version — sample data, no real payments': 'Versi demo — data contoh, tanpa pembayaran sungguhan',
  'Find creators you love': 'Temukan kreator favoritmu',
  'Forgot password?': 'Lupa kata sandi?',
  'Go to the start page': 'Ke halaman awal',
  'Hide password': 'Sembunyikan kata sandi',
  'Invalid input': 'Isian tidak valid',
  Language: 'Bahasa',
  'Learn at your pace': 'Belajar sesuai ritmemu',
  Moderator: 'Moderator',
  Next: 'Berikutnya',
  'No connection to the server': 'Tidak ada koneksi ke server',
  'Page not found': 'Halaman tidak ditemukan',
  Password: 'Kata sandi',
  Retry: 'Coba lagi',
  'Show password': 'Tampilkan kata sandi',
  'Sign in': 'Masuk',
  Skip: 'Lewati',
  'Something went wrong': 'Terjadi kesalahan',
  'Something went wrong ({code})': 'Terjadi kesalahan ({code})',
  'Start with {brand}': 'Mulai dengan {brand}',
  'Support the creators you love.': 'Dukung kreator favoritmu.',
  'This page does not exist.': 'Halaman ini tidak ada.',
  'Try a demo account': 'Coba akun demo',
  'Try free, cancel any time': 'Coba gratis, batalkan kapan saja',
  Username: 'Username',
  'Watch lessons, resume where you stopped, pass the quiz and earn a certificate.':
    'Tonton pelajaran, lanjutkan dari posisi terakhir, lulus kuis, dan raih sertifikat.',
};
