// Whether the app's first render is the very frame index.html shows, so it can take that frame
// over as it stands (hydrate) instead of painting it again.

import type { AppScope } from '../core/app-scope';
import { pathOf } from '../core/paths';
import { authState } from '../state/auth-controller';
import { settingsState } from '../state/settings-controller';
import { type FirstFrame, firstPagePaths } from './first-frame';
import { appRouter } from './router/app-router';

/**
 * Waits until the stored tokens have been read (no longer: a stored session's user loads behind the
 * splash), then compares what the app will render first with the frame shown.
 */
export async function rendersFirstFrame(scope: AppScope, frame: FirstFrame, prefersDark: boolean): Promise<boolean> {
  await scope.get(authState).tokensRead;
  const { language, themeMode } = scope.get(settingsState).settings;
  const brightness = themeMode === 'system' ? (prefersDark ? 'dark' : 'light') : themeMode;
  const entries = scope.get(appRouter).getEntries();
  return (
    language === frame.language &&
    brightness === frame.brightness &&
    entries.length === 1 &&
    pathOf(entries[0].location) === firstPagePaths[frame.page]
  );
}
