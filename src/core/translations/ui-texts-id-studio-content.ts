// Indonesian UI texts of the studio's overview, tiers, content, post and course editors and More tab, by their English key, in ascending code-point order.
export const uiTextsIdStudioContent: Readonly<Record<string, string>> = {
  'Delete {title}': 'Hapus {title}',
  'More options for {title}': 'Opsi lain untuk {title}',
  'Option A': 'Pilihan A',
  'Publish date': 'Tanggal terbit',
  'Right answer': 'Jawaban benar',
  'This course was taken down by staff': 'Kursus ini diturunkan oleh staf',
  'This post was taken down by staff': 'Postingan ini diturunkan oleh staf',
};
