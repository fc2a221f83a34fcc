// The TypeScript module that carries a data set's text (see encodeSeed for the text itself:
// UTF-8 JSON, gzip at level 9 without a time stamp, base64).
import { encodeSeed } from '../../src/backend/seed-codec';
import type { SeedSet } from './seed-snapshot';

export function seedModuleText(set: SeedSet, language: 'en' | 'id'): string {
  const name = language === 'en' ? 'English' : 'Indonesian';
  return `// The ${name} sample data set, written by \`npm run seed\` from scripts/seed. Do not edit by hand.\n\nexport const seedText =\n  '${encodeSeed(set)}';\n`;
}
