/*
 * Drives the app in a phone-sized browser to see what its text fields accept and how the accepted
 * text is drawn. The first test carries one tier through three sessions' worth of screens: a
 * creator saves an extreme name, then a new customer meets it on the card, at the checkout and on
 * the receipt. The other tests try refused input and look for fields without a limit. Each screen
 * is opened first, then measured in the page itself by the helpers here. Rows read from the API
 * supply ids, names and prices, so they must be read before the session that owns them signs out.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible, expectSettledAccessible } from './accessibility';
import { field, message } from './account-steps';
import {
  apiRow,
  apiRows,
  callHook,
  type Language,
  money,
  openInApp,
  type Row,
  shown,
  signInAs,
  type TierRow,
} from './app-session';
import { expectMessage, openStudioTab, pageHeading } from './studio-content-steps';

/**
 * The same value goes to sign-in, to the text lookups and to the money format, so the labels a
 * test searches for are in the language its session was opened with.
 */
const en: Language = 'en';
/** One word as wide as two phone screens, ending in a right-to-left override that is never closed. */
const longName = `Supercalifragilisticexpialidociousmembershipwithoutanyspace\u202e`;
/**
 * Has no space to break at, like the name above. It also serves as the mark by which the
 * customer's tier card is found, so it has to stay unlike any other perk.
 */
const longPerk = 'Pneumonoultramicroscopicsilicovolcanoconiosisbonusmaterialforeverymember';

/**
 * True when every element of the page on top ends inside the window: nothing is cut off at the side.
 * Asked again until it holds, since a page still sliding in stands partly beyond the window.
 */
async function expectNothingCutOff(page: Page): Promise<void> {
  // Returns the first 40 characters of each offending element instead of a yes or no, so a failed
  // run prints which texts stick out.
  const overflowing = () =>
    page.evaluate(() => {
      // The layout width without a vertical scrollbar. Elements that are not rendered have no
      // client rects and are skipped, which leaves out screens kept in the document but hidden.
      // The extra pixel absorbs fractional layout: at a width of 412, a right edge of 412.6 passes
      // and one of 413.5 is reported.
      const width = document.documentElement.clientWidth;
      return [...document.querySelectorAll('main *')]
        .filter((element) => element.getClientRects().length > 0 && element.getBoundingClientRect().right > width + 1)
        .map((element) => (element.textContent ?? '').slice(0, 40));
    });
  // Polling runs the measurement again until the list is empty or the expect timeout from the
  // Playwright config runs out. A single reading could catch a page halfway through its slide.
  await expect.poll(overflowing).toEqual([]);
}

/** Where, from the left, the first character `char` after the text `after` is drawn inside the element. */
async function glyphLeft(element: Locator, after: string, char: string): Promise<number> {
  // The callback runs in the browser and cannot see this function's variables, so both strings
  // travel as its argument.
  return element.evaluate(
    (node, [start, wanted]) => {
      // Visits text nodes only, in document order. Both `after` and `char` must lie in the same
      // text node; a match spread over two elements is not found.
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const value = text.nodeValue ?? '';
        const from = value.indexOf(start);
        // Searching starts behind the end of `start`, so a wanted character inside the name itself
        // does not count. In a text that begins with `longName`, "space" sits at index 54 and the
        // search starts at 59, where the override character is.
        const at = from < 0 ? -1 : value.indexOf(wanted, from + start.length);
        if (at < 0) continue;
        // A range around the single match gives the place where it is painted, after the browser
        // has reordered mixed-direction text. The index in the string would stay the same whether
        // or not the override had flipped the display.
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + wanted.length);
        return range.getBoundingClientRect().left;
      }
      // A missing text fails the test here with both strings named, instead of handing a
      // meaningless position to the comparison.
      throw new Error(`No "${wanted}" after "${start}"`);
    },
    [after, char] as const,
  );
}

/** The amount after the name reads left to right: its first character stands left of its last. */
async function expectReadsInOrder(element: Locator, after: string, first: string, last: string): Promise<void> {
  // An override that leaks out of the name lays the following characters from right to left, so
  // "(month)" would have its opening bracket drawn to the right of its closing one. The strict
  // comparison fails then.
  expect(await glyphLeft(element, after, first)).toBeLessThan(await glyphLeft(element, after, last));
}

