import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { type Language, shown } from './app-session';

// The first frames: what index.html shows before the app's code has arrived, and that the app takes
// it over without a frame of another brand, language or theme.

interface Look {
  /** The brand tile's gradient, the brand name beside it, the page's brightness and ground. */
  readonly tile: string;
  readonly brand: string;
  readonly brightness: string;
  readonly ground: string;
}

type LookWindow = Window & { looks?: Look[] };

/** Runs before the page's own scripts: notes the look of every frame in which a brand tile shows. */
function recordLooks(): void {
  const looks: Look[] = [];
  (window as LookWindow).looks = looks;
  const note = () => {
    const tile = document.querySelector('[data-page][aria-hidden="false"] [data-testid="brand-tile"]');
    if (tile) {
      const look = {
        tile: getComputedStyle(tile).backgroundImage,
        brand: tile.nextElementSibling?.textContent ?? '',
        brightness: document.documentElement.dataset.brightness ?? '',
        ground: getComputedStyle(document.body).backgroundColor,
      };
      const last = looks[looks.length - 1];
      if (!last || JSON.stringify(last) !== JSON.stringify(look)) looks.push(look);
    }
    requestAnimationFrame(note);
  };
  requestAnimationFrame(note);
}

/** Holds the app's code back until the returned function is called. */
async function holdAppCode(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Notes React's errors (a failed takeover of the first frame among them) and sets the stored values. */
async function start(page: Page, stored: Record<string, unknown>): Promise<string[]> {
  const errors: string[] = [];
  const note = (text: string) => {
    if (text.includes('react.dev/errors')) errors.push(text);
  };
  page.on('pageerror', (error) => note(error.message));
  page.on('console', (message) => note(message.text()));
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('first-frame.started')) return;
    sessionStorage.setItem('first-frame.started', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
  }, stored);
  await page.addInitScript(recordLooks);
  return errors;
}

const looks = (page: Page) => page.evaluate(() => (window as LookWindow).looks ?? []);

// The built-in brand's tile: the default primary to the default accent, the primary lightened in the dark theme.
const builtInTile = { light: 'rgb(124, 58, 237), rgb(245, 158, 11)', dark: 'rgb(170, 127, 243), rgb(245, 158, 11)' };
const brandOf: Record<Language, string> = { id: 'Tembaro', en: 'Orvalia' };

const firstStarts: { language: Language; scheme: 'light' | 'dark' }[] = [
  { language: 'id', scheme: 'light' },
  { language: 'en', scheme: 'dark' },
];

for (const { language, scheme } of firstStarts) {
  test(`a first start (${language}, ${scheme} system theme) shows the welcome carousel before the app's code arrives and keeps it`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    const errors = await start(page, language === 'en' ? { settings_language: 'en' } : {});
    const release = await holdAppCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    const title = page.getByText(shown(language, 'Find creators you love'), { exact: true });
    await expect(title).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    await expect(page.getByText(brandOf[language], { exact: true })).toBeVisible();
    const next = page.getByRole('button', { name: shown(language, 'Next') });
    // The frame's own elements: the app takes them over instead of painting new ones.
    await next.evaluate((element) => element.setAttribute('data-first-frame-mark', ''));

    release();
    // The app names the page once it runs.
    await expect(page).toHaveTitle(brandOf[language]);
    await expect(page.locator('[data-first-frame-mark]')).toHaveCount(1);
    await next.click();
    await expect(page.getByText(shown(language, 'Learn at your pace'), { exact: true })).toBeInViewport({ ratio: 1 });
    await expectAccessible(page);
    expect(await looks(page)).toEqual([
      {
        tile: `linear-gradient(135deg, ${builtInTile[scheme]})`,
        brand: brandOf[language],
        brightness: scheme,
        ground: scheme === 'dark' ? 'rgb(15, 17, 21)' : 'rgb(245, 247, 250)',
      },
    ]);
    expect(errors).toEqual([]);
  });
}

test('a later start in the dark theme shows the splash first, then the sign-in in the same brand', async ({ page }) => {
  const errors = await start(page, { settings_onboarding_done: true, settings_theme_mode: 'dark' });
  const release = await holdAppCode(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByText(shown('id', 'Support the creators you love.'))).toBeVisible();
  await expect(page.locator('[data-page="/"]')).toBeVisible();

  release();
  await expect(page.getByRole('heading', { name: shown('id', 'Sign in') })).toBeVisible();
  await expectAccessible(page);
  expect(await looks(page)).toEqual([
    {
      tile: `linear-gradient(135deg, ${builtInTile.dark})`,
      brand: 'Tembaro',
      brightness: 'dark',
      ground: 'rgb(15, 17, 21)',
    },
  ]);
  expect(errors).toEqual([]);
});

test('a later start that keeps another brand shows it from the first frame', async ({ page }) => {
  const kept = { name: 'Kept Brand', tagline: 'Kept tagline', primary_color: '#0f766e', accent_color: '#be123c' };
  await start(page, { settings_onboarding_done: true, profile_cache_id: JSON.stringify(kept) });
  // Without the backend the kept profile stays the one shown.
  await page.route(/\/assets\/backend-[\w-]+\.js$/, (route) => route.abort());
  const release = await holdAppCode(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByText('Kept tagline', { exact: true })).toBeVisible();
  const keptLook = { brand: 'Kept Brand', tile: 'linear-gradient(135deg, rgb(15, 118, 110), rgb(190, 18, 60))' };
  expect(await looks(page)).toEqual([expect.objectContaining(keptLook)]);

  release();
  await expect(page.getByRole('heading', { name: shown('id', 'Sign in') })).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByText('Kept tagline', { exact: true })).toBeVisible();
  expect(await looks(page)).toEqual([expect.objectContaining(keptLook)]);
});
