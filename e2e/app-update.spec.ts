// A newer build deployed at the same address while the app is open: the app offers it with one
// message and moves to it only when asked, keeping the tab's demo data and sign-in.
import type { Server } from 'node:http';
import { expect, test } from '@playwright/test';
import { expectAccessibleScreen } from './account-steps';
import { apiRows, callApi, shown, signInAs } from './app-session';
import { type Build, nextBuild, readBuild, serveBuilds, serviceWorkerInCharge } from './service-worker-steps';

const port = Number(process.env.E2E_PORT ?? 4173) + 2000;
let deployed: Build;
let server: Server;

test.use({ serviceWorkers: 'allow', baseURL: `http://127.0.0.1:${port}` });

test.beforeAll(async () => {
  deployed = readBuild();
  server = await serveBuilds(port, () => deployed);
});

test.afterAll(async () => {
  await new Promise((resolve) => server?.close(resolve));
});

test('a newer build shows "A new version is ready" once; Reload moves to it with the demo data kept', async ({
  page,
}) => {
  const first = readBuild();
  deployed = first;
  await signInAs(page, 'customer', 'id');
  await serviceWorkerInCharge(page);
  const creator = (await apiRows(page, '/creators')).find((c) => c.is_following === false);
  if (!creator) throw new Error('No creator the customer does not follow');
  await callApi(page, 'POST', `/creators/${creator.id}/follow`, {});
  await page.evaluate(() => {
    (window as { samePage?: boolean }).samePage = true;
  });

  deployed = nextBuild(first, 'next');
  // The app looks for a newer build when it comes back to the front.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  const notice = page.getByRole('status').filter({ hasText: shown('id', 'A new version is ready') });
  await expect(notice).toHaveCount(1);
  await expectAccessibleScreen(page);
  // Nothing has reloaded by itself.
  expect(await page.evaluate(() => (window as { samePage?: boolean }).samePage)).toBe(true);

  await notice.getByRole('button', { name: shown('id', 'Reload') }).click();
  await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', 'next');
  await expect(page.getByRole('navigation')).toBeVisible();
  expect(await page.evaluate(() => (window as { samePage?: boolean }).samePage)).toBeUndefined();
  expect((await apiRows(page, '/creators')).find((c) => c.id === creator.id)?.is_following).toBe(true);
  await expect(notice).toHaveCount(0);
});