// These steps form one test because they depend on each other: the tier saved by the creator is
// the one the customer joins, and that joining is what the receipt is about.
test('a tier name of invisible characters is refused; a long word and a right-to-left override show whole and in order on the tier card, the checkout and the receipt', async ({
  page,
}) => {
  await signInAs(page, 'creator', en);
  const creator = await apiRow(page, '/creators/me');
  // Read before the edit: the old name finds the tier's button in the studio. The monthly price
  // stays valid for the later screens, since only the name and the perks are changed.
  const tier = (creator.tiers as TierRow[]).find((t) => t.active) as TierRow;

  await openStudioTab(page, en, 'More');
  await page.getByRole('button', { name: shown(en, 'Tiers and prices') }).click();
  await expect(pageHeading(page, en, 'Tiers and prices')).toBeVisible();
  // A click needs exactly one match, so the old name together with its leading dot has to single
  // out one button.
  await page
    .getByRole('button')
    .filter({ hasText: `· ${tier.name}` })
    .click();
  const dialog = page.getByRole('dialog', { name: shown(en, 'Edit tier') });
  const name = dialog.getByRole('textbox', { name: shown(en, 'Name') });
  await expect(name).toHaveAttribute('maxlength', '80');
  // Zero-width spaces around a word joiner: three characters long, yet nothing to see.
  // JavaScript's `trim` removes neither of them, so a plain trimmed-length test would let this
  // name through. The form has to answer as it does for an empty one.
  await name.fill('\u200b\u2060\u200b');
  await dialog.getByRole('button', { name: shown(en, 'Save') }).click();
  await expect(dialog.getByRole('alert')).toHaveText(shown(en, '{field} is required', { field: shown(en, 'Name') }));
  await expectSettledAccessible(page);
  // The refused dialog is still open, and `fill` replaces the invisible characters. The name is 60
  // characters with its override, inside the limit of 80 asserted above, so this save is expected
  // to pass.
  await name.fill(longName);
  await dialog.getByRole('textbox', { name: shown(en, 'Perks (one per line)') }).fill(`${longPerk}\nShort perk`);
  await dialog.getByRole('button', { name: shown(en, 'Save') }).click();
  // Waiting for the message makes sure the save has finished before the session is signed out
  // below.
  await expectMessage(page, shown(en, 'Tier saved'));
  await expectNothingCutOff(page);
  await expectAccessible(page);

  // A new customer, who has never joined this creator, sees the tier as fans do.
  await callHook(page, 'signOut');
  await page.getByRole('button', { name: shown(en, 'Create your account') }).click();
  // The keys double as field labels. Only the email is wrong: the username has 11 characters and
  // the password 8, both above the minimums named in the message, so the refusal comes from the
  // email alone.
  const form = { 'Full name': 'Wide Reader', Username: 'wide.reader', Email: 'x', 'Password (min 6)': 'secret12' };
  for (const [label, value] of Object.entries(form)) await field(page, en, label).fill(value);
  await page.getByRole('button', { name: shown(en, 'Create account') }).click();
  await expect(message(page, en, 'Check the name, username (3+), email and password (6+)')).toBeVisible();
  await expectAccessible(page);
  // Nothing else is typed again, so the second attempt also shows that the refused form kept its
  // other values.
  await field(page, en, 'Email').fill('wide.reader@mail.example.com');
  await page.getByRole('button', { name: shown(en, 'Create account') }).click();
  // The navigation is the sign that the new account is signed in; the creator's page is opened
  // only after that.
  await expect(page.getByRole('navigation')).toBeVisible();

  await openInApp(page, `/creator/${creator.id}`);
  await page.getByRole('tab', { name: shown(en, 'Tiers') }).click();
  // Found by its perk and not by its name, so that the name can be asserted separately on the next
  // line. Hidden copies are filtered out, because the assertions need a single element.
  const card = page.locator('main .MuiCard-root').filter({ hasText: longPerk }).filter({ visible: true });
  // A plain string has to equal the heading's whole text, so a name shortened in the markup, or
  // one stripped of its override, fails.
  await expect(card.getByRole('heading', { level: 3 })).toHaveText(longName);
  await expect(card).toContainText(`${money(en, tier.price_monthly)} / ${shown(en, 'month')}`);
  await expectNothingCutOff(page);
  await expectAccessible(page);

  // With nothing put in for the tier, the text stops at its lead-in. Anchored at the start, the
  // pattern matches that lead-in whatever name follows it.
  await card.getByRole('button', { name: new RegExp(`^${shown(en, 'Join {tier}', { tier: '' })}`) }).click();
  await expect(page.getByRole('heading', { name: shown(en, 'Join') })).toBeVisible();
  // Climbs from the selected radio to the label around it, which is where the name and price are
  // printed.
  const choice = page.getByRole('radio', { checked: true }).locator('xpath=ancestor::label');
  const price = `${money(en, tier.price_monthly)} / ${shown(en, 'month')}`;
  await expect(choice).toContainText(price);
  // The amount runs from "$" to the "h" that ends "month". This also proves the selected choice is
  // the renamed tier: without "space" in its text, `glyphLeft` throws.
  await expectReadsInOrder(choice, 'space', '$', 'h');
  // Matches part of a text, since the name precedes the bracketed period; the first visible match
  // is enough.
  const summary = page
    .getByText(`(${shown(en, 'month')})`, { exact: false })
    .filter({ visible: true })
    .first();
  await expectReadsInOrder(summary, 'space', '(', ')');
  await expectNothingCutOff(page);
  await expectAccessible(page);

  await page.getByRole('button', { name: shown(en, 'Start free trial') }).click();
  // Arriving at a page headed with the creator's name shows the joining went through, which the
  // invoice opened next relies on.
  await expect(page.getByRole('heading', { name: String(creator.name) })).toBeVisible();

  await openInApp(page, '/invoices');
  await expect(page.getByRole('heading', { name: shown(en, 'Billing and invoices') })).toBeVisible();
  // Takes the first row without knowing which invoice it is; the long name expected on the receipt
  // confirms the choice.
  await page.locator('main li').filter({ visible: true }).first().getByRole('button').click();
  await expect(page.getByRole('heading', { name: shown(en, 'Receipt') })).toBeVisible();
  // The receipt words the period as "monthly" where the checkout has "month", so it needs a lookup
  // of its own.
  const line = page
    .locator('main p')
    .filter({ hasText: `(${shown(en, 'monthly')})` })
    .filter({ visible: true });
  await expect(line).toContainText(longName);
  await expectReadsInOrder(line, 'space', '(', ')');
  await expectNothingCutOff(page);
  await expectSettledAccessible(page);
});

