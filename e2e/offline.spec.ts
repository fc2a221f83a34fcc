// After one start with the network, the app starts, signs in and opens the screens of every role
// with no network at all: the service worker holds every file of the build.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test } from '@playwright/test';
import { expectAccessible, expectSettledAccessible } from './accessibility';
import { expectAccessibleScreen, message, openInApp, pageTitle } from './account-steps';
import { apiRows, callApi, demoButton, openSignIn, openTab, type Row, shown, switchTo } from './app-session';
import { serviceWorkerInCharge } from './service-worker-steps';
import { openStudioTab, pageHeading } from './studio-content-steps';

test.use({ serviceWorkers: 'allow' });

// Chromium tells nothing but "in incognito" in a throwaway context, so this test has a profile.
test('chromium finds the app installable: its manifest, icons and worker pass the checks', async ({ baseURL }) => {
  const profile = mkdtempSync(join(tmpdir(), 'install-check-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    serviceWorkers: 'allow',
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(baseURL ?? '/');
    await serviceWorkerInCharge(page);
    const client = await context.newCDPSession(page);
    const manifest = await client.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    const { installabilityErrors } = await client.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('offline after one start: every role signs in and opens its screens, the language switches, a reload stays', async ({
  page,
  context,
}) => {
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  await openSignIn(page, 'en');
  await serviceWorkerInCharge(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: shown('en', 'Sign in') })).toBeVisible();
  await expectAccessible(page);

  // Customer: a creator page, then a course lesson, and a reload of the lesson.
  await demoButton(page, 'en', 'customer').click();
  await expect(page.getByRole('navigation')).toBeVisible();
  const creator = (await apiRows(page, '/creators'))[0];
  await page.getByText(String(creator.name), { exact: true }).first().click();
  await expect(page.getByRole('heading', { name: String(creator.name) })).toBeVisible();
  await expectAccessible(page);

  const course = (await apiRows(page, '/courses')).find((c) => c.locked === false) as Row;
  const lessons = ((await callApi(page, 'GET', `/courses/${course.id}`)) as { lessons: Row[] }).lessons;
  const lesson = lessons.find((l) => l.locked === false) as Row;
  await openInApp(page, `/course/${course.id}`);
  await page.getByRole('button', { name: `${lesson.position}. ${lesson.title}` }).click();
  await expect(page.getByRole('heading', { name: String(lesson.title) })).toBeVisible();
  await expectSettledAccessible(page);
  await page.reload();
  await expect(page.getByRole('heading', { name: String(lesson.title) })).toBeVisible();

  // Creator: the studio's post editor.
  await switchTo(page, 'creator', 'en');
  await openStudioTab(page, 'en', 'Content');
  await page.getByRole('button', { name: shown('en', 'New'), exact: true }).click();
  await expect(pageHeading(page, 'en', 'New post')).toBeVisible();
  await expectAccessible(page);

  // Moderator and admin: the moderation queue and the message templates.
  await switchTo(page, 'moderator', 'en');
  await openTab(page, 'en', 'Moderation');
  await expect(page.getByRole('heading', { name: /^Held comments/ })).toBeVisible();
  await expectAccessible(page);
  await switchTo(page, 'admin', 'en');
  await openInApp(page, '/admin/templates');
  await expect(pageTitle(page, 'en', 'Message templates')).toBeVisible();
  await expectAccessible(page);

  // The other language's data set has never been loaded: it comes from the worker too.
  await openInApp(page, '/settings');
  await page.getByRole('button', { name: 'ID', exact: true }).click();
  await expect(message(page, 'id', 'Data demo diganti ke Bahasa Indonesia (Rupiah)')).toBeVisible();
  await expectAccessibleScreen(page);
  await openInApp(page, '/admin/templates');
  await expect(page.getByRole('button', { name: /Email sambutan/ })).toBeVisible();
  await expectAccessible(page);

  expect(failed).toEqual([]);
});
