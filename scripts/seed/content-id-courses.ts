// Indonesian courses, in the order of the course plan (course ids 1 to 8, lesson ids 1 to 40).
import type { CourseText } from './seed-content-types';

/**
 * Entries carry no id, so position is what ties them to the numbering above: with five lessons per
 * course, the last lesson of the fourth course is number 3 × 5 + 5 = 20, and inserting or moving
 * an entry shifts every later one. Each quiz answer is a zero-based index into its own options, so
 * answer 1 in the first question picks '26 sampai 28°C'; reordering options means updating answer
 * too. Lessons sharing a module repeat the identical string and sit next to each other. A price of
 * 0 marks a free course, and a lesson without downloads keeps an empty resources array.
 */
export const coursesId: CourseText[] = [
  {
    title: 'Roti Manis Lembut dari Nol',
    summary:
      'Dari menimbang tepung sampai roti sobek yang lembut berhari-hari, dalam lima pelajaran yang cocok untuk jadwal kerja.',
    price: 249000,
    ratingAvg: 4.9,
    ratingCount: 214,
    lessons: [
      {
        module: 'Dasar',
        title: 'Kenalan dengan ragi dan tepung',
        body: [
          'Ragi instan bekerja paling baik di adonan bersuhu 26 sampai 28°C. Di pelajaran ini kita mengenal jenis tepung, cara menyimpan ragi, dan cara mengecek ragi masih aktif atau tidak.',
          'Simpan ragi yang sudah dibuka di wadah tertutup di kulkas. Kalau ragimu tidak berbusa setelah sepuluh menit di air hangat bergula, ganti yang baru.',
        ],
        resources: [{ name: 'catatan-bahan-dasar.pdf', sizeKb: 176 }],
      },
      {
        module: 'Dasar',
        title: 'Teknik tangzhong',
        body: [
          'Kita memasak sebagian tepung dengan air sampai mengental seperti pasta. Pati yang sudah matang menahan lebih banyak air, jadi roti tetap lembut sampai hari ketiga.',
          'Dinginkan tangzhong sampai suhu ruang sebelum dicampur, supaya ragi tidak mati kepanasan.',
        ],
        resources: [{ name: 'resep-roti-sobek.pdf', sizeKb: 204 }],
      },
      {
        module: 'Adonan',
        title: 'Membaca proses proofing',
        body: [
          'Proofing adalah tahap paling menentukan. Jangan hanya mengikuti jam: adonan siap ketika mengembang hampir dua kali lipat dan bekas tekanan jari kembali perlahan.',
          'Di dapur yang panas, proofing bisa selesai dalam 45 menit. Di ruangan ber-AC bisa lebih dari satu setengah jam. Pakai wadah bening supaya mudah diamati.',
        ],
        resources: [{ name: 'tabel-proofing.pdf', sizeKb: 148 }],
      },
      {
        module: 'Adonan',
        title: 'Membentuk roti sobek dan roti isi',
        body: [
          'Kita membagi adonan sama berat, membulatkannya dengan permukaan yang kencang, lalu menyusunnya di loyang untuk roti sobek. Untuk roti isi, kita belajar menutup adonan supaya isian tidak bocor.',
          'Timbang setiap bagian. Roti yang sama besar akan matang bersamaan.',
        ],
        resources: [],
      },
      {
        module: 'Memanggang',
        title: 'Memanggang dan menyimpan roti',
        body: [
          'Roti manis dipanggang di suhu 170 sampai 180°C selama 18 sampai 22 menit, tergantung oven. Olesi mentega segera setelah keluar oven supaya kulitnya lembut dan mengilap.',
          'Setelah benar-benar dingin, simpan di kantong plastik tertutup. Jangan simpan di kulkas; roti malah cepat keras.',
        ],
        resources: [{ name: 'daftar-cek-memanggang.pdf', sizeKb: 96 }],
      },
    ],
    quiz: [
      {
        q: 'Pada suhu adonan berapa ragi instan bekerja paling baik?',
        options: ['10 sampai 12°C', '26 sampai 28°C', '45 sampai 50°C', '60°C ke atas'],
        answer: 1,
      },
      {
        q: 'Apa manfaat utama teknik tangzhong?',
        options: [
          'Membuat roti lebih asin',
          'Roti tetap lembut lebih lama',
          'Mempercepat pemanggangan',
          'Menggantikan ragi',
        ],
        answer: 1,
      },
      {
        q: 'Bagaimana tanda adonan sudah cukup proofing?',
        options: [
          'Sudah tepat satu jam',
          'Mengembang hampir dua kali lipat dan bekas tekanan jari kembali perlahan',
          'Adonan berbau asam',
          'Permukaannya retak',
        ],
        answer: 1,
      },
      {
        q: 'Di mana sebaiknya roti manis disimpan?',
        options: [
          'Di kulkas',
          'Di kantong tertutup pada suhu ruang',
          'Terbuka di atas meja',
          'Di dalam freezer tanpa dibungkus',
        ],
        answer: 1,
      },
    ],
  },
  {
    title: 'Pastry Berlapis: Croissant & Danish di Rumah',
    summary: 'Croissant dan danish tanpa mesin sheeter: blok mentega, lipatan, dan cara mengatur suhu di dapur tropis.',
    price: 199000,
    ratingAvg: 4.9,
    ratingCount: 87,
    lessons: [
      {
        module: 'Mentega dan adonan',
        title: 'Dasar blok mentega',
        body: [
          'Laminasi adalah lapisan adonan dan mentega yang dilipat berkali-kali. Teknik ini hanya berhasil kalau mentega dingin tapi lentur, jadi bisa ditekuk tanpa retak. Kita membuat blok mentega yang rapi di antara kertas roti lalu mendinginkannya.',
          'Pakai mentega dengan kadar lemak tinggi. Kandungan airnya lebih sedikit sehingga tetap lentur di rentang suhu yang lebih lebar.',
        ],
        resources: [{ name: 'pola-blok-mentega.pdf', sizeKb: 118 }],
      },
      {
        module: 'Mentega dan adonan',
        title: 'Mengunci mentega dan lipatan pertama',
        body: [
          'Kita membungkus blok mentega dengan adonan, menggilasnya rata, dan membuat lipatan surat pertama. Gilas dengan tekanan yang stabil dari tengah ke luar, dan jaga sudutnya tetap siku.',
          'Kalau mentega mulai tembus, berhenti, bungkus adonan, dan dinginkan dua puluh menit. Terburu-buru adalah penyebab croissant berminyak yang paling umum.',
        ],
        resources: [],
      },
      {
        module: 'Suhu',
        title: 'Mengatur suhu di dapur tropis',
        body: [
          'Di dapur yang panas, mentega cepat meleleh. Kerjakan laminasi di pagi hari atau di ruangan ber-AC, dan istirahatkan adonan di kulkas tiga puluh menit di antara lipatan.',
          'Termometer tusuk yang murah sangat membantu: adonan bersuhu 10 sampai 13°C paling enak digilas.',
        ],
        resources: [{ name: 'suhu-laminasi.pdf', sizeKb: 86 }],
      },
      {
        module: 'Membentuk dan memanggang',
        title: 'Croissant: potong, gulung, proofing',
        body: [
          'Kita menggilas adonan akhir setebal 4 mm, memotong segitiga panjang, dan menggulungnya longgar dari sisi yang lebar. Menekan saat menggulung akan memipihkan lapisan, jadi biarkan bentuknya bekerja.',
          'Proofing di suhu sekitar 26°C sampai croissant bergoyang seperti jeli saat loyang digerakkan. Terlalu panas, menteganya akan keluar.',
        ],
        resources: [],
      },
      {
        module: 'Membentuk dan memanggang',
        title: 'Danish dan mengatasi masalah',
        body: [
          'Adonan yang sama bisa dibuat danish dengan isian krim keju dan buah. Lalu kita bahas masalah yang paling sering muncul satu per satu: mentega bocor, bagian tengah padat, dan kulit yang pucat.',
          'Sebagian besar kegagalan berasal dari tiga hal: mentega terlalu hangat saat laminasi, proofing kurang, atau oven yang suhunya lebih rendah dari angka di tombolnya.',
        ],
        resources: [{ name: 'panduan-masalah-pastry.pdf', sizeKb: 140 }],
      },
    ],
    quiz: [
      {
        q: 'Seperti apa kondisi mentega yang tepat saat laminasi?',
        options: ['Meleleh', 'Beku keras', 'Dingin tapi lentur', 'Lembek di suhu ruang'],
        answer: 2,
      },
      {
        q: 'Apa yang dilakukan saat mentega mulai tembus dari adonan?',
        options: [
          'Menggilas lebih cepat',
          'Menambah tepung',
          'Membungkus dan mendinginkan adonan',
          'Langsung melipat dua kali lagi',
        ],
        answer: 2,
      },
      {
        q: 'Kapan croissant sudah cukup proofing?',
        options: [
          'Saat bergoyang ketika loyang digerakkan',
          'Tepat setelah satu jam',
          'Saat mentega menggenang di loyang',
          'Saat ukurannya tiga kali lipat',
        ],
        answer: 0,
      },
      {
        q: 'Kenapa segitiga croissant digulung longgar?',
        options: [
          'Supaya hemat adonan',
          'Menekan akan memipihkan lapisan',
          'Supaya lebih cepat matang',
          'Supaya isian tidak keluar',
        ],
        answer: 1,
      },
    ],
  },
  {
    title: 'Kue Kering Hari Raya',
    summary:
      'Nastar, kastengel, dan putri salju untuk hampers dan meja tamu, lengkap dengan jadwal baking hari demi hari.',
    price: 0,
    ratingAvg: 4.9,
    ratingCount: 64,
    lessons: [
      {
        module: 'Perencanaan',
        title: 'Merencanakan minggu baking',
        body: [
          'Minggu baking berjalan lancar kalau setiap istirahat adonan jatuh di malam hari dan oven tidak pernah ditunggu dua adonan sekaligus. Kita menyusun jadwalnya bersama, mulai dari hari kue harus siap.',
          'Tulis di satu lembar dan tempel di kulkas. Jarak antarlangkah lebih penting daripada jam persisnya.',
        ],
        resources: [{ name: 'perencana-minggu-baking.pdf', sizeKb: 170 }],
      },
      {
        module: 'Perencanaan',
        title: 'Daftar bahan dan jadwal belanja',
        body: [
          'Beberapa bahan butuh waktu berhari-hari, misalnya selai nanas yang harus dimasak sampai kering. Pelajaran ini berisi apa yang dibeli, apa yang disiapkan, dan kapan.',
          'Beli keju edam dan mentega sekaligus di awal minggu, karena harganya sering naik menjelang hari raya.',
        ],
        resources: [{ name: 'daftar-belanja-kue-kering.pdf', sizeKb: 62 }],
      },
      {
        module: 'Resep',
        title: 'Nastar yang lumer',
        body: [
          'Nastar yang lumer di mulut datang dari perbandingan mentega dan tepung yang tepat serta kuning telur dalam adonan. Kita memulung selai, membungkusnya tipis, dan memanggang dua tahap supaya warnanya merata.',
          'Olesan kuning telur dicampur sedikit susu kental manis membuat permukaan mengilap tanpa cepat gosong.',
        ],
        resources: [],
      },
      {
        module: 'Resep',
        title: 'Kastengel dan putri salju',
        body: [
          'Kastengel memakai keju edam parut di adonan dan keju cheddar di atasnya. Putri salju dibalur gula halus dua kali: saat masih hangat dan setelah dingin.',
          'Panggang kastengel sampai benar-benar kering di bagian tengah supaya renyah dan tahan lama.',
        ],
        resources: [{ name: 'resep-kastengel.pdf', sizeKb: 128 }],
      },
      {
        module: 'Hampers',
        title: 'Mengemas kue untuk hampers',
        body: [
          'Kue kering untuk hadiah harus sampai dalam kondisi sebaik saat dikirim. Kita bahas toples yang cocok, cara menata supaya tidak remuk, dan berapa lama setiap kue bertahan.',
          'Masukkan kue ke toples hanya setelah benar-benar dingin. Uap panas yang terperangkap membuat kue cepat melempem.',
        ],
        resources: [],
      },
    ],
    quiz: [
      {
        q: 'Di mana sebaiknya istirahat adonan yang paling lama ditempatkan dalam jadwal?',
        options: [
          'Di malam hari',
          'Tepat sebelum kue disajikan',
          'Saat oven paling sibuk',
          'Di mana saja, tidak berpengaruh',
        ],
        answer: 0,
      },
      {
        q: 'Kenapa selai nanas harus dimasak sampai kering?',
        options: [
          'Supaya lebih manis',
          'Selai basah membuat nastar retak dan lengket',
          'Supaya cepat matang di oven',
          'Supaya warnanya lebih pucat',
        ],
        answer: 1,
      },
      {
        q: 'Berapa kali putri salju dibalur gula halus?',
        options: [
          'Sekali saja',
          'Dua kali: saat hangat dan setelah dingin',
          'Tidak perlu dibalur',
          'Tiga kali sebelum dipanggang',
        ],
        answer: 1,
      },
      {
        q: 'Kapan kue kering boleh dimasukkan ke toples?',
        options: [
          'Langsung dari oven',
          'Setelah benar-benar dingin',
          'Setelah disimpan di kulkas',
          'Keesokan harinya tanpa ditutup',
        ],
        answer: 1,
      },
    ],
  },
  {
    title: 'TypeScript untuk Developer Profesional',
    summary:
      'Tipe sebagai alat desain: narrowing, generics, union, dan migrasi codebase JavaScript tanpa menghentikan tim.',
    price: 299000,
    ratingAvg: 4.9,
    ratingCount: 176,
    lessons: [
      {
        module: 'Berpikir dengan tipe',
        title: 'Tipe sebagai dokumentasi',
        body: [
          'Tipe yang baik memberi tahu developer berikutnya apa yang diharapkan fungsi dan apa yang dijanjikannya. Di pelajaran ini kita mengambil fungsi tanpa tipe, mendeskripsikannya dengan tepat, dan melihat berapa banyak bug yang jadi mustahil.',
          'Pilih tipe yang spesifik daripada yang lebar: union tiga string lebih bermakna daripada string biasa.',
        ],
        resources: [{ name: 'latihan-pelajaran-1.zip', sizeKb: 42 }],
      },
      {
        module: 'Berpikir dengan tipe',
        title: 'Narrowing dan alur kontrol',
        body: [
          'TypeScript mengikuti pernyataan if kamu. Setelah pengecekan typeof, in, atau perbandingan tag, compiler tahu tipe yang sedang kamu pegang. Kita berlatih narrowing sampai terasa alami.',
          'Tulis pengecekan yang memang akan ditulis pembaca kode, lalu biarkan compiler ikut memahaminya.',
        ],
        resources: [],
      },
      {
        module: 'Generics',
        title: 'Generics tanpa pusing',
        body: [
          'Generic adalah parameter tipe: tempat kosong yang diisi oleh pemanggil. Mulai dari fungsi yang mempertahankan tipe masukannya, misalnya fungsi yang mengambil elemen pertama array.',
          'Constraint membatasi apa yang boleh dikirim pemanggil. Buat selonggar yang diizinkan fungsi, tidak lebih.',
        ],
        resources: [{ name: 'contekan-generics.pdf', sizeKb: 76 }],
      },
      {
        module: 'Pemodelan',
        title: 'Memodelkan domain dengan union',
        body: [
          'Discriminated union menggambarkan keadaan yang tidak mungkin tumpang tindih: sebuah request sedang dimuat, berhasil, atau gagal, tidak pernah dua sekaligus. Kita memodelkan alur pesanan dan membiarkan compiler memastikan setiap keadaan ditangani.',
          'Switch yang lengkap dengan pengecekan never mengubah keadaan yang terlupa menjadi error kompilasi.',
        ],
        resources: [],
      },
      {
        module: 'Praktik',
        title: 'Migrasi codebase JavaScript',
        body: [
          'Kita memigrasikan aplikasi Express kecil satu file demi satu file: allowJs dulu, lalu checkJs di file yang disentuh, lalu mode strict folder demi folder. Aplikasinya tetap rilis selama proses.',
          'Mulai dari modul yang diimpor oleh semua bagian lain. Tipe-tipenya akan menyebar ke seluruh kode secara gratis.',
        ],
        resources: [{ name: 'daftar-cek-migrasi.pdf', sizeKb: 91 }],
      },
    ],
    quiz: [
      {
        q: 'Tipe mana yang lebih bermakna untuk nilai status?',
        options: ['string', "'draft' | 'published' | 'archived'", 'any', 'unknown'],
        answer: 1,
      },
      {
        q: 'Narrowing bergantung pada apa?',
        options: [
          'Anotasi tipe saat runtime',
          'Pengecekan di alur kontrol seperti typeof atau perbandingan tag',
          'Komentar di atas fungsi',
          'Urutan import',
        ],
        answer: 1,
      },
      {
        q: 'Apa yang membuat switch atas sebuah union lengkap saat kompilasi?',
        options: [
          'Case default yang mengembalikan null',
          'Pengecekan never di case default',
          'Mengurutkan case secara alfabetis',
          'Memakai if sebagai gantinya',
        ],
        answer: 1,
      },
      {
        q: 'Dari mana migrasi ke TypeScript sebaiknya dimulai?',
        options: [
          'Dari file yang tidak diimpor siapa pun',
          'Dari modul yang diimpor oleh semua bagian lain',
          'Dari file tes',
          'Menulis ulang semuanya sekaligus',
        ],
        answer: 1,
      },
    ],
  },
  {
    title: 'Design System di Figma',
    summary:
      'Token, style, dan komponen yang bisa dipakai dari satu produk ke banyak produk, plus dokumentasi yang benar-benar dibaca developer.',
    price: 0,
    ratingAvg: 4.8,
    ratingCount: 132,
    lessons: [
      {
        module: 'Dasar',
        title: 'Kenapa butuh design system',
        body: [
          'Design system adalah bahasa bersama antara desain dan kode. Ia menghemat waktu, tapi yang lebih penting membuat produk konsisten dan keputusan desain terlihat.',
          'Mulai dari yang kecil: warna, tipografi, dan spasi, lalu lima komponen yang muncul di setiap layar.',
        ],
        resources: [],
      },
      {
        module: 'Dasar',
        title: 'Menamai token',
        body: [
          'Token adalah keputusan yang diberi nama: warna, ukuran, radius. Namai berdasarkan fungsinya, bukan nilainya. surface-raised bertahan saat rebranding; grey-100 tidak.',
          'Pakai dua lapis: nilai mentah dengan nama sederhana, dan token fungsi yang merujuk ke nilai itu.',
        ],
        resources: [{ name: 'panduan-nama-token.pdf', sizeKb: 102 }],
      },
      {
        module: 'Bahan dasar',
        title: 'Style warna dan tipografi',
        body: [
          'Kita mengubah token menjadi style dan variable di Figma, menyiapkan mode terang dan gelap, dan membuat skala tipografi dengan lima ukuran untuk judul, isi, dan keterangan.',
          'Cek kontras sambil jalan: teks isi butuh kontras minimal 4,5 banding 1 terhadap latarnya.',
        ],
        resources: [],
      },
      {
        module: 'Bahan dasar',
        title: 'Komponen dan variant',
        body: [
          'Kita membuat tombol, input, dan kartu sebagai component set dengan property untuk ukuran, gaya, dan state. Nama property disamakan dengan nama yang dipakai developer di kode.',
          'Auto layout membuat setiap komponen menyesuaikan isinya, jadi label sepanjang apa pun tetap rapi.',
        ],
        resources: [{ name: 'komponen-awal.fig', sizeKb: 2460 }],
      },
      {
        module: 'Handoff',
        title: 'Dokumentasi dan handoff',
        body: [
          'Dokumentasi diletakkan di sebelah komponennya: kapan dipakai, kapan tidak, dan satu contoh. Halaman pendek dibaca; halaman panjang tidak.',
          'Publikasikan library-nya, umumkan perubahan di satu kanal, dan catat changelog.',
        ],
        resources: [],
      },
    ],
    quiz: [
      {
        q: 'Bagaimana sebaiknya token dinamai?',
        options: ['Berdasarkan kode hex-nya', 'Berdasarkan fungsinya', 'Berdasarkan nama desainernya', 'Urut abjad'],
        answer: 1,
      },
      {
        q: 'Berapa rasio kontras minimal untuk teks isi?',
        options: ['2 banding 1', '3 banding 1', '4,5 banding 1', '10 banding 1'],
        answer: 2,
      },
      {
        q: 'Kenapa nama property di Figma disamakan dengan kode?',
        options: [
          'Supaya file lebih kecil',
          'Supaya desainer dan developer memakai bahasa yang sama',
          'Karena diwajibkan Figma',
          'Supaya tampilan lebih cepat',
        ],
        answer: 1,
      },
      {
        q: 'Apa yang sebaiknya dibuat pertama dalam design system baru?',
        options: [
          'Ilustrasi',
          'Warna, tipografi, spasi, dan beberapa komponen inti',
          'Semua komponen yang mungkin',
          'Halaman pemasaran',
        ],
        answer: 1,
      },
    ],
  },
  {
    title: 'Dasar Gitar Fingerstyle',
    summary:
      'Jempol yang mandiri, pola yang stabil, dan lagu fingerstyle utuh pertamamu, langkah demi langkah dan diperlambat.',
    price: 179000,
    ratingAvg: 4.8,
    ratingCount: 92,
    lessons: [
      {
        module: 'Tangan',
        title: 'Postur dan tangan kanan',
        body: [
          'Tangan kanan yang rileks adalah fondasi fingerstyle. Kita mengatur postur, sudut pergelangan, dan pembagian jari: jempol di tiga senar bas, telunjuk, tengah, dan manis di tiga senar atas.',
          'Jaga pergelangan tetap lemas dan biarkan jari bergerak dari pangkalnya.',
        ],
        resources: [],
      },
      {
        module: 'Tangan',
        title: 'Jempol yang mandiri',
        body: [
          'Jempol menjaga ketukan sementara jari lain bermain di sekitarnya. Kita melatih bas bergantian di senar lepas sampai berjalan sendiri, bahkan sambil mengobrol.',
          'Pakai metronom di 60 ketukan per menit dan jangan dipercepat sampai terasa membosankan.',
        ],
        resources: [{ name: 'latihan-jempol.pdf', sizeKb: 58 }],
      },
      {
        module: 'Pola',
        title: 'Pola pertamamu',
        body: [
          'Sekarang jari-jari lain ikut bermain: pola sederhana di akor C, G, dan Am. Jempol tetap bergantian sementara telunjuk dan jari tengah memetik bersamaan dan mengisi sela.',
          'Mainkan pelan dan rata. Kecepatan datang dari pengulangan, bukan dari memaksakan.',
        ],
        resources: [{ name: 'tab-pola-pertama.pdf', sizeKb: 64 }],
      },
      {
        module: 'Pola',
        title: 'Membaca tab untuk fingerstyle',
        body: [
          'Tab menggambarkan senar sebagai garis dan fret sebagai angka. Untuk fingerstyle, perhatikan tangkai not yang menunjukkan mana yang dimainkan jempol dan mana yang dimainkan jari lain.',
          'Baca satu birama dulu dan ucapkan ritmenya sebelum memainkannya.',
        ],
        resources: [],
      },
      {
        module: 'Lagu',
        title: 'Menyatukan semuanya: satu lagu utuh',
        body: [
          'Kita mempelajari aransemen lengkap sebuah lagu daerah bagian demi bagian, lalu memainkannya dari awal sampai akhir.',
          'Rekam dirimu sendiri. Mendengarkan rekaman adalah cara tercepat mengetahui di mana ketukanmu goyah.',
        ],
        resources: [{ name: 'tab-lagu-lengkap.pdf', sizeKb: 110 }],
      },
    ],
    quiz: [
      {
        q: 'Senar mana yang biasanya dimainkan jempol dalam fingerstyle?',
        options: ['Tiga senar atas', 'Tiga senar bas', 'Hanya senar E tinggi', 'Keenam senar sama rata'],
        answer: 1,
      },
      {
        q: 'Apa tugas utama jempol?',
        options: ['Memainkan melodi', 'Menjaga bas dan ketukan tetap stabil', 'Meredam senar', 'Memegang pick'],
        answer: 1,
      },
      {
        q: 'Kapan tempo metronom boleh dinaikkan?',
        options: [
          'Saat pola terasa mudah dan rata',
          'Setiap kali selesai mencoba',
          'Tidak pernah',
          'Begitu membuat kesalahan',
        ],
        answer: 0,
      },
      {
        q: 'Di tab, angka menunjukkan apa?',
        options: ['Jari yang dipakai', 'Fret yang ditekan', 'Ketukan per menit', 'Nama akor'],
        answer: 1,
      },
    ],
  },
  {
    title: 'Mobilitas Pagi 15 Menit',
    summary:
      'Rutinitas harian untuk pinggul, tulang belakang, dan bahu yang bisa dilakukan di samping tempat tidur, gratis untuk semua.',
    price: 0,
    ratingAvg: 4.9,
    ratingCount: 305,
    lessons: [
      {
        module: 'Bagian-bagian',
        title: 'Napas dan pemanasan',
        body: [
          'Setiap pagi kita mulai dengan dua menit napas pelan: tarik lewat hidung empat hitungan, buang enam hitungan. Ini menenangkan sistem saraf dan membuat otot lebih siap bergerak.',
          'Lalu putaran leher pelan, putaran bahu, dan beberapa squat ringan untuk menaikkan suhu tubuh.',
        ],
        resources: [],
      },
      {
        module: 'Bagian-bagian',
        title: 'Pinggul dan pergelangan kaki',
        body: [
          'Putaran pinggul, menahan posisi squat dalam, dan ayunan pergelangan kaki ke dinding. Tiga gerakan ini menetralkan efek duduk seharian lebih banyak dari yang dibayangkan.',
          'Tetap di jangkauan yang terasa nyaman dan buang napas saat bergerak lebih dalam.',
        ],
        resources: [],
      },
      {
        module: 'Bagian-bagian',
        title: 'Tulang belakang dan bahu',
        body: [
          'Cat-cow, thread the needle, dan wall slide. Kita menggerakkan tulang belakang ke segala arah dan membuka bahu yang tertutup karena kebanyakan di depan laptop.',
          'Bergerak pelan. Ini bukan latihan berat; ini cara menyapa tubuhmu setiap hari.',
        ],
        resources: [],
      },
      {
        module: 'Rutinitas',
        title: 'Rangkaian lengkap 15 menit',
        body: [
          'Sekarang semuanya kita gabungkan dalam satu sesi ikuti bersama, dengan penunjuk waktu di layar. Lakukan setiap pagi selama dua minggu dan rasakan bedanya saat turun dari motor atau mobil.',
          'Terlewat sehari? Mulai lagi saja besok pagi.',
        ],
        resources: [{ name: 'poster-rangkaian-mobilitas.pdf', sizeKb: 312 }],
      },
      {
        module: 'Rutinitas',
        title: 'Menjadikannya kebiasaan',
        body: [
          'Kebiasaan bertahan kalau ukurannya kecil dan ditempelkan ke hal yang sudah rutin kamu lakukan. Taruh matras di dekat dispenser dan lakukan rangkaiannya sambil menunggu air panas.',
          'Tandai harinya di kalender. Deretan tanda silang ternyata sangat memotivasi.',
        ],
        resources: [{ name: 'pelacak-kebiasaan.pdf', sizeKb: 44 }],
      },
    ],
    quiz: [
      {
        q: 'Pola napas apa yang membuka rutinitas ini?',
        options: [
          'Tarik empat hitungan, buang enam hitungan',
          'Menahan napas satu menit',
          'Napas cepat lewat mulut',
          'Tarik enam hitungan, buang dua hitungan',
        ],
        answer: 0,
      },
      {
        q: 'Seberapa jauh sebaiknya bergerak dalam posisi mobilitas?',
        options: [
          'Sejauh mungkin walau sakit',
          'Dalam jangkauan yang terasa nyaman',
          'Hanya setengahnya',
          'Tidak penting',
        ],
        answer: 1,
      },
      {
        q: 'Apa yang membuat kebiasaan baru lebih mudah bertahan?',
        options: [
          'Latihan satu jam sekaligus',
          'Menempelkannya ke rutinitas yang sudah ada',
          'Hanya di akhir pekan',
          'Menunggu motivasi datang',
        ],
        answer: 1,
      },
      {
        q: 'Apa yang dilakukan setelah terlewat sehari?',
        options: [
          'Mulai lagi besok pagi',
          'Melakukan rutinitas dua kali',
          'Berhenti seminggu',
          'Menggandakan peregangan',
        ],
        answer: 0,
      },
    ],
  },
  {
    title: 'Dasar Fotografi Jalanan',
    summary:
      'Cahaya, zone focusing, dan menggarap adegan: kebiasaan yang mengubah jalan-jalan membawa kamera menjadi foto.',
    price: 149000,
    ratingAvg: 4.7,
    ratingCount: 58,
    lessons: [
      {
        module: 'Melihat',
        title: 'Melihat cahaya di jalan',
        body: [
          'Foto jalanan yang bagus dimulai dari cahaya. Kita menyusuri satu blok di tiga waktu berbeda dan mencari cahaya samping, pantulan, dan kantong bayangan yang memisahkan orang dari latarnya.',
          'Temukan cahayanya dulu, lalu tunggu seseorang melangkah ke dalamnya.',
        ],
        resources: [],
      },
      {
        module: 'Melihat',
        title: 'Contekan setelan kamera',
        body: [
          'Pakai mode prioritas bukaan atau manual dengan auto ISO. Siang hari f/8 dan 1/500 detik; menjelang malam, buka bukaan dan biarkan ISO naik. Atur shutter minimal 1/125 detik untuk orang yang berjalan.',
          'Kuasai setelanmu sampai kamu tidak perlu melihat layar saat adegan sedang terjadi.',
        ],
        resources: [{ name: 'contekan-setelan.pdf', sizeKb: 70 }],
      },
      {
        module: 'Teknik',
        title: 'Zone focusing',
        body: [
          'Zone focusing berarti mengunci fokus di jarak tertentu, misalnya tiga meter, dan memakai bukaan kecil supaya semua yang berjarak dua sampai lima meter tetap tajam. Kamu tidak perlu menunggu autofocus.',
          'Latih menebak jarak saat berjalan sampai kamu bisa mengenali tiga meter dalam sekali lihat.',
        ],
        resources: [],
      },
      {
        module: 'Teknik',
        title: 'Menggarap satu adegan',
        body: [
          'Frame terbaik jarang yang pertama. Saat menemukan adegan yang bagus, bertahanlah. Potret dari beberapa sudut, tunggu gesturnya, dan ambil lebih banyak frame dari yang kamu kira perlu.',
          'Lihat lembar kontakmu setelahnya untuk memahami bagaimana setiap foto terpilih terbentuk.',
        ],
        resources: [],
      },
      {
        module: 'Editing',
        title: 'Editing dan menyusun urutan',
        body: [
          'Editing dimulai dari memilih. Kita ambil dua puluh frame dari satu hari, lalu sepuluh, lalu lima, dan menyusunnya supaya bercerita.',
          'Buat penyesuaian seperlunya: luruskan, atur tone, dan berhenti sebelum fotonya terlihat diedit.',
        ],
        resources: [{ name: 'preset-editing.zip', sizeKb: 840 }],
      },
    ],
    quiz: [
      {
        q: 'Apa yang pertama kali dicari dalam adegan jalanan?',
        options: ['Cahaya', 'Bangunan terkenal', 'Keramaian', 'Warna mencolok saja'],
        answer: 0,
      },
      {
        q: 'Berapa shutter minimal yang baik untuk orang berjalan?',
        options: ['1/8 detik', '1/30 detik', '1/125 detik', '2 detik'],
        answer: 2,
      },
      {
        q: 'Apa itu zone focusing?',
        options: [
          'Membiarkan autofocus memilih wajah',
          'Mengunci fokus di jarak tertentu dengan ruang tajam yang cukup',
          'Hanya memfokuskan latar belakang',
          'Fokus manual di setiap foto',
        ],
        answer: 1,
      },
      {
        q: 'Apa yang dilakukan saat menemukan adegan yang bagus?',
        options: [
          'Ambil satu frame lalu pergi',
          'Bertahan dan menggarapnya dari beberapa sudut',
          'Kembali tahun depan',
          'Beralih ke video',
        ],
        answer: 1,
      },
    ],
  },
];