test('the profile and a new ticket hold back what is blank, invisible or too long', async ({ page }) => {
  await signInAs(page, 'customer', en);
  // Kept from before any edit, both to put a valid name back and to compare with what the server
  // holds after the refused saves.
  const me = (await apiRow(page, '/me')) as Row;

  await openInApp(page, '/profile');
  await expect(page.getByRole('heading', { name: shown(en, 'My profile') })).toBeVisible();
  await expect(field(page, en, 'Full name')).toHaveAttribute('maxlength', '80');
  await field(page, en, 'Full name').fill('\u200b\u200b');
  await page.getByRole('button', { name: shown(en, 'Save') }).click();
  await expect(message(page, en, 'Enter your name')).toBeVisible();
  // With the valid name back, the email is the only thing left to refuse, so the next message
  // cannot be caused by the name.
  await field(page, en, 'Full name').fill(String(me.full_name));
  await field(page, en, 'Email').fill('x');
  await page.getByRole('button', { name: shown(en, 'Save') }).click();
  await expect(message(page, en, 'Enter a valid email address')).toBeVisible();
  await expectAccessible(page);
  // Fetched anew from the API: a message on screen would not prove that neither refused save had
  // been stored.
  expect(await apiRow(page, '/me')).toMatchObject({ full_name: me.full_name, email: me.email });

  await openInApp(page, '/tickets');
  await page.getByRole('button', { name: shown(en, 'New ticket') }).click();
  const dialog = page.getByRole('dialog');
  const subject = dialog.getByRole('textbox', { name: shown(en, 'Subject') });
  await expect(subject).toHaveAttribute('maxlength', '120');
  // Zero-width space, non-joiner and joiner: not empty as a string, but blank to a reader. The
  // message is filled in properly, so the subject alone causes the refusal.
  await subject.fill('\u200b\u200c\u200d');
  await dialog.getByRole('textbox', { name: shown(en, 'Message') }).fill('Please help');
  await dialog.getByRole('button', { name: shown(en, 'Send') }).click();
  await expect(dialog.getByRole('alert')).toHaveText(shown(en, '{field} is required', { field: shown(en, 'Subject') }));
  await expectSettledAccessible(page);
  // Typing past the limit stops at it.
  await subject.fill('');
  // Sends one key press per character, so the browser applies the limit as it does for a person
  // typing. Of 125 characters the last 5 are dropped and 120 remain.
  await subject.pressSequentially('s'.repeat(125));
  await expect(subject).toHaveValue('s'.repeat(120));
});

