/*
 * Works through the moderation queue in Indonesian and follows the result to the dashboard and the
 * customers list. The queue is read from the API before anything changes, and its rows supply the
 * card texts, the starting number of reports and the author looked up later. The moderator does
 * the settling; the test then switches to the admin, who opens the customers list and finds the
 * strike that hiding the comment caused.
 */
import { expect, type Page, test } from '@playwright/test';
import { setCurrentLanguage } from '../src/core/language-state';
import { formatMoney } from '../src/core/number-format';
import { expectAccessible } from './accessibility';
import { apiRow, apiRows, codeShown, dialogShown, type Row, shown, signInAs, switchAccount } from './app-session';
import { confirm, expectMessage, openMoreRow, openTab } from './staff-operations-steps';

const id = 'id';
const t = (text: string, args?: Record<string, string | number>) => shown(id, text, args);

const queuePanel = (page: Page) => page.getByRole('tabpanel', { name: t('Moderation') });
/**
 * Finds a card by text it contains, so a report's reason must be unique in the panel; two matching
 * cards would make the clicks below ambiguous.
 */
const reportCard = (page: Page, text: string) => queuePanel(page).locator('.MuiCard-root').filter({ hasText: text });

test('Indonesian: the moderator hides the held comment and settles two reports, the counts fall, and the author shows a strike in the customers list', async ({
  page,
}) => {
  await signInAs(page, 'moderator', id);
  const queue = await apiRow(page, '/moderation/queue');
  // The first held comment is also the only one: the heading below expects exactly 1, and hiding
  // it must empty the list.
  const held = (queue.held_comments as Row[])[0];
  const reports = queue.open_reports as Row[];
  const onPost = reports.find((r) => r.target === 'post') as Row;
  const onCreator = reports.find((r) => r.target === 'creator') as Row;

  await openTab(page, id, 'Moderation');
  await expect(page.getByRole('heading', { name: t('Held comments ({n})', { n: 1 }) })).toBeVisible();
  await expect(page.getByRole('heading', { name: t('Open reports ({n})', { n: reports.length }) })).toBeVisible();
  await expect(queuePanel(page).getByText('Kata terlarang')).toBeVisible();
  await expectAccessible(page);

  const comment = queuePanel(page)
    .locator('.MuiCard-root')
    .filter({ hasText: String(held.text) });
  await comment.getByRole('button', { name: t('Hide') }).click();
  await dialogShown(page);
  await expectAccessible(page);
  await confirm(page, id, 'Hide this comment? Its author gets a strike.');
  await expectMessage(page, t('Comment hidden'));
  await expect(page.getByRole('heading', { name: t('Held comments ({n})', { n: 0 }) })).toBeVisible();
  await expect(queuePanel(page).getByText(t('Nothing waiting. Nice.'))).toBeVisible();

  const postReport = reportCard(page, String(onPost.reason));
  // The card joins the translated target, the id and the reason: a report on post 12 reads as the
  // word for post, then #12, a dot and the reason.
  await expect(postReport).toContainText(
    `${codeShown(id, String(onPost.target))} #${onPost.target_id} · ${onPost.reason}`,
  );
  await expect(postReport.getByRole('button', { name: t('Take action') })).toHaveCount(0);
  await postReport.getByRole('button', { name: t('Mark handled') }).click();
  await expectMessage(page, t('Marked as handled'));
  // Each settled report lowers the heading by one, whether handled or dismissed: 3 open reports
  // become 2 here and 1 after the dismissal.
  await expect(page.getByRole('heading', { name: t('Open reports ({n})', { n: reports.length - 1 }) })).toBeVisible();

  await reportCard(page, String(onCreator.reason))
    .getByRole('button', { name: t('Dismiss') })
    .click();
  await expectMessage(page, t('Report dismissed'));
  await expect(page.getByRole('heading', { name: t('Open reports ({n})', { n: reports.length - 2 }) })).toBeVisible();

  await openTab(page, id, 'Overview');
  // The number has no label of its own, so it is reached as the element right after the label.
  await expect(
    page.getByText(t('Comments held for review'), { exact: true }).locator('xpath=following-sibling::*[1]'),
  ).toHaveText('0');

  await switchAccount(page, 'admin', id);
  await openMoreRow(page, id, 'Customers');
  const everyone = await apiRows(page, '/customers');
  const author = everyone.find((c) => c.name === held.author) as Row;
  await expect(page.getByRole('region', { name: t('Customers') }).locator('.MuiCard-root')).toHaveCount(
    everyone.length,
  );
  await expectAccessible(page);
  // Only the first word of the name is typed, so the search has to match part of a name. The
  // single card expected next requires that no other customer matches that word.
  await page.getByRole('searchbox', { name: t('Search customers') }).fill(String(author.name).split(' ')[0]);
  const cards = page.getByRole('region', { name: t('Customers') }).locator('.MuiCard-root');
  await expect(cards).toHaveCount(1);
  // formatMoney runs in the test process here, which the browser's language choice does not reach,
  // so the language is set before the expected amount is built.
  setCurrentLanguage(id);
  await expect(cards).toContainText(String(author.email));
  // The one strike comes from the comment hidden above, so the author must have had none before.
  await expect(cards).toContainText(
    `${t('{n} active', { n: Number(author.active_subscriptions) })} · ${t('spent')} ${formatMoney(Number(author.lifetime_spend))} · ${t('{n} strikes', { n: 1 })}`,
  );
  await page.getByRole('searchbox', { name: t('Search customers') }).fill('tidak ada yang bernama begini');
  await expect(page.getByText(t('No customers found'))).toBeVisible();
});
