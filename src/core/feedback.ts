// The app's shared feedback: one-line messages, failures as text, and the wrapper that runs an
// action and reports how it went. Messages go through the root messenger, so they outlive the page
// that asked for them; after an await nothing is shown for a screen that has gone away.
import type { AppScope } from './app-scope';
import { clipboard } from './clipboard';
import { errorText } from './error-text';
import { linkOpener } from './link-opener';
import { messengerKey } from './messenger';
import { tr } from './tr';

/** The caller's place in the screen tree: whether it is still shown, and its app scope. */
export interface ScreenContext {
  readonly mounted: boolean;
  readonly scope: AppScope;
}

/** Hides the message on screen and shows this one for 4 s (red when it is an error). */
export function showMessage(text: string, isError = false): void {
  messengerKey.show(text, isError);
}

export function showError(error: unknown): void {
  showMessage(errorText(error), true);
}

/** Runs the action; gives its result, or undefined after showing the failure. Failures are not passed on. */
export async function runForResult<T>(
  context: ScreenContext,
  action: () => Promise<T>,
  successText?: string,
): Promise<T | undefined> {
  try {
    const result = await action();
    if (successText && context.mounted) showMessage(successText);
    return result;
  } catch (error) {
    if (context.mounted) showError(error);
    return undefined;
  }
}

/** Runs the action; true on success, false after showing the failure. */
export async function runWithFeedback(
  context: ScreenContext,
  action: () => Promise<unknown>,
  successText?: string,
): Promise<boolean> {
  let ok = false;
  await runForResult(
    context,
    async () => {
      await action();
      ok = true;
    },
    successText,
  );
  return ok;
}

export async function copyToClipboard(context: ScreenContext, text: string): Promise<void> {
  await runWithFeedback(context, () => context.scope.get(clipboard).writeText(text), tr('Copied to the clipboard'));
}

/** Opens a link from data through the link opener; says so when it is refused or fails. */
export function openLink(context: ScreenContext, url: string): boolean {
  const opened = context.scope.get(linkOpener).open(url);
  if (!opened && context.mounted) showMessage(tr('Could not open the link'), true);
  return opened;
}
