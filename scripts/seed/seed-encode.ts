// Turns a sample data set into its built-in text: UTF-8 JSON, gzip with fixed settings (best
// compression, no time stamp), base64; and the TypeScript module that carries the text.
import { gzipSync, strToU8 } from 'fflate';

export function encodeSeed(set: unknown): string {
  const bytes = gzipSync(strToU8(JSON.stringify(set)), { level: 9, mem: 8, mtime: 0 });
  return Buffer.from(bytes).toString('base64');
}

export function seedModuleText(language: 'en' | 'id', seedText: string): string {
  const name = language === 'en' ? 'English' : 'Indonesian';
  return `// The ${name} sample data set, written by \`npm run seed\` from scripts/seed. Do not edit by hand.\nexport const seedText =\n  '${seedText}';\n`;
}
