// Indonesian posts, in the order of the post plan (post ids 1 to 60).
import type { PostText } from './seed-content-types';

/**
 * Supplies the Indonesian wording of the seeded posts as plain data: a title, a teaser, a body
 * with one string per paragraph (one to three of them) and tags. An entry holds neither its id nor
 * its author, so array position alone ties it to the plan: index 12, the first entry of the second
 * author group, is post id 13. Inserting, removing or swapping an entry therefore shifts the text
 * of other posts, and the name comments only mark groups for readers. Some texts lean on others,
 * such as the demo song that follows up the voice memo, so reword those together.
 */
export const postsId: PostText[] = [
  // Sari Wulandari
  {
    title: 'Kenapa adonan roti cepat overproof di dapur yang panas',
    teaser: 'Dapur 30 derajat bikin ragi kerja terlalu cepat. Begini cara aku mengatur air, waktu, dan takaran ragi.',
    body: [
      'Pertanyaan yang paling sering masuk ke kotak pesanku: adonan sudah mengembang, tapi setelah dipanggang malah kempis dan teksturnya kasar. Hampir selalu penyebabnya suhu. Dapur kita sering mencapai 30 sampai 32°C di siang hari, padahal kebanyakan resep ditulis untuk suhu ruang 24°C.',
      'Solusinya bukan ganti resep. Pakai air es atau air dingin dari kulkas supaya suhu adonan setelah diuleni sekitar 26°C. Kurangi ragi instan sepertiganya kalau kamu proofing di siang hari, dan nilai adonan dari bentuknya, bukan dari jam: adonan siap ketika mengembang hampir dua kali lipat dan bekas tekanan jari kembali perlahan.',
      'Kalau jadwalmu padat, proofing pertama bisa dipindah ke kulkas semalaman. Rasa roti malah lebih dalam. Tulis di komentar berapa suhu dapurmu, nanti aku bantu hitung jadwalnya.',
    ],
    tags: ['roti', 'proofing', 'tips dapur'],
  },
  {
    title: 'Membentuk roti sobek yang rapi: video gerak lambat',
    teaser: 'Empat belas menit tangan, scraper, dan adonan, direkam dari atas dan diperlambat di bagian penting.',
    body: [
      'Ini video membentuk adonan yang banyak kalian minta setelah seri roti manis. Aku merekam dari atas supaya kelihatan jelas ke mana tangan bergerak, dan memperlambat dua momen yang paling menentukan: pre-shape dan saat menarik adonan di atas meja.',
      'Perhatikan saat permukaan adonan berubah dari lembek menjadi kencang. Itu tegangan yang sedang kamu bangun, dan datangnya dari gesekan adonan dengan meja yang tidak ditaburi tepung. Kalau meja bertepung, adonan hanya meluncur. Tepung cukup di tangan dan di atas adonan saja.',
      'Latih gerakannya dulu dengan adonan tepung dan air yang murah. Kamu bisa mengulang sepuluh kali dalam satu malam tanpa takut gagal panggang.',
    ],
    tags: ['roti sobek', 'teknik', 'video'],
  },
  {
    title: 'Jadwal baking akhir tahun, hari demi hari',
    teaser: 'Nastar, kastengel, dan dua loyang roti untuk acara keluarga, diatur supaya oven tidak rebutan.',
    body: [
      'Setiap akhir tahun aku baking untuk sekitar dua puluh orang, dan setiap tahun oven jadi rebutan. Jadi aku merencanakan satu minggu penuh di satu lembar kertas, dengan setiap adonan ditempatkan supaya waktu istirahat terpanjangnya jatuh di malam hari.',
      'Rabu malam aku memasak selai nanas dan menimbang semua bahan. Kamis pagi adonan nastar dibuat lalu disimpan di kulkas, siangnya giliran kastengel. Jumat hari paling sibuk: nastar masuk oven jam 9, kastengel jam 1, dan dua loyang roti sobek dipanggang sore hari.',
      'Jadwal yang bisa dicetak ada di bawah, lengkap dengan daftar bahan untuk sepuluh dan dua puluh orang. Kalau acaramu lebih awal atau lebih lambat, geser saja semuanya; jarak antarlangkah lebih penting daripada jamnya.',
    ],
    tags: ['akhir tahun', 'jadwal', 'kue kering'],
  },
  {
    title: 'Mulai dari sini: cara kerja dapur ini',
    teaser: 'Isi setiap keanggotaan, di mana kursusnya, dan cara bertanya kalau bingung.',
    body: [
      'Selamat datang! Dapur ini punya ritme sederhana. Postingan gratis terbit setiap minggu untuk semua orang. Member Teman Dapur mendapat resep khusus dan rekap foto roti bulanan, Kelas Panggang menambah video teknik lengkap dan kursus Pastry Berlapis, dan Meja Sari menambah tanya jawab live setiap bulan serta kursus kue kering.',
      'Kalau baru mulai, buka dulu postingan gratis soal teknik tangzhong, lalu ikuti kursus Roti Manis Lembut dari Nol. Tidak perlu alat mahal di hari pertama: timbangan digital, wadah besar, oven, dan kesabaran sudah cukup.',
      'Tanya apa saja di kolom komentar. Aku membaca semuanya, biasanya malam hari setelah panggangan terakhir. Saling baik ya, kita semua pernah bikin roti yang keras seperti batu.',
    ],
    tags: ['selamat datang', 'mulai dari sini'],
  },
  {
    title: 'Croissant laminasi, proses lengkap tiga hari',
    teaser:
      'Hari pertama adonan, hari kedua laminasi, hari ketiga membentuk dan memanggang, semua lipatan direkam real time.',
    body: [
      'Ini video terpanjang yang pernah aku buat: dua puluh dua menit, dipotong dari enam jam rekaman selama tiga hari. Bagian melipat tidak dipercepat sama sekali, karena kecepatan menggilas sama pentingnya dengan suhu mentega.',
      'Hari pertama kita membuat adonan yang agak padat lalu mendinginkannya semalaman. Hari kedua laminasi: satu lipatan surat dan satu lipatan buku, dengan tiga puluh menit di kulkas di antaranya. Di dapur tropis, jeda ini tidak boleh dilewati.',
      'Hari ketiga bagian yang paling seru. Kita memotong segitiga, menggulungnya tanpa menekan lapisan, proofing sampai bergoyang seperti jeli, lalu memanggang dengan suhu tinggi. Member Meja Sari, bawa foto croissant kalian ke sesi tanya jawab Kamis nanti.',
    ],
    tags: ['croissant', 'laminasi', 'masterclass'],
  },
  {
    title: 'Foto roti kiriman kalian bulan ini',
    teaser: 'Dua belas roti dari komunitas, dengan catatan singkat soal apa yang sudah tepat.',
    body: [
      'Bulan ini kalian mengirim lebih dari enam puluh foto, dan memilih dua belas itu sulit sekali. Benang merahnya kali ini adalah kesabaran: hampir semua roti dengan serat paling lembut di sini berasal dari proofing yang dibiarkan sampai benar-benar siap.',
      'Pujian khusus untuk roti sobek pandan dari Makassar yang seratnya rapi sekali, dan untuk roti pertama dari member yang baru mulai bulan Oktober. Lihat warnanya!',
      'Kirim foto bulan depan dengan membalas email rekap atau menandai postingan ini di aplikasi. Roti yang kurang mengembang juga boleh; dari situ kita paling banyak belajar.',
    ],
    tags: ['komunitas', 'galeri'],
  },
  {
    title: 'Obrolan dapur: tepung protein tinggi, sedang, dan rendah',
    teaser: 'Obrolan audio delapan belas menit soal memilih tepung untuk roti, pastry, dan kue.',
    body: [
      'Episode ini berawal dari satu utas komentar yang makin panjang. Aku membahas tepung yang ada di rakku, apa arti kadar protein di kemasan, dan kenapa dua merek tepung protein tinggi bisa berperilaku sangat berbeda.',
      'Versi singkatnya: protein menentukan seberapa banyak gluten yang bisa terbentuk, tapi cara penggilingan menentukan seberapa banyak air yang diserap. Saat ganti merek, tahan lima persen air dan tambahkan hanya kalau adonan terasa kaku.',
      'Penanda waktu episode ada di komentar pertama. Bulan depan aku akan membahas tepung gandum utuh dan kenapa butuh lebih banyak air.',
    ],
    tags: ['tepung', 'audio', 'bahan'],
  },
  {
    title: 'Catatan tanya jawab Meja Sari: November',
    teaser: 'Catatan dan rekaman sesi live November: proofing box, brioche, dan adonan lengket.',
    body: [
      'Terima kasih untuk sebelas orang yang ikut live. Rekamannya ada di bawah, dan ini jawaban singkat untuk yang berhalangan.',
      'Proofing box layak dibeli kalau suhu dapurmu naik turun lebih dari lima derajat dalam sehari; selain itu, oven mati dengan semangkuk air hangat sudah cukup. Brioche yang robek saat dibentuk butuh istirahat dingin lebih lama, bukan tambahan tepung. Adonan lengket setelah diuleni biasanya hanya perlu istirahat sepuluh menit lagi.',
      'Sesi berikutnya Kamis, 10 Desember pukul 19.00 WIB. Kirim pertanyaan lebih dulu di komentar supaya aku bisa mencobanya dulu di dapur.',
    ],
    tags: ['tanya jawab', 'live', 'catatan'],
  },
  {
    title: 'Teknik tangzhong untuk roti yang lembut berhari-hari',
    teaser: 'Sedikit tepung dan air yang dimasak dulu, hasilnya roti tetap lembut sampai hari ketiga.',
    body: [
      'Tangzhong adalah pasta dari sebagian tepung dan air atau susu yang dimasak sampai mengental. Pati yang sudah tergelatinisasi bisa menahan air jauh lebih banyak, jadi roti tetap lembut dan tidak cepat kering.',
      'Takarannya mudah: ambil lima persen dari total tepung, masak dengan lima kali beratnya air sampai suhu 65°C atau sampai muncul garis saat diaduk. Dinginkan, lalu masukkan bersama bahan lain.',
      'Di video aku memperlihatkan rutinitas lengkapnya, termasuk seperti apa tekstur pasta yang pas. Kalau terlalu kental seperti lem, berarti kelamaan dimasak.',
    ],
    tags: ['tangzhong', 'roti manis', 'pemula'],
  },
  {
    title: 'Minggu kue kering: yang perlu disiapkan akhir pekan ini',
    teaser: 'Selai nanas, mentega yang tepat, dan rencana kulkas supaya hari baking berjalan tenang.',
    body: [
      'Kue kering akhir tahun bukan soal satu hari yang heroik, tapi satu minggu persiapan yang tenang. Akhir pekan ini kita memasak selai nanas, memilih mentega, dan menimbang semua bahan untuk adonan pertama.',
      'Masak selai nanas sampai benar-benar kering dan bisa dipulung tanpa lengket di tangan. Selai yang masih basah adalah penyebab nastar retak paling umum.',
      'Jadwal hari baking akan aku unggah hari Rabu. Member Kelas Panggang mendapat videonya; yang lain mendapat langkah tertulis.',
    ],
    tags: ['kue kering', 'persiapan', 'akhir tahun'],
  },
  {
    title: 'Brioche tiga bentuk',
    teaser: 'Satu adonan kaya mentega, tiga bentuk: roti tawar, simpul, dan rangkaian kepang.',
    body: [
      'Satu adonan brioche yang dibuat sehari sebelumnya dan didinginkan semalaman cukup untuk satu loyang roti tawar, enam simpul, dan satu rangkaian kepang kecil. Di video ini aku membentuk ketiganya dan memperlihatkan perbedaan waktu proofing-nya.',
      'Rahasia brioche yang tidak robek adalah istirahat dingin yang panjang. Adonan kaya mentega lembek di suhu ruang dan kokoh di kulkas, jadi bentuk saat masih dingin.',
    ],
    tags: ['brioche', 'adonan kaya'],
  },
  {
    title: 'Alat yang benar-benar aku pakai',
    teaser: 'Daftar pendek alat yang layak punya tempat di dapur kecil.',
    body: [
      'Setiap minggu ada yang bertanya soal alat, jadi ini daftarku yang jujur. Timbangan digital yang membaca satuan gram, scraper, loyang yang tebal, termometer oven, dan wadah plastik bertakaran. Itu sebagian besar yang aku pakai setiap hari.',
      'Yang bisa dilewati dulu: mixer besar untuk roti tawar sederhana, cetakan yang aneh-aneh, dan proofing box kalau dapurmu sudah hangat.',
    ],
    tags: ['alat', 'dapur'],
  },
  // Raka Pratama
  {
    title: 'Mulai dari sini: urutan baca untuk member baru',
    teaser: 'Mau mulai dari mana, tergantung kamu sudah pakai TypeScript tiap hari atau baru belajar.',
    body: [
      'Selamat datang! Sudah ada lebih dari delapan puluh tulisan di sini, jadi aku susun urutan bacanya. Kalau kamu pakai TypeScript tiap hari, mulai dari tulisan soal narrowing dan discriminated union, lalu seri API client. Kalau kamu datang dari JavaScript, mulai dari kursus TypeScript untuk Developer Profesional.',
      'Setiap artikel punya kode sumber di repositori yang bisa kamu clone. Member Builder mendapat video refactoring live dan grup Discord; Kelas Review Kode adalah kelompok lima orang yang mengirim satu pull request tiap bulan.',
      'Kalau ada yang membingungkan, tulis di komentar. Separuh tulisan lanjutanku yang paling bagus berawal dari pertanyaan pembaca.',
    ],
    tags: ['selamat datang', 'urutan baca'],
  },
  {
    title: 'Refactoring komponen React 600 baris, live',
    teaser: 'Sembilan belas menit membongkar komponen raksasa tanpa merusaknya, dijaga tes di setiap langkah.',
    body: [
      'Komponen di video ini nyata, diambil dari proyek klien dengan nama yang disamarkan: 600 baris, sebelas state, dan tiga effect yang saling bergantung. Kita bongkar pelan-pelan dan menjalankan tes setelah setiap langkah.',
      'Pertama kita kunci perilaku yang sekarang dengan tiga tes kasar. Lalu pengambilan data dipindah ke hook, state formulir ke reducer, dan dua dialog ke komponennya sendiri. Hasil akhirnya di bawah 150 baris dan perilakunya tidak berubah.',
      'Repositorinya punya satu branch untuk setiap langkah, jadi kamu bisa mengikuti dengan kecepatanmu sendiri.',
    ],
    tags: ['react', 'refactoring', 'video'],
  },
  {
    title: 'API client yang type-safe tanpa code generation',
    teaser: 'Pola kecil yang menjaga tipe request dan response tetap jujur, hanya sekitar lima puluh baris.',
    body: [
      'Code generator itu enak sampai skemanya salah, build-nya lambat, atau kode hasilnya tidak terbaca. Untuk API kecil dan menengah aku pakai tabel route yang ditulis tangan: satu objek yang memetakan setiap route ke tipe request dan response-nya.',
      'Satu fungsi generik membaca dari tabel itu, jadi memanggil route dengan body yang salah langsung jadi error saat kompilasi, dan response-nya kembali dengan tipe yang benar. Validasi runtime ada di satu tempat saja, di batas sistem.',
      'Contoh lengkapnya ada di repositori, termasuk tes yang mencocokkan tabel dengan response server yang asli.',
    ],
    tags: ['typescript', 'api', 'pola'],
  },
  {
    title: 'Catatan Kelas Review Kode: penanganan error',
    teaser: 'Apa saja yang muncul saat kita me-review lima pull request soal error, retry, dan pesan ke pengguna.',
    body: [
      'Bulan ini kelima pull request menyentuh penanganan error, jadi sesinya berubah jadi workshop kecil. Rekamannya ada di bawah; ini catatannya.',
      'Tiga pola muncul berulang kali. Tangkap error di batas yang bisa menampilkannya ke orang, bukan di mana-mana. Beri setiap kegagalan pesan singkat yang bisa ditindaklanjuti pengguna. Dan jangan pernah menelan error diam-diam: kalau memang sengaja diabaikan, tulis komentar alasannya.',
      'Tema bulan depan: menguji kode asinkron. Kirim pull request kalian paling lambat tanggal 20.',
    ],
    tags: ['code review', 'error', 'catatan'],
  },
  {
    title: 'Cara aku menyusun monorepo TypeScript di 2026',
    teaser: 'Workspace, project reference, dan beberapa script yang bikin monorepo tetap nyaman.',
    body: [
      'Aku sudah menyusun ulang monorepo yang sama tiga kali, jadi ini yang akhirnya bertahan. Satu workspace untuk setiap aplikasi yang di-deploy, satu untuk setiap library bersama, dan aturan tegas bahwa library tidak boleh mengimpor dari aplikasi.',
      'Setiap paket punya tsconfig sendiri yang memperluas konfigurasi dasar bersama, dan root menjalankan pengecekan tipe untuk semuanya dengan satu perintah. Tes diletakkan di sebelah kode yang diuji.',
      'Repositori templatnya ada di bawah. Sengaja dibuat kecil; kembangkan saat perlu, bukan sebelumnya.',
    ],
    tags: ['typescript', 'monorepo', 'tooling'],
  },
  {
    title: 'Men-debug memory leak di Node, langkah demi langkah',
    teaser: 'Heap snapshot, cache yang mencurigakan, dan perbaikan satu baris, direkam dari awal sampai akhir.',
    body: [
      'Salah satu layanan yang aku pegang restart setiap dua hari karena memorinya terus naik. Di video ini aku mereproduksi kebocorannya di lokal, mengambil tiga heap snapshot, dan membandingkannya sampai pelakunya ketemu.',
      'Ternyata ada cache dengan kunci objek request yang tidak pernah melepaskan apa pun. Perbaikannya satu baris, tapi mencarinya makan waktu satu jam. Metodenya yang ingin aku tekankan: ambil snapshot, lakukan aksinya, ambil lagi, lalu bandingkan.',
    ],
    tags: ['node', 'debugging', 'performa'],
  },
  {
    title: 'Strategi testing yang tetap hidup setelah refactor',
    teaser: 'Uji apa yang dijanjikan kode, bukan cara kerjanya, dan tesmu akan bertahan melewati tiga kali rewrite.',
    body: [
      'Kalau setiap refactor merusak separuh tes, berarti tes itu mengecek detail implementasi. Solusinya adalah menguji di level janji publik: apa yang masuk, apa yang keluar, dan apa yang dilihat pengguna.',
      'Di tulisan ini aku ambil satu modul dan menulis ulang tesnya dengan tiga cara: penuh mock, fokus perilaku, dan campuran. Lalu modulnya aku refactor dan kita hitung yang rusak. Tes yang fokus perilaku bertahan tanpa perubahan sama sekali.',
    ],
    tags: ['testing', 'refactoring'],
  },
  {
    title: 'Index Postgres untuk yang selama ini menghindarinya',
    teaser: 'Membaca rencana EXPLAIN, memilih index yang tepat, dan berhenti menebak-nebak.',
    body: [
      'Draf: pengenalan ringan soal index B-tree, index komposit, dan urutan kolom, dengan tiga query lambat dari proyekku sendiri.',
      'Belum ditulis: partial index dan kapan sebaiknya tidak memakai index sama sekali.',
    ],
    tags: ['postgres', 'database'],
  },
  // Dewi Anggraini
  {
    title: 'Palet warna dari minggu yang hujan terus',
    teaser: 'Lima palet dari foto-foto Jakarta di musim hujan, lengkap dengan kode hex siap salin.',
    body: [
      'Hujan turun sembilan hari berturut-turut, jadi aku keluar membawa ponsel dan mengumpulkan warna alih-alih menggerutu. Atap seng yang basah, papan nama laundry yang menyala, lumut di tembok beton, langit abu-abu jam empat sore, dan jas hujan kuning ojek di lampu merah.',
      'Setiap palet berisi lima warna dengan kode hex dan catatan cocoknya untuk apa: palet lumut untuk aplikasi keuangan yang tenang, palet laundry untuk situs festival musik.',
    ],
    tags: ['warna', 'palet', 'inspirasi'],
  },
  {
    title: 'Skala spasi: kenapa 4 dan 8 bukan angka ajaib',
    teaser: 'Sistem spasi adalah kumpulan keputusan, bukan angka. Begini cara memilih punyamu.',
    body: [
      'Setiap artikel design system menyuruh kita memakai kelipatan 8. Itu titik awal yang baik, tapi nilai sebenarnya dari skala spasi adalah membatasi pilihan, bukan angkanya.',
      'Aku jelaskan cara memilih skala untuk produk baru: mulai dari ukuran teks utama, tentukan seberapa padat antarmukanya, dan buat skalanya pendek. Tujuh langkah sudah mencakup hampir semua layar yang pernah aku desain.',
      'File Figma berisi skala dan tiga contoh layout tersedia untuk member Studio.',
    ],
    tags: ['spasi', 'design system', 'layout'],
  },
  {
    title: 'Membuat komponen tombol dengan variant di Figma',
    teaser: 'Ukuran, state, dan ikon dalam satu component set yang bikin developer berterima kasih.',
    body: [
      'Tombol kelihatan sederhana sampai kita menghitung kombinasinya: tiga ukuran, empat gaya, lima state, dan ikon opsional di kiri atau kanan. Di video ini kita membuat semuanya sebagai satu component set dengan property, bukan puluhan komponen terpisah.',
      'Sambil jalan aku tunjukkan cara menamai property supaya sama dengan nama di kode, cara memakai auto layout supaya label sepanjang apa pun tetap rapi, dan cara mengecek kontras setiap state sebelum handoff.',
    ],
    tags: ['figma', 'komponen', 'video'],
  },
  {
    title: 'Kritik portofolio: yang pertama dilihat hiring manager',
    teaser: 'Tahun ini aku me-review empat puluh portofolio. Ini pola yang membuat orang dipanggil wawancara.',
    body: [
      'Hiring manager menghabiskan sekitar satu menit untuk sebuah portofolio sebelum memutuskan lanjut membaca. Dalam satu menit itu mereka mencari tiga hal: peran yang jelas di setiap proyek, bukti pengambilan keputusan, dan hasilnya.',
      'Portofolio yang berhasil dibuka dengan masalah, memperlihatkan dua atau tiga opsi yang ditolak beserta alasannya, dan ditutup dengan apa yang berubah. Yang tidak berhasil hanya memamerkan layar akhir yang mulus tanpa cerita.',
      'Member Ruang Kritik: kirim tautan portofoliomu paling lambat tanggal 15 untuk review tertulis kuartal ini.',
    ],
    tags: ['portofolio', 'karier', 'kritik'],
  },
  {
    title: 'Lima layar onboarding, didesain ulang',
    teaser: 'Sebelum dan sesudah untuk lima alur onboarding sungguhan, lengkap dengan alasan setiap perubahan.',
    body: [
      'Onboarding adalah tempat produk paling banyak kehilangan pengguna, jadi tempat yang bagus untuk berlatih. Aku memilih lima aplikasi publik dan mendesain ulang layar pertamanya, tetap memakai brand-nya dan hanya mengubah strukturnya.',
      'Perbaikan terbesar datang dari meminta lebih sedikit di awal. Dua dari lima aplikasi meminta izin akses sebelum memperlihatkan manfaat apa pun; memindahkan permintaan itu ke saat dibutuhkan membuat alurnya lebih pendek dan ramah.',
    ],
    tags: ['onboarding', 'ux', 'redesain'],
  },
  {
    title: 'Auto layout untuk yang benci auto layout',
    teaser: 'Tujuh belas menit untuk berhenti melawan auto layout dan mulai mengandalkannya.',
    body: [
      'Auto layout terasa melawan sampai model mentalnya masuk. Di video ini aku membuat ulang satu kartu yang berantakan tiga kali: dengan posisi absolut, dengan frame bersarang, dan dengan auto layout yang benar.',
      'Kuncinya, setiap frame menjawab dua pertanyaan: ke arah mana anak-anaknya mengalir, dan siapa yang menentukan ukuran, induk atau isinya? Setelah dua pertanyaan itu terjawab, sisanya mengikuti.',
    ],
    tags: ['figma', 'auto layout', 'video'],
  },
  {
    title: 'Sketsa ikon: dari kertas ke vektor',
    teaser: 'Halaman-halaman buku sketsaku dan set ikon jadi untuk aplikasi perjalanan.',
    body: [
      'Setiap set ikon selalu aku mulai di kertas. Ini halaman sketsa untuk set dua puluh empat ikon perjalanan, lalu versi vektornya di grid 24 piksel.',
      'Perhatikan berapa banyak versi koper yang aku buat. Versi awal terlalu detail untuk terbaca di ukuran kecil; versi akhirnya hanya persegi panjang membulat, pegangan, dan dua roda.',
    ],
    tags: ['ikon', 'sketsa', 'galeri'],
  },
  {
    title: 'Kontras warna yang aksesibel, versi praktis',
    teaser: 'Aturan kontras tanpa istilah rumit, dan cara cepat mengecek setiap layar.',
    body: [
      'Dijadwalkan minggu depan: panduan praktis soal rasio kontras, seperti apa 4,5 banding 1 di layar sungguhan, dan cara memperbaiki palet yang gagal tanpa kehilangan karakternya.',
      'Termasuk daftar periksa untuk state yang sering terlupa: tombol nonaktif, teks placeholder, dan focus ring.',
    ],
    tags: ['aksesibilitas', 'warna'],
  },
  // Bima Saputra
  {
    title: 'Tiga open tuning yang wajib dicoba minggu ini',
    teaser: 'Open D, open G, dan DADGAD, masing-masing dengan riff pendek supaya jarimu langsung bergerak.',
    body: [
      'Open tuning adalah cara tercepat membuat gitar akustik terdengar baru lagi. Di video ini aku menyetel ke open D, open G, dan DADGAD, lalu memainkan riff pendek di masing-masing supaya kamu bisa mendengar karakternya.',
      'Mulai dari open D kalau kamu suka main slide atau ingin akor yang berdengung lebar. Open G klasik untuk permainan ritem. DADGAD ada di tengah-tengah dan jadi favoritku untuk menulis lagu, karena nadanya seperti tidak pernah selesai.',
      'Tab ketiga riff ada di deskripsi. Setel pelan-pelan dan beri senar waktu sehari untuk stabil.',
    ],
    tags: ['open tuning', 'gitar', 'video'],
  },
  {
    title: 'Memo suara: bridge yang tak kunjung selesai',
    teaser: 'Sembilan menit aku terjebak di satu bridge, dan bagaimana akhirnya selesai juga.',
    body: [
      'Yang ini belum dipoles. Aku merekam memo suara selama empat hari saat mencoba menyelesaikan bridge sebuah lagu tentang perjalanan pulang ke Banyuwangi, lalu menyambungnya supaya kamu bisa mendengar prosesnya.',
      'Terobosannya datang saat bridge aku turunkan ke minor relatif dan separuh liriknya aku buang. Kadang solusinya justru mengurangi.',
    ],
    tags: ['menulis lagu', 'memo suara', 'audio'],
  },
  {
    title: 'Travis picking, diperlambat setengah kecepatan',
    teaser: 'Pola di balik ratusan lagu folk, dipecah sampai terasa mudah.',
    body: [
      'Travis picking adalah momen ketika fingerstyle mulai masuk bagi kebanyakan pemain. Jempol bergantian di dua senar bas sementara jari-jari lain menambahkan melodi di atasnya. Di video ini aku memainkan polanya setengah kecepatan, lalu kecepatan penuh, lalu di atas progresi akor sungguhan.',
      'Latih jempolnya saja selama seminggu penuh sebelum menambahkan jari lain. Terasa lambat, tapi menghemat berbulan-bulan kebingungan nanti.',
      'Tab dan backing track dalam tiga tempo ada di bawah.',
    ],
    tags: ['travis picking', 'fingerstyle', 'les'],
  },
  {
    title: 'Cara latihan kalau cuma punya 20 menit',
    teaser: 'Rutinitas latihan untuk minggu-minggu ketika hidup sedang sibuk.',
    body: [
      'Di minggu manggung atau minggu sibuk, aku beruntung kalau bisa latihan dua puluh menit sehari. Ini rutinitas yang menjaga tanganku tetap siap: lima menit tangga nada pelan dengan metronom, sepuluh menit untuk satu bagian yang sulit, dan lima menit memainkan lagu yang aku suka.',
      'Lima menit terakhir itu yang paling penting. Kalau latihan hanya berisi kerja keras, lama-lama kamu berhenti melakukannya.',
    ],
    tags: ['latihan', 'rutinitas'],
  },
  {
    title: 'Catatan Ruang Les: menulis lagu pakai capo',
    teaser: 'Catatan les grup bulanan soal capo sebagai alat menulis lagu.',
    body: [
      'Les grup bulan ini membahas capo sebagai alat menulis, bukan sekadar pengganti kunci. Memindahkan bentuk akor yang sudah akrab ke atas leher gitar mengubah voicing dan suasananya, dan itu saja sudah bisa memulai sebuah lagu.',
      'Kita mencoba bentuk G yang sama di fret dua, lima, dan tujuh, lalu setiap peserta menulis bait empat baris di posisi yang paling disukai. Rekaman keenam bait ada di folder.',
      'Bulan depan: alternate bass dan berjalan di antara akor.',
    ],
    tags: ['capo', 'menulis lagu', 'catatan'],
  },
  {
    title: 'Ganti senar gitar akustik tanpa drama',
    teaser: 'Senar baru dalam sepuluh menit, tanpa ujung putus dan tanpa stem yang turun terus berhari-hari.',
    body: [
      'Ganti senar termasuk pekerjaan yang sering ditunda berbulan-bulan. Di video ini aku mengganti senar gitar dreadnought dalam sekitar sepuluh menit dan menunjukkan tiga kebiasaan yang membuat senar baru cepat stabil: lilitan yang cukup di dryer, sedikit diregangkan, dan disetem ulang dua kali sebelum dimainkan.',
      'Ganti senar beberapa hari sebelum rekaman atau manggung, jangan di hari-H. Senar butuh waktu untuk menyesuaikan.',
    ],
    tags: ['perawatan', 'senar', 'video'],
  },
  {
    title: 'Demo: "Pulang ke Selatan", take pertama',
    teaser: 'Lagu yang lahir dari memo suara itu, direkam live dalam satu take.',
    body: [
      'Ini dia: lagu yang awalnya macet di bridge, direkam dalam satu take di ruang tamuku dengan satu mikrofon. Masih kasar di beberapa bagian dan aku suka begitu.',
      'Member Belakang Panggung mendapat chord chart dan video pendek soal pola petikan di bagian bait.',
    ],
    tags: ['demo', 'lagu orisinal', 'audio'],
  },
  {
    title: 'Selamat datang di teras',
    teaser: 'Apa yang ada di sini, dan cara memaksimalkan keanggotaanmu.',
    body: [
      'Terima kasih sudah mampir. Di halaman ini aku berbagi lagu yang sedang digarap, les gitar, dan cerita di baliknya. Member Penonton mendengar demo lebih dulu, Belakang Panggung menambah video les pelan lengkap dengan tab, dan Ruang Les bertemu sebulan sekali untuk les grup.',
      'Kalau kamu baru mengenal fingerstyle, mulai dari kursus Dasar Gitar Fingerstyle. Kalau sudah lama main, langsung saja ke seri open tuning.',
    ],
    tags: ['selamat datang', 'mulai dari sini'],
  },
  // Putri Maharani
  {
    title: 'Peregangan pinggul sepuluh menit untuk hari kerja',
    teaser: 'Ikuti di sela meeting: tanpa matras, tanpa keringat, pinggul jadi lebih lega.',
    body: [
      'Kalau kamu duduk hampir seharian, pinggulmu pasti protes. Rangkaian sepuluh menit ini hanya butuh kursi dan sedikit ruang di dekat dinding, jadi bisa dilakukan di kantor.',
      'Kita bergerak melalui peregangan hip flexor, figure four sambil duduk, dan ayunan kaki pelan. Buang napas saat bergerak lebih dalam, dan jangan pernah memaksa posisi. Mobilitas dibangun dengan sering mengunjungi batas gerakmu, bukan dengan melewatinya.',
    ],
    tags: ['mobilitas', 'pinggul', 'ikuti bersama'],
  },
  {
    title: 'Program empat minggu untuk pull-up pertamamu',
    teaser: 'Dead hang, negatif, dan latihan dengan band, tiga kali seminggu, dengan progresi untuk semua level.',
    body: [
      'Pull-up pertama adalah salah satu target paling memuaskan dalam latihan kekuatan, dan lebih mungkin dicapai daripada yang dibayangkan. Program ini berjalan tiga kali seminggu selama empat minggu dan hanya butuh palang serta resistance band.',
      'Minggu pertama membangun kekuatan genggaman dan bahu dengan dead hang dan scapular pull. Minggu kedua dan ketiga menambahkan negatif pelan: lompat ke atas lalu turunkan badan selama lima detik. Minggu keempat kita tes pull-up penuh di hari pertama dan menyesuaikan program dari situ.',
      'Program yang bisa dicetak punya kolom untuk mencatat angkamu. Tulis ya; kemajuan lebih mudah terlihat di atas kertas.',
    ],
    tags: ['pull-up', 'kekuatan', 'program'],
  },
  {
    title: 'Latihan seluruh tubuh: 35 menit, dua dumbel',
    teaser: 'Sesi lengkap yang bisa dilakukan di ruang tamu, dengan opsi untuk setiap level.',
    body: [
      'Ini sesi yang aku berikan ke klien yang latihan di rumah. Dua dumbel, tiga puluh lima menit, dan semua kelompok otot utama terlatih. Kita melakukan tiga putaran goblet squat, row, split squat, floor press, dan loaded carry.',
      'Pilih beban yang bisa kamu angkat sekitar dua belas kali, lalu berhenti di sepuluh. Menyisakan dua repetisi menjaga teknik tetap bersih dan membuatmu bisa latihan lagi dua hari kemudian.',
    ],
    tags: ['kekuatan', 'dumbel', 'latihan'],
  },
  {
    title: 'Kenapa mobilitas bukan sekadar peregangan',
    teaser: 'Fleksibilitas adalah jangkauan; mobilitas adalah kendali di dalam jangkauan itu.',
    body: [
      'Orang sering memakai kata fleksibilitas dan mobilitas seolah artinya sama. Fleksibilitas adalah seberapa jauh sendi bisa digerakkan. Mobilitas adalah seberapa jauh kamu bisa menggerakkannya sendiri, dengan kendali.',
      'Karena itu sesi di sini mencampur peregangan dengan gerakan pelan dan kuat di ujung jangkauanmu. Menahan peregangan memang enak, tapi bergerak aktif di seluruh jangkauan itulah yang terbawa ke angkat beban, lari, dan membawa belanjaan naik tangga.',
    ],
    tags: ['mobilitas', 'edukasi'],
  },
  {
    title: 'Latihan core yang ramah untuk punggung bawah',
    teaser: 'Dua puluh menit dead bug, side plank, dan carry, tanpa crunch sama sekali.',
    body: [
      'Latihan core tidak harus berarti crunch tanpa akhir. Sesi dua puluh menit ini berfokus menahan gerakan, yang memang tugas core sepanjang hari: dead bug, bird dog, side plank, dan suitcase carry.',
      'Bergerak pelan dan jaga tulang rusuk tetap turun. Kalau punggung bawah melengkung saat dead bug, perpendek tuasnya dengan menekuk lutut lebih dalam. Kualitas selalu menang dari kuantitas.',
    ],
    tags: ['core', 'punggung', 'latihan'],
  },
  // Adit Nugroho
  {
    title: 'Kota Lama Semarang saat blue hour',
    teaser: 'Delapan frame dari satu sore di Kota Lama, diambil antara pukul 17.40 dan 18.20.',
    body: [
      'Blue hour di sini singkat, jadi aku memilih satu jalan dan bertahan di sana. Set ini diambil di sekitar Gereja Blenduk saat langit berubah dari abu-abu ke biru pekat dan lampu-lampu toko mulai menyala.',
      'Setelan kamera ada di bawah setiap foto. Kebanyakan diambil di ISO 3200, f/2, dan 1/125 detik, kira-kira batas paling lambat yang aku pakai tanpa tripod saat orang sedang berjalan.',
    ],
    tags: ['malam', 'semarang', 'galeri'],
  },
  {
    title: 'Setelan kamera untuk foto jalanan malam',
    teaser: 'Titik awal untuk memotret setelah gelap tanpa tripod.',
    body: [
      'Foto jalanan malam sering bikin takut karena kamera tiba-tiba butuh bantuan. Titik awalku: bukaan paling lebar, shutter 1/125 detik untuk orang berjalan, dan auto ISO dibatasi sampai 6400.',
      'Ukur eksposur untuk bagian terang, seperti papan nama dan jendela yang menyala, lalu biarkan bayangan gelap. Sensor modern bisa memulihkan bayangan dengan baik, tapi highlight yang terbakar hilang selamanya.',
      'Contekan satu halaman berisi setelan ini tersedia untuk member Lembar Kontak.',
    ],
    tags: ['setelan', 'malam', 'teknik'],
  },
  {
    title: 'Mengedit satu foto jalanan dari RAW sampai jadi',
    teaser: 'Sembilan belas menit untuk satu foto: crop, tone, warna, dan tahu kapan berhenti.',
    body: [
      'Di video ini aku mengambil satu file RAW dari minggu lalu dan mengeditnya dari awal sampai akhir. Kita luruskan dan crop dulu, lalu atur titik putih dan hitam, baru kemudian warna.',
      'Bagian tersulit dari editing adalah berhenti. Aku perlihatkan versi yang hampir aku ekspor, dengan clarity berlebihan dan vignette, dan kenapa keduanya aku kurangi lagi.',
    ],
    tags: ['editing', 'raw', 'video'],
  },
  {
    title: 'Lembar kontak: satu rol film di Pecinan',
    teaser: 'Tiga puluh enam frame film tanpa edit, dengan tiga yang aku pilih.',
    body: [
      'Setiap beberapa bulan aku memotret satu rol film supaya lebih pelan. Ini lembar kontak lengkap dari satu Sabtu pagi di Pecinan Semarang, ketiga puluh enam frame, termasuk yang gagal.',
      'Aku melingkari tiga yang aku simpan. Lihat frame-frame sebelum setiap foto terpilih: kelihatan aku sedang menggarap adegan dan menunggu orangnya melangkah ke dalam cahaya.',
    ],
    tags: ['film', 'lembar kontak', 'galeri'],
  },
  {
    title: 'Cara minta izin memotret orang asing',
    teaser: 'Apa yang aku katakan, apa yang aku lakukan kalau ditolak, dan kenapa kebanyakan orang mau.',
    body: [
      'Pertanyaan yang paling sering aku terima: bagaimana cara minta izin memotret orang asing? Jawaban jujurku: senyum, sebutkan apa yang menarik perhatianmu, lalu tanya. "Bajunya cocok sekali dengan tembok itu, boleh saya foto?" lebih ampuh daripada kalimat pintar mana pun.',
      'Sekitar tujuh dari sepuluh orang bilang boleh. Kalau ada yang menolak, ucapkan terima kasih dan lanjut jalan. Itu wajah dan hari mereka.',
    ],
    tags: ['potret', 'jalanan', 'percaya diri'],
  },
  // Nadia Rahmawati
  {
    title: 'Slow English: a morning at the coffee shop',
    teaser: 'Cerita sepuluh menit yang dibacakan pelan, lengkap dengan transkrip dan daftar kosakata.',
    body: [
      'Cerita slow English minggu ini mengikuti Maya di pagi hari di sebuah kedai kopi di Melbourne: memesan flat white, mengobrol dengan barista, dan tersesat saat pulang.',
      'Dengarkan sekali tanpa transkrip, lalu sekali lagi sambil membaca. Catat kata-kata yang berhasil kamu tebak dari konteks; kata-kata itulah yang paling lama diingat.',
    ],
    tags: ['listening', 'slow english', 'audio'],
  },
  {
    title: 'Present perfect vs past simple, versi yang akhirnya nempel',
    teaser: 'Lupakan daftar aturan yang panjang. Satu pertanyaan bisa memutuskan hampir semua kasus.',
    body: [
      'Present perfect dan past simple sama-sama membicarakan masa lalu, dan buku pelajaran menjelaskannya dengan daftar aturan yang panjang. Aku lebih suka satu pertanyaan: apakah waktunya sudah selesai dan disebutkan, atau masih terhubung dengan sekarang?',
      'Past simple untuk waktu yang sudah selesai: I visited Bali last year. Present perfect untuk pengalaman atau hasil yang masih terasa sekarang: I have visited Bali twice, I have lost my keys. Ada pengecualian, dan kita bahas yang terkenal, tapi pertanyaan ini sudah membawamu sebagian besar jalan.',
    ],
    tags: ['grammar', 'tenses'],
  },
  {
    title: 'Role-play: wawancara kerja dalam bahasa Inggris',
    teaser: 'Adegan wawancara delapan belas menit, dengan jeda supaya kamu bisa menjawab.',
    body: [
      'Di video ini aku berperan sebagai pewawancara dan kamu sebagai kandidat. Setiap pertanyaan diberi jeda supaya kamu bisa menjawab dengan suara keras sebelum mendengar contoh jawaban.',
      'Kita berlatih memperkenalkan diri, menceritakan pengalaman kerja, menjawab pertanyaan soal kelemahan, dan bertanya balik di akhir wawancara. Transkrip dengan frasa yang berguna ada di lampiran.',
    ],
    tags: ['role-play', 'kerja', 'speaking'],
  },
  {
    title: '20 frasa untuk email kerja yang sopan',
    teaser: 'Membuka, menagih balasan, dan menolak dengan halus, tanpa terdengar kaku.',
    body: [
      'Email kerja dalam bahasa Inggris sering terdengar terlalu kaku atau malah terlalu langsung. Dua puluh frasa ini mencakup situasi yang paling sering muncul, dari membuka email sampai menagih balasan.',
      'Pakai "Just following up on..." untuk menagih balasan dengan halus, dan "Unfortunately, we won\'t be able to..." untuk menolak tanpa terdengar ketus. Kesopanan kecil seperti ini sangat berpengaruh.',
    ],
    tags: ['frasa', 'email', 'kerja'],
  },
  {
    title: 'Podcast: ngobrol soal akhir pekan (in English)',
    teaser: 'Dua belas menit obrolan alami soal rencana akhir pekan, lengkap dengan transkrip.',
    body: [
      'Temanku, Sarah dari Perth, ikut mengobrol soal akhir pekan kami dengan kecepatan normal tapi pelafalan yang jelas. Perhatikan bentuk lampau: kami sering berpindah antara past simple dan past continuous.',
      'Di transkrip, setiap kata kerja bentuk lampau diberi tanda supaya polanya kelihatan.',
    ],
    tags: ['podcast', 'percakapan', 'audio'],
  },
  // Fajar Hidayat
  {
    title: 'Cara menghitung harga jual produk pertamamu',
    teaser: 'Mulai dari biaya dan target untung, bukan dari harga pesaing.',
    body: [
      'Banyak pelaku usaha baru menentukan harga dengan melihat pesaing lalu memotongnya sedikit. Itu cara cepat untuk kelelahan tanpa untung. Mulai dari arah sebaliknya: hitung semua biaya bahan, kemasan, ongkos kerja, dan potongan marketplace per produk.',
      'Tambahkan target laba yang masuk akal, lalu bandingkan dengan harga pasar. Kalau hasilnya jauh di atas pasar, yang perlu diperbaiki biayanya, bukan labanya. Contoh hitungan lengkap dengan angka ada di tulisan ini.',
    ],
    tags: ['harga jual', 'umkm'],
  },
  {
    title: 'Walkthrough: template pencatatan keuangan harian',
    teaser: 'Satu lembar yang dipakai semua klienku, dan kenapa uang usaha jadi tidak tercampur lagi.',
    body: [
      'Semua UMKM yang aku dampingi mendapat template pencatatan yang sama sebelum kita mulai. Isinya pemasukan, pengeluaran, stok, dan satu kolom penting: uang yang diambil pemilik untuk kebutuhan pribadi.',
      'Di video ini aku jelaskan bagian demi bagian. Templatnya tersedia untuk member Catatan Usaha; ganti kategorinya sesuai usahamu, tapi pertahankan strukturnya.',
    ],
    tags: ['keuangan', 'pencatatan', 'template'],
  },
  {
    title: 'Pajak UMKM 0,5%: yang perlu kamu tahu',
    teaser: 'Sistem sederhana untuk menyisihkan uang pajak supaya tidak kaget di akhir bulan.',
    body: [
      'Banyak UMKM dengan omzet di bawah 4,8 miliar setahun bisa memakai PPh final 0,5% dari omzet. Masalahnya, banyak yang lupa menyisihkan uangnya sampai tanggal setor tiba.',
      'Sistemku sederhana: setiap ada pemasukan, sisihkan persentase tetap ke rekening terpisah di hari yang sama. Di tulisan ini aku jelaskan cara menghitungnya dan kapan batas waktunya. Ini bukan nasihat pajak untuk kondisimu; konsultasikan dengan konsultan pajak, tapi bawa sistem ini.',
    ],
    tags: ['pajak', 'umkm', 'keuangan'],
  },
  {
    title: 'Catatan jam konsultasi: marketplace atau toko sendiri?',
    teaser: 'Catatan sesi bulanan soal kapan pindah dari marketplace ke toko online sendiri.',
    body: [
      'Bulan ini kita membahas pertanyaan yang paling sering muncul: tetap di marketplace atau membuka toko online sendiri? Jawabannya tergantung dari mana pembeli datang dan berapa biaya yang sudah kamu bayar untuk iklan.',
      'Kuncinya adalah menghitung biaya per pesanan di setiap kanal, termasuk potongan dan ongkos iklan. Rekaman dan catatan lengkap ada di bawah.',
    ],
    tags: ['marketplace', 'konsultasi', 'catatan'],
  },
  {
    title: 'Deskripsi produk satu paragraf yang bikin laku',
    teaser: 'Deskripsi panjang tidak selalu menjual. Yang jelas, itu yang menjual.',
    body: [
      'Dulu deskripsi produk klienku bisa sepanjang satu halaman. Sekarang cukup satu paragraf: masalah pembeli dengan bahasa mereka, apa yang didapat, ukuran atau isi, dan alasan membeli sekarang.',
      'Tambahkan tiga foto yang menjawab pertanyaan paling sering di kolom chat. Setiap pertanyaan yang terjawab di foto adalah satu chat yang tidak perlu kamu balas.',
    ],
    tags: ['deskripsi produk', 'jualan online'],
  },
  // Ayu Lestari
  {
    title: 'Sketsa bunga kamboja, teknik basah di atas basah',
    teaser: 'Kamboja dan kembang sepatu dalam empat warna, dilukis basah di atas basah.',
    body: [
      'Draf untuk peluncuran halamanku: serangkaian studi bunga dengan teknik basah di atas basah, lengkap dengan catatan kertas dan cat yang dipakai.',
    ],
    tags: ['cat air', 'bunga'],
  },
  // Yoga Permana
  {
    title: 'Sepuluh kalimat pembuka yang selalu aku ingat',
    teaser: 'Kalimat pertama yang membuat janji, dan pelajaran tentang awal cerita.',
    body: [
      'Kalimat pembuka yang baik membuat janji tentang bukunya. Di tulisan ini aku membahas sepuluh kalimat pertama dan janji yang dibuat masing-masing: suara, misteri, dunia, atau masalah.',
      'Latihan di akhir memintamu menulis ulang kalimat pertamamu lima kali, setiap kali menjanjikan hal yang berbeda.',
    ],
    tags: ['kalimat pembuka', 'teknik menulis'],
  },
  {
    title: 'Catatan bengkel: dialog yang bernapas',
    teaser: 'Membuang tag dialog, memercayai pembaca, dan membiarkan tokoh saling menghindar.',
    body: [
      'Bengkel bulan ini fokus pada dialog. Masalah paling umum adalah tokoh yang mengatakan persis apa yang mereka maksud. Orang sungguhan mengelak, memotong, dan menjawab pertanyaan yang mereka harap ditanyakan.',
      'Coba hapus semua tag dialog dari satu adegan, lalu kembalikan hanya yang benar-benar dibutuhkan pembaca.',
    ],
    tags: ['dialog', 'bengkel'],
  },
  {
    title: 'Kenapa aku menulis setiap pagi',
    teaser: 'Lima ratus kata sebelum sarapan, dan apa pengaruhnya pada tulisanku.',
    body: [
      'Selama enam tahun aku menulis lima ratus kata setiap pagi sebelum membuka ponsel. Kadang hasilnya bagus; lebih sering tidak. Intinya adalah hadir setiap hari.',
      'Tulisan pagi tidak perlu sakral. Izinkan dirimu menulis jelek, dan hari-hari yang bagus akan datang lebih sering.',
    ],
    tags: ['kebiasaan', 'dunia menulis'],
  },
];
