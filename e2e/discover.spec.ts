/*
 * Exercises the Discover page as a customer: its sections, the category filter and the banner
 * pager. Each test reads lists from the API first and derives from them what the page must show or
 * hide, skipping checks for which the data has no case. The pager test prepares its own two
 * banners as admin before switching to the customer, then moves between them with the mouse, with
 * touch and by scrolling directly.
 */
import { expect, test } from '@playwright/test';
import { apiRows, callApi, shown, signInAs, switchAccount } from './app-session';

test('discover shows the banners, the category chips, the creators and the first courses', async ({ page }) => {
  await signInAs(page, 'customer');
  const banners = await apiRows(page, '/banners');
  const categories = await apiRows(page, '/categories');
  const creators = await apiRows(page, '/creators');
  const courses = await apiRows(page, '/courses');

  if (banners.length > 0) {
    const pager = page.getByRole('region', { name: shown('id', 'Banners') });
    // Being in the viewport, and not merely present, shows that the pager starts on its first
    // banner.
    await expect(pager.getByText(String(banners[0].title), { exact: true })).toBeInViewport();
  }
  const chips = page.getByRole('toolbar', { name: shown('id', 'Categories') });
  await expect(chips.getByRole('button', { name: shown('id', 'All') })).toHaveAttribute('aria-pressed', 'true');
  for (const category of categories) {
    await expect(chips.getByRole('button', { name: String(category.name), exact: true })).toHaveCount(1);
  }
  await expect(page.getByText(shown('id', 'Trending creators'))).toBeVisible();
  await expect(page.getByText(String(creators[0].name), { exact: true }).first()).toBeVisible();
  await expect(page.getByText(shown('id', 'Popular courses'))).toBeVisible();
  // Discover lists no more than four courses: with six in the data, the first four appear once
  // each and the fifth must be absent.
  for (const course of courses.slice(0, 4)) {
    await expect(page.getByText(String(course.title), { exact: true })).toHaveCount(1);
  }
  if (courses.length > 4) await expect(page.getByText(String(courses[4].title), { exact: true })).toHaveCount(0);
});

test('a category chip filters the creators and a second tap returns to all', async ({ page }) => {
  await signInAs(page, 'customer');
  const creators = await apiRows(page, '/creators');
  const categories = await apiRows(page, '/categories');
  // Picks a category that at least one creator belongs to, by comparing the creator's category
  // with the category's key, so that the filtered list has something to show.
  const category = categories.find((c) => creators.some((r) => r.category === c.key));
  if (!category) throw new Error('No category has an active creator');
  const inCategory = creators.filter((r) => r.category === category.key);
  // Stays undefined when all creators share the chosen category; the checks that others disappear
  // and return are then skipped.
  const outside = creators.find((r) => r.category !== category.key);
  const empty = categories.find((c) => !creators.some((r) => r.category === c.key));

  const chips = page.getByRole('toolbar', { name: shown('id', 'Categories') });
  const chip = chips.getByRole('button', { name: String(category.name), exact: true });
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText(String(inCategory[0].name), { exact: true }).first()).toBeVisible();
  if (outside) await expect(page.getByText(String(outside.name), { exact: true })).toHaveCount(0);
  // The chip works as a toggle: tapping it while pressed clears the filter and hands the pressed
  // state back to "All".
  await chip.click();
  await expect(chips.getByRole('button', { name: shown('id', 'All') })).toHaveAttribute('aria-pressed', 'true');
  if (outside) await expect(page.getByText(String(outside.name), { exact: true }).first()).toBeVisible();
  if (empty) {
    await chips.getByRole('button', { name: String(empty.name), exact: true }).click();
    await expect(page.getByText(shown('id', 'No creators in this category yet'))).toBeVisible();
  }
});

test('the banner pager follows a mouse drag and a touch swipe; a banner with a creator opens its page', async ({
  page,
}) => {
  await signInAs(page, 'admin');
  const creator = (await apiRows(page, '/creators'))[0];
  // The two banners are created one after the other, since the test later expects the linked one
  // on the page right after the unlinked one. They also send their colour with and without a
  // leading #.
  await callApi(page, 'POST', '/banners', { title: 'Only text here', subtitle: 'No link', color: '#0a6cf0' });
  await callApi(page, 'POST', '/banners', {
    title: 'Meet the creator',
    color: '7c3aed',
    coupon_code: 'HELLO10',
    link_creator_id: creator.id,
  });
  await switchAccount(page, 'customer');
  const banners = await apiRows(page, '/banners');
  // The position in the customer's list doubles as the page number in the pager, which the
  // scrolling below depends on.
  const first = banners.findIndex((b) => b.title === 'Only text here');

  const pager = page.getByRole('region', { name: shown('id', 'Banners') });
  // Bring the unlinked banner into view, then drag to the next page with the mouse.
  await pager.evaluate((el, index) => el.scrollTo({ left: index * el.clientWidth }), first);
  await expect(pager.getByText('Only text here')).toBeInViewport();
  // A banner without a link must not lead anywhere, so Discover is still there after the tap.
  await pager.getByText('Only text here').click();
  await expect(page.getByText(shown('id', 'Trending creators'))).toBeVisible();

  // Mouse and touch events take coordinates in the page and not an element, so the pager's box
  // supplies them. It is null when the element is not visible.
  const box = await pager.boundingBox();
  if (!box) throw new Error('The banner pager is not laid out');
  const y = box.y + box.height / 2;
  // Drags from 30 pixels inside the right edge to 30 inside the left one. The steps produce
  // intermediate moves, so the pager sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
  await page.mouse.move(box.x + 30, y, { steps: 5 });
  await page.mouse.up();
  // A ratio of 0.95 asks for nearly the whole text in view, which a pager stopped halfway would
  // not give.
  await expect(pager.getByText('Meet the creator')).toBeInViewport({ ratio: 0.95 });
  // The pages have come to rest on a whole page.
  await expect.poll(() => pager.evaluate((el) => el.scrollLeft % el.clientWidth)).toBe(0);
  await expect(pager.getByText(`${shown('id', 'Code')}: HELLO10`)).toBeVisible();
  // The drag's own click does not open the banner.
  await expect(page.getByText(shown('id', 'Trending creators'))).toBeVisible();

  // Playwright's touchscreen offers a tap but no swipe, so the touch events are sent over the
  // DevTools protocol, which ties this test to Chromium.
  const client = await page.context().newCDPSession(page);
  const touch = (x: number) => [{ x, y }];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(box.x + 40) });
  // The finger moves right in ten steps of 30 pixels, from 40 to 340 pixels inside the pager,
  // which brings back the previous banner.
  for (let step = 1; step <= 10; step += 1) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(box.x + 40 + step * 30) });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(pager.getByText('Only text here')).toBeInViewport({ ratio: 0.95 });

  // Scrolls straight to the linked banner: page 3 in a pager 400 pixels wide sits at 1200.
  await pager.evaluate((el, index) => el.scrollTo({ left: index * el.clientWidth }), first + 1);
  await pager.getByText('Meet the creator').click();
  await expect(page.locator(`[data-page="/creator/${creator.id}"]`)).toBeVisible();
});
