// Percent texts of the studio and staff figures.
import { currentLanguageCode } from './language-state';

const formatters = new Map<string, Intl.NumberFormat>();

/** The number with one fraction digit in the UI language's style, then "%": "4.5%", "4,5%", "0.0%". */
export function formatPercent(value: number): string {
  const locale = currentLanguageCode === 'id' ? 'id-ID' : 'en-US';
  let formatter = formatters.get(locale);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, {
      minimumFractionDigits: 1,
      maximumFractionDigits: 1,
      useGrouping: true,
    });
    formatters.set(locale, formatter);
  }
  const shown = Number.isFinite(value) ? value : 0;
  return `${formatter.format(shown)}%`.replace(/^-(?=0[.,]0%$)/, '');
}
