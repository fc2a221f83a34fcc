// The brand colours the business profile offers at a tap; every one must give readable text.
export const brandSwatches: readonly string[] = [
  '#0a6cf0',
  '#14c8b4',
  '#0e7c86',
  '#6d28d9',
  '#e11d48',
  '#ea580c',
  '#16a34a',
  '#0f172a',
];
