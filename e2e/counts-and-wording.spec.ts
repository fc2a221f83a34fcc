/*
 * Checks how counts, decimals and status words read on screen, in English for the singular and in
 * Indonesian for the rest. Each step takes a row from the API, opens the page that displays it and
 * compares the text, mostly followed by an accessibility check. Several expected wordings are
 * written out literally instead of being looked up, so a changed translation fails here even if
 * page and lookup agree. The steps share one signed-in session, and some add data that a later
 * step reads.
 */
import { expect, test } from '@playwright/test';
import { expectSettledAccessible } from './accessibility';
import { apiRow, apiRows, callApi, codeShown, count, openInApp, type Row, signInAs } from './app-session';

test('a count of one reads in the singular: the creator card and page, the ticket row in full (English)', async ({
  page,
}) => {
  const en = 'en' as const;
  await signInAs(page, 'customer', en);
  const creator = (await apiRows(page, '/creators')).find((c) => c.subscribers === 1);
  if (!creator) throw new Error('No creator with one subscriber in the data');
  const card = page
    .getByRole('button')
    .filter({ hasText: String(creator.name) })
    .first();
  // The first \b rejects "21 subscriber" and the second rejects "1 subscribers", so just the
  // singular after a lone 1 passes.
  await expect(card).toContainText(/\b1 subscriber\b(?!s)/);
  await card.click();
  await expect(page.getByRole('heading', { name: String(creator.name) })).toBeVisible();
  await expect(page.getByText('1 subscriber', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('1 subscribers')).toHaveCount(0);
  await expectSettledAccessible(page);

  // A ticket's row: the date and the count of its messages, whole, however long the date reads.
  const ticket = (await apiRows(page, '/tickets'))[0];
  // A new ticket carries one message, which guarantees a row for the singular check below. The
  // older ticket was read first, so it is a different row.
  const fresh = (await callApi(page, 'POST', '/tickets', {
    subject: 'Where is my certificate?',
    message: 'I passed the quiz yesterday.',
  })) as Row;
  await openInApp(page, '/tickets');
  // Builds the expected end of a row from the length of its messages: three messages give "· 3
  // messages". The optional s accepts both forms; the next check but one is strict about the
  // singular.
  const line = (row: Row) =>
    page.getByRole('main').getByText(new RegExp(`· ${(row.messages as unknown[]).length} messages?$`));
  await expect(line(ticket).first()).toBeVisible();
  await expect(page.getByRole('main').getByText(/· 1 message$/)).toBeVisible();
  // all() takes the rows present at that moment without waiting, so the visibility checks above
  // have to come first.
  for (const shownLine of await page
    .getByRole('main')
    .getByText(/· \d+ messages?$/)
    .all()) {
    // Text cut off by its box has a scrollWidth larger than its clientWidth, so this proves that
    // the line is shown whole.
    expect(await shownLine.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  }
  expect(fresh.id).toBeTruthy();
  await expectSettledAccessible(page);
});

test('Indonesian writes decimals with a comma and reads naturally: rating, speed, refunds, coupons, posts, device', async ({
  page,
}) => {
  const id = 'id' as const;
  await signInAs(page, 'customer', id);
  // The course needs ratings for the decimal check and must be unlocked because one of its lessons
  // is opened next.
  const course = (await apiRows(page, '/courses')).find((c) => Number(c.rating_count) > 0 && c.locked === false) as Row;
  await openInApp(page, `/course/${course.id}`);
  const rating = `${count(id, Number(course.rating_avg), 1)} (${count(id, Number(course.rating_count))})`;
  // Guards the expected text itself: without a comma in it, the page and count could agree on a
  // decimal point and the test would still pass.
  expect(rating).toContain(',');
  await expect(page.getByText(rating)).toBeVisible();
  await expectSettledAccessible(page);

  const detail = (await callApi(page, 'GET', `/courses/${course.id}`)) as { lessons: Row[] };
  const video = detail.lessons.find((l) => l.kind === 'video' && l.locked === false) as Row;
  await openInApp(page, `/lesson/${video.id}`);
  // The name accepts the Indonesian or the English label, so the button is found either way and
  // its text alone decides the result: 1,0x, then 1,25x after one tap.
  const speed = page.getByRole('button', { name: /^Kecepatan |^Speed / });
  await expect(speed).toHaveText('1,0x');
  await speed.click();
  await expect(speed).toHaveText('1,25x');
  await expectSettledAccessible(page);

  await openInApp(page, '/invoices');
  await expect(page.getByRole('button', { name: 'Dikembalikan', exact: true })).toBeVisible();
  expect(codeShown(id, 'refunded')).toBe('Dikembalikan');
  await expectSettledAccessible(page);

  const coupon = (await apiRows(page, '/coupons')).find((c) => c.kind === 'percent') as Row;
  await openInApp(page, '/vouchers');
  await expect(page.getByText(`${coupon.code} · diskon ${coupon.value}%`)).toBeVisible();
  await expectSettledAccessible(page);

  const creator = (await apiRows(page, '/creators'))[0];
  await openInApp(page, `/creator/${creator.id}`);
  await expect(page.getByRole('tab', { name: 'Postingan' })).toBeVisible();

  // A change of billing period reads as the yearly plan it is, not as an "upgrade".
  const plan = (await apiRows(page, '/subscriptions')).find(
    (s) => s.status === 'active' && s.period === 'monthly',
  ) as Row;
  // The tier stays the same and the period alone changes, which is the case whose invoice must say
  // "tahunan" and not "peningkatan".
  await callApi(page, 'POST', `/subscriptions/${plan.id}/change`, {
    tier_id: plan.tier_id,
    period: 'yearly',
    method: 'card',
    simulate: 'success',
  });
  // Takes the first invoice as the one just created, so it relies on the list starting with the
  // newest.
  const invoice = (await apiRows(page, '/invoices'))[0];
  await openInApp(page, `/invoice/${invoice.id}`);
  await expect(page.getByText(`${plan.creator_name} · ${plan.tier_name} (tahunan)`)).toBeVisible();
  await expect(page.getByText(/peningkatan/)).toHaveCount(0);
  await expectSettledAccessible(page);

  const me = await apiRow(page, '/me');
  await openInApp(page, '/security');
  // The full name has to appear and the username must not, so the account needs two different
  // values for this pair of checks to hold.
  await expect(page.getByText(`${me.full_name} · ${codeShown(id, 'customer')}`)).toBeVisible();
  await expect(page.getByText(`${me.username} · ${codeShown(id, 'customer')}`)).toHaveCount(0);
  await expectSettledAccessible(page);
});
