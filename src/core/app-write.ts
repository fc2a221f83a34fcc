// The one way a screen writes: run the action, say how it went, and refresh what it changed.
// Every success raises the data version, so no screen shows a value from before the write; by
// default that refreshes every cached query, while a write that knows what it changed names it.
import { bumpDataVersion, type ChangedKey, type DataChange } from './data-version';
import { runForResult, type ScreenContext, showMessage } from './feedback';

/** A cached query and the beginning of its key: `[postQuery, postId]`, `[libraryQuery]`. */
export type ChangedQuery = readonly [{ readonly name: string }, ...unknown[]];

/**
 * What a write refreshes: "all" (the default) every cached query; one changed query or a list of
 * them only those (an empty list: nothing, for a write that put its answer into the cache itself);
 * "none" leaves the data version as it is (a write that changes nothing a screen shows).
 */
export type WriteRefresh = 'all' | 'none' | ChangedQuery | readonly ChangedQuery[];

export interface WriteOptions<T> {
  /** The message after a success; a function gets the write's result. */
  success?: string | ((result: T) => string | undefined);
  refresh?: WriteRefresh;
}

export type WriteOutcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false };

const isChangedQuery = (refresh: ChangedQuery | readonly ChangedQuery[]): refresh is ChangedQuery =>
  refresh.length > 0 && !Array.isArray(refresh[0]);

function changeOf(refresh: Exclude<WriteRefresh, 'none'>): DataChange {
  if (refresh === 'all') return 'all';
  const queries = isChangedQuery(refresh) ? [refresh] : (refresh as readonly ChangedQuery[]);
  return queries.map(([query, ...parts]): ChangedKey => [query.name, ...parts]);
}

/**
 * Runs the write; on success refreshes what it changed, shows the success text and gives the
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
  const refresh = options.refresh ?? 'all';
  if (refresh !== 'none') bumpDataVersion(context.scope, changeOf(refresh));
  const { success } = options;
  const text = typeof success === 'function' ? success(value) : success;
  if (typeof text === 'string' && text !== '' && context.mounted) showMessage(text);
}
