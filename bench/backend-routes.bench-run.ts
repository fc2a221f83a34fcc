/*
 * Times the GET routes of the backend for four demo users, calling the host directly. The host's
 * own router supplies the paths, and a token signed with the host's secret accompanies each
 * request. Ten timings per path are reduced to a median, and the report line gives the median and
 * the maximum of those medians.
 */
import { test } from 'vitest';
import type { BackendRouter } from '../src/backend/backend-router';
import { createBackendHost } from '../src/backend/index';
import { TokenSigner } from '../src/backend/tokens';
import { benchLine, median } from './report';

const secret = new TextEncoder().encode('bench');
const demoUsers = { admin: 1, moderator: 2, creator: 3, customer: 13 } as const;
const runs = 10;

/** The GET paths of the table with sample values for their parameters. */
function getPaths(router: BackendRouter): string[] {
  // Segments such as `posts`, `{id}` become `posts/1`; only `{handle}` takes a name, `creator`.
  return router.table.routes
    .filter((route) => route.method === 'GET')
    .map((route) =>
      route.segments.map((piece) => (piece === '{handle}' ? 'creator' : piece.startsWith('{') ? '1' : piece)).join('/'),
    );
}

// Handler time only: no transport wait; each request is routed, handled and encoded.
test.each(Object.entries(demoUsers))('backend GET routes as %s', async (role, userId) => {
  const host = createBackendHost({ delayMs: 0, tokenSecret: secret });
  host.setBackendLanguage('en');
  const router = await host.routerForLanguage();
  const user = router.store.findUser(userId);
  const token = await new TokenSigner(secret).signToken(userId, 'a', String(user?.username ?? ''));
  const perRoute: number[] = [];
  for (const path of getPaths(router)) {
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const start = performance.now();
      await host.respond('GET', `/api/v1/${path}`, {}, undefined, `Bearer ${token}`);
      times.push(performance.now() - start);
    }
    // Taking the median first keeps one slow run, such as a path's first, from setting the
    // reported worst.
    perRoute.push(median(times));
  }
  benchLine(
    `backend GET routes (${role})`,
    `median ${median(perRoute).toFixed(2)} ms, worst ${Math.max(...perRoute).toFixed(2)} ms over ${perRoute.length} routes`,
  );
});
