// The one way a screen writes: run the action, say how it went, and refresh what it changed.
// By default every cached query fetches again (the data version is raised), so no screen shows a
// value from before the write.
import { bumpDataVersion } from './data-version';
import { runForResult, type ScreenContext, showMessage } from './feedback';

export interface WriteOptions<T> {
  /** The message after a success; a function gets the write's result. */
  success?: string | ((result: T) => string | undefined);
  /** "all" (the default) refreshes every cached query; "none" leaves them as they are. */
  refresh?: 'all' | 'none';
}

export type WriteOutcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false };

/**
 * Runs the write; on success refreshes the cached queries, shows the success text and gives the
 * value. A failure is shown as its one-line text (while the screen is still shown) and not passed on.
 */
export async function runAppWrite<T>(
  context: ScreenContext,
  action: () => Promise<T>,
  options: WriteOptions<T> = {},
): Promise<WriteOutcome<T>> {
  const outcome = await runForResult(context, async () => ({ ok: true as const, value: await action() }));
  if (outcome === undefined) return { ok: false };
  finishAppWrite(context, outcome.value, options);
  return outcome;
}

/** What follows a write that went through: the refresh and the success text. */
export function finishAppWrite<T>(context: ScreenContext, value: T, options: WriteOptions<T> = {}): void {
  if (options.refresh !== 'none') bumpDataVersion(context.scope);
  const { success } = options;
  const text = typeof success === 'function' ? success(value) : success;
  if (typeof text === 'string' && text !== '' && context.mounted) showMessage(text);
}
