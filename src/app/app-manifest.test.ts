/*
 * Checks that the manifest kept with the offline-app scripts agrees with the app's own default
 * language, brand name and theme colour, so changing one side alone fails here.
 */
import { describe, expect, it } from 'vitest';
import { appManifest } from '../../scripts/offline-app/app-manifest';
import { defaultSettings } from '../core/app-settings';
import { defaultBrandName } from '../core/business-profile';
import { defaultPrimaryColor } from '../ui/theme';

describe('the installed app', () => {
  it('carries the built-in brand of the first language', () => {
    const language = defaultSettings.language;
    // toMatchObject compares just these four fields; others in the manifest may change freely.
    expect(appManifest).toMatchObject({
      lang: language,
      name: defaultBrandName(language),
      short_name: defaultBrandName(language),
      theme_color: defaultPrimaryColor,
    });
  });
});
