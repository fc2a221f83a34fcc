// The letters that start a store's invoice numbers and certificate codes: its brand's.

export function documentPrefix(language: string): string {
  return language === 'en' ? 'OV' : 'TB';
}
