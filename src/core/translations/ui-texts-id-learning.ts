// Indonesian UI texts of the customer's learning screens (courses, lessons, quizzes, certificates, library, search), by their English key, in ascending code-point order.
export const uiTextsIdLearning: Readonly<Record<string, string>> = {
  Captions: 'Teks',
  Locked: 'Terkunci',
  Searching: 'Mencari',
  Speed: 'Kecepatan',
};