/** The free-text fields on the page on top: how many there are, and the labels of those that take any number of characters. */
async function freeTextFields(page: Page): Promise<{ count: number; unlimited: string[] }> {
  // The evaluation below reads the page once and does not retry, so a first visible field has to
  // exist before it runs.
  await expect(page.locator('main input, main textarea').filter({ visible: true }).first()).toBeVisible();
  return page.evaluate(() => {
    // Leaves out fields that are not rendered, those hidden from assistive technology (such as the
    // measuring copy an auto-growing textarea keeps), read-only ones and number entry. An input
    // without a `type` attribute reports "text" and is therefore included, while checkboxes,
    // radios and dates are not.
    const fields = [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('main input, main textarea')]
      .filter((input) => input.getClientRects().length > 0 && input.getAttribute('aria-hidden') !== 'true')
      .filter((input) => !input.readOnly && !['numeric', 'decimal'].includes(input.inputMode))
      .filter(
        (input) => input instanceof HTMLTextAreaElement || ['text', 'email', 'tel', 'password'].includes(input.type),
      );
    // Looks only for the presence of `maxlength`, not its size. The label falls back to
    // `aria-label` and then to the field's name; a field with none of them still adds an entry, so
    // it still fails the test.
    const unlimited = fields
      .filter((input) => !input.hasAttribute('maxlength'))
      .map((input) => input.labels?.[0]?.textContent ?? input.getAttribute('aria-label') ?? input.name);
    // The count goes along because an empty `unlimited` list alone could also mean that no field
    // was found.
    return { count: fields.length, unlimited };
  });
}

test('every free-text field of the pages that write stops at a limit', async ({ page }) => {
  // Passing the path as the message makes a failure name the page it happened on, which the shared
  // helper would otherwise hide.
  const expectAllLimited = async (path: string) => {
    await openInApp(page, path);
    const { count, unlimited } = await freeTextFields(page);
    // Without this, a page that showed no matching field would pass the next line with an empty
    // list.
    expect(count, path).toBeGreaterThan(0);
    expect(unlimited, path).toEqual([]);
    await expectAccessible(page);
  };
  await signInAs(page, 'creator', en);
  // Read while the creator is signed in, but used further down as the customer, whose checkout
  // address needs it.
  const creatorId = Number((await apiRow(page, '/creators/me')).id);
  for (const path of ['/studio/post', '/studio/profile']) await expectAllLimited(path);

  await callHook(page, 'signOut');
  await signInAs(page, 'customer', en);
  // Picks rows by their state, not by fixed ids. When none matches, the cast hides the `undefined`
  // from the compiler and building the addresses below throws, so the test fails instead of
  // skipping the page.
  const post = (await apiRows(page, '/feed')).find((p) => p.locked === false) as Row;
  const ticket = (await apiRows(page, '/tickets')).find((t) => t.status !== 'closed') as Row;
  // The pages are visited one after another because they share a single browser page and session.
  for (const path of ['/profile', `/post/${post.id}`, `/tickets/${ticket.id}`, `/subscribe/${creatorId}`]) {
    await expectAllLimited(path);
  }

  await callHook(page, 'signOut');
  await signInAs(page, 'admin', en);
  await expectAllLimited('/admin/profile');
});
