// Indonesian UI texts of the studio's overview, tiers, content, post and course editors and More tab, by their English key, in ascending code-point order.
export const uiTextsIdStudioContent: Readonly<Record<string, string>> = {
  'Delete {title}': 'Hapus {title}',
  'Enter the publish date as {pattern}': 'Tulis tanggal terbit sebagai {pattern}',
  'More options for {title}': 'Opsi lain untuk {title}',
  'Next month': 'Bulan berikutnya',
  'Open the calendar': 'Buka kalender',
  'Option A': 'Pilihan A',
  'Pick a publish date from {first} to {last}': 'Pilih tanggal terbit dari {first} sampai {last}',
  'Previous month': 'Bulan sebelumnya',
  'Publish date': 'Tanggal terbit',
  'Right answer': 'Jawaban benar',
  'This course belongs to another creator': 'Kursus ini milik kreator lain',
  'This course was taken down by staff': 'Kursus ini diturunkan oleh staf',
  'This post belongs to another creator': 'Postingan ini milik kreator lain',
  'This post was taken down by staff': 'Postingan ini diturunkan oleh staf',
  'dd/mm/yyyy': 'hh/bb/tttt',
  'mm/dd/yyyy': 'bb/hh/tttt',
};
