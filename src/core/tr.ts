// Temporary form: fills placeholders only. The translation tables replace this.
import { currentLanguageCode } from './language-state';

export type TrArgs = Record<string, string | number>;

export function tr(text: string, args?: TrArgs): string {
  void currentLanguageCode;
  if (!args) return text;
  return text.replace(/\{([A-Za-z]+)\}/g, (whole, name: string) => (name in args ? String(args[name]) : whole));
}

export function humanizeCode(code: string): string {
  const spaced = code.replace(/[_.]/g, ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

export function codeLabel(code: string): string {
  return humanizeCode(code);
}
