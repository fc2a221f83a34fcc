// Matching a path against the route table's patterns ("/creator/:id"): segment by segment, case
// sensitive, the whole path; a ":name" segment takes one non-empty segment, decoded.

export type RouteParams = Readonly<Record<string, string>>;

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** The parameters of the path under the pattern, or null when it does not match. */
export function matchPattern(pattern: string, path: string): RouteParams | null {
  const wanted = segmentsOf(pattern);
  const given = segmentsOf(path);
  if (wanted.length !== given.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i++) {
    const part = wanted[i];
    if (part.startsWith(':')) {
      try {
        params[part.slice(1)] = decodeURIComponent(given[i]);
      } catch {
        return null;
      }
    } else if (part !== given[i]) {
      return null;
    }
  }
  return params;
}

/** The first route whose pattern matches, fixed segments winning over parameters. */
export function findRoute<R extends { readonly path: string }>(
  routes: readonly R[],
  path: string,
): { route: R; params: RouteParams } | null {
  let best: { route: R; params: RouteParams; fixed: number } | null = null;
  for (const route of routes) {
    const params = matchPattern(route.path, path);
    if (params === null) continue;
    const fixed = segmentsOf(route.path).filter((part) => !part.startsWith(':')).length;
    if (best === null || fixed > best.fixed) best = { route, params, fixed };
  }
  return best && { route: best.route, params: best.params };
}
