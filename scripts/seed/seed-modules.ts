// The two generated modules and where they live.
import { contentEn } from './content-en';
import { contentId } from './content-id';
import { seedModuleText } from './seed-encode';
import { buildSeedSet } from './seed-snapshot';

export const seedLanguages = ['en', 'id'] as const;

export const seedModulePath = (language: 'en' | 'id') => `src/backend/seed/seed-${language}.ts`;

/**
 * Runs the whole chain for one language, from content tables to seed set to module text, and
 * returns the text without writing it anywhere.
 */
export function seedModule(language: 'en' | 'id'): string {
  return seedModuleText(buildSeedSet(language === 'en' ? contentEn : contentId), language);
}
