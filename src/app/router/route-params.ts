// Reading a page's address: the path parameters and the query of the location it was built for.

export interface RouteState {
  /** The route's path pattern, such as "/creator/:id". */
  pattern: string;
  /** The path of the location, without its query text. */
  path: string;
  params: Readonly<Record<string, string | undefined>>;
  query: URLSearchParams;
}

/** A path parameter that is not what the route needs; the page shows "not found" instead. */
export class RouteParamError extends Error {
  constructor(readonly param: string) {
    super(`Bad route parameter "${param}"`);
    this.name = 'RouteParamError';
  }
}

const decimalInteger = /^-?\d+$/;

function readInteger(text: string): number | null {
  if (!decimalInteger.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** The path parameter "id" as an integer; throws `RouteParamError` when it is not one. */
export function routeIdParam(state: RouteState): number {
  const value = readInteger(state.params.id ?? '');
  if (value === null) throw new RouteParamError('id');
  return value;
}

/** The query parameter, or "" when absent. */
export function routeQueryParam(state: RouteState, key: string): string {
  return state.query.get(key) ?? '';
}

/** The query parameter as an integer, or null when absent or not a number. */
export function routeQueryIntParam(state: RouteState, key: string): number | null {
  return readInteger(routeQueryParam(state, key).trim());
}
