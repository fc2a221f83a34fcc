// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppScopeProvider } from '../../../bindings/app-scope-context';
import { NavigatorContext } from '../../../bindings/navigation-context';
import type { AppNavigator } from '../../../core/app-navigator';
import { setCurrentLanguage } from '../../../core/language-state';
import { type FakeAnswer, type FakeRequest, fakeBackendAdapter } from '../../../testing/fake-backend-adapter';
import { fakeBackendScope } from '../../../testing/fake-backend-scope';
import { DialogHost } from '../../../ui/dialog-host';
import { CheckoutScreen } from './checkout-screen';

/**
 * Prices are in hundredths: 400 is shown as $4.00. The first two tiers leave out "active" and
 * still count as offered, the third is switched off. Front Row has three perks so that the cut to
 * two in its row can be seen.
 */
const creator = {
  id: 4,
  name: 'Jonah Whitfield',
  tiers: [
    {
      id: 10,
      name: 'Front Row',
      level: 1,
      price_monthly: 400,
      price_yearly: 4000,
      perks: ['Demos', 'Q&A', 'Stickers'],
    },
    { id: 11, name: 'Backstage', level: 2, price_monthly: 1000, price_yearly: 10000, perks: [] },
    { id: 12, name: 'Retired', level: 3, price_monthly: 2000, price_yearly: 20000, active: false },
  ],
};

/**
 * Plays the backend's arithmetic. Tier 11 costs 1000 and any other tier 400, whatever the period.
 * For tier 11 with the coupon "half": discount 500, tax 50, total 550; due now is 0 with a trial
 * and 550 without one.
 */
function quoteOf(body: Record<string, unknown>, trial = true) {
  const price = body.tier_id === 11 ? 1000 : 400;
  // The code is compared without regard to case, and the answer carries it as "HALF", so a test
  // can tell the backend's spelling from the typed one.
  const discount = String(body.coupon_code).toUpperCase() === 'HALF' ? price / 2 : 0;
  // Tax is a tenth of the price after the discount: 400 without a coupon gives 40, hence the total
  // of $4.40 that several tests look for.
  const tax = (price - discount) / 10;
  const total = price - discount + tax;
  return {
    price,
    discount,
    trial,
    trial_days: trial ? 7 : 0,
    tax,
    total,
    due_now: trial ? 0 : total,
    first_charge_at: '2026-12-28T10:00:00',
    coupon_code: discount > 0 ? 'HALF' : '',
  };
}

/**
 * The answer may be a promise, which lets a test hold a quote back and look at the screen while it
 * loads.
 */
type Respond = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Both lists are shared by the fake backend, the fake navigator and the assertions, and are
 * replaced before each test.
 */
let requests: FakeRequest[];
let replaced: string[];

/**
 * Bodies of the quote requests in the order they were sent, so a test can check both what was
 * asked and that nothing was asked twice.
 */
function quotes() {
  return requests.filter((r) => r.path.endsWith('/subscriptions/quote')).map((r) => r.body);
}

/**
 * Renders the checkout for creator 4 against a fake backend. A test decides the quote answers; the
 * creator and the subscribe call are answered here, the latter with a 402 when the body asks for a
 * simulated failure. A null tier leaves the choice to the screen.
 */
function open(respondToQuote: Respond, tierId: number | null = null) {
  const scope = fakeBackendScope(
    fakeBackendAdapter((request) => {
      // Recorded before it is answered, so a request whose answer is held back is already in the
      // list.
      requests.push(request);
      if (request.path.endsWith('/creators/4')) return { status: 200, body: creator };
      if (request.path.endsWith('/subscriptions/quote')) return respondToQuote(request);
      if (request.path.endsWith('/subscriptions')) {
        return (request.body as Record<string, unknown>).simulate === 'failure'
          ? { status: 402, body: { detail: { code: 'payment_failed', message: 'The payment was declined.' } } }
          : { status: 200, body: { id: 77, status: 'trial' } };
      }
      return { status: 404, body: { detail: 'Not found' } };
    }),
  );
  // Has just the one method the checkout calls after joining; the location it receives is the
  // proof of a finished purchase.
  const navigator = { returnTo: (location: string) => replaced.push(location) } as unknown as AppNavigator;
  render(
    <AppScopeProvider scope={scope}>
      <NavigatorContext.Provider value={navigator}>
        <CheckoutScreen creatorId={4} tierId={tierId} />
        <DialogHost />
      </NavigatorContext.Provider>
    </AppScopeProvider>,
  );
}

/** The text of the summary line that starts with the label. */
const rowText = (label: string) => screen.getByText(label).parentElement?.textContent;

/**
 * The label depends on whether the quote has a trial, so either one matches. The query throws if
 * no such button is on the page or if there are several.
 */
const mainButton = () => screen.getByRole('button', { name: /Start free trial|Pay and join/ }) as HTMLButtonElement;

/**
 * Both steps are needed: typing changes the field alone, and the code enters the quote's inputs on
 * "Apply".
 */
function applyCoupon(code: string) {
  fireEvent.change(screen.getByLabelText('Coupon code'), { target: { value: code } });
  fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
}

// The assertions match English texts and dollar amounts, so the language is set before anything
// renders.
beforeEach(() => {
  setCurrentLanguage('en');
  requests = [];
  replaced = [];
});

// A dialog may still be closing when a test ends; waiting for it keeps its leftovers out of the
// next test. The language lives in a module, which unmounting does not reset, so it is set by
// hand.
afterEach(async () => {
  await waitFor(() => expect(document.querySelector('.MuiModal-root')).toBeNull());
  cleanup();
  setCurrentLanguage('id');
});

describe('CheckoutScreen', () => {
  // With no tier given, tier 10 is chosen: 400 plus 40 tax makes $4.40, due at the first charge
  // and not today.
  it('quotes the first active tier, shows the trial summary and starts the trial without a payment page', async () => {
    open((r) => ({ status: 200, body: quoteOf(r.body as Record<string, unknown>) }));
    expect(await screen.findByText('Due today')).toBeTruthy();
    expect(screen.getByText('Free for 7 days, then $4.40. Cancel any time before it ends.')).toBeTruthy();
    expect(rowText('Front Row (month)')).toBe('Front Row (month)$4.00');
    expect(rowText('Sales tax')).toBe('Sales tax$0.40');
    expect(rowText('Due today')).toBe('Due today$0.00');
    expect(rowText('First charge')).toBe('First charge$4.40 · Dec 28, 2026');
    // Three tiers in the data, two rows: the inactive one is filtered out.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByText('Demos · Q&A')).toBeTruthy();
    expect(quotes()).toEqual([{ creator_id: 4, tier_id: 10, period: 'monthly', coupon_code: '' }]);

    // Two taps in a row; the assertion below expects a single subscribe request from them.
    fireEvent.click(mainButton());
    fireEvent.click(mainButton());
    await waitFor(() => expect(replaced).toEqual(['/creator/4']));
    expect(requests.filter((r) => r.method === 'POST' && r.path.endsWith('/subscriptions'))).toHaveLength(1);
    const joined = requests.find((r) => r.method === 'POST' && r.path.endsWith('/subscriptions'));
    expect(joined?.body).toEqual({
      creator_id: 4,
      tier_id: 10,
      period: 'monthly',
      coupon_code: '',
      method: 'card',
      simulate: 'success',
    });
    // Nothing is due today, so the payment step asked for no method, and the card and success
    // values in the body came without a choice by the user.
    expect(screen.queryByText('Pay with')).toBeNull();
  });

  // The quote without a coupon is answered at once, the one with a coupon waits for answer(). In
  // between, the old summary must stay while the button is disabled.
  it('keeps the shown quote while a coupon is quoted, but pays nothing until that quote is in', async () => {
    let answer: (() => void) | null = null;
    open((r) => {
      const body = { status: 200, body: quoteOf(r.body as Record<string, unknown>, false) };
      if ((r.body as Record<string, unknown>).coupon_code === '') return body;
      return new Promise((resolve) => {
        answer = () => resolve(body);
      });
    }, 11);
    await screen.findByText('Backstage (month)');
    await waitFor(() => expect(mainButton().disabled).toBe(false));
    // The spaces are trimmed on "Apply"; the request carries "half" and the summary later shows
    // the backend's "HALF".
    applyCoupon(' half ');
    await waitFor(() => expect(answer).not.toBeNull());
    expect(quotes().at(-1)).toMatchObject({ coupon_code: 'half' });
    expect(screen.getByText('Backstage (month)')).toBeTruthy();
    expect(mainButton().disabled).toBe(true);
    await act(async () => answer?.());
    expect(await screen.findByText('Coupon HALF')).toBeTruthy();
    expect(rowText('Coupon HALF')).toBe('Coupon HALF-$5.00');
    expect(rowText('Due today')).toBe('Due today$5.50');
    await waitFor(() => expect(mainButton().disabled).toBe(false));
  });

  // After the refusal the inputs are those of tier 11 without a code again. That quote was already
  // fetched, so three requests are expected and not four.
  it('drops a refused coupon, says why under the field and quotes again without it, once', async () => {
    open((r) =>
      (r.body as Record<string, unknown>).coupon_code === 'NOPE'
        ? { status: 422, body: { detail: { code: 'coupon_not_found', message: 'Coupon not found' } } }
        : { status: 200, body: quoteOf(r.body as Record<string, unknown>) },
    );
    await screen.findByText('Due today');
    fireEvent.click(screen.getByRole('radio', { name: /Backstage/ }));
    await screen.findByText('Backstage (month)');
    applyCoupon('NOPE');
    expect(await screen.findByText('Coupon not found')).toBeTruthy();
    await waitFor(() => expect(mainButton().disabled).toBe(false));
    // Gives an unwanted extra request time to appear; without the pause the list could be compared
    // too early and pass.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(
      quotes().map((q) => [(q as { tier_id: number }).tier_id, (q as { coupon_code: string }).coupon_code]),
    ).toEqual([
      [10, ''],
      [11, ''],
      [11, 'NOPE'],
    ]);
  });

  // The flag is flipped between the two attempts, so the second answer succeeds. No coupon is
  // applied here, so the failure must not be treated as a refused code.
  it('asks a quote that fails for another reason once, and again only on "Retry"', async () => {
    let fail = true;
    open((r) =>
      fail
        ? { status: 500, body: { detail: 'Tier not found' } }
        : { status: 200, body: quoteOf(r.body as Record<string, unknown>) },
    );
    expect(await screen.findByText('Tier not found')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(quotes()).toHaveLength(1);
    expect(mainButton().disabled).toBe(true);
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Due today')).toBeTruthy();
    expect(quotes()).toHaveLength(2);
  });

  // The tier rows change at once, as they are built from the tier's own prices. The summary cannot
  // reuse the monthly quote, so its "(year)" line appears with the new answer.
  it('shows yearly prices and drops the quote until the yearly one arrives', async () => {
    open((r) => ({ status: 200, body: quoteOf(r.body as Record<string, unknown>) }));
    await screen.findByText('Front Row (month)');
    fireEvent.click(screen.getByRole('button', { name: 'Yearly (2 months free)' }));
    expect(screen.getByText('Front Row · $40.00 / year')).toBeTruthy();
    expect(screen.getByText('Backstage · $100.00 / year')).toBeTruthy();
    expect(await screen.findByText('Front Row (year)')).toBeTruthy();
    expect(quotes().at(-1)).toMatchObject({ period: 'yearly' });
  });

  // Tier 12 is inactive and therefore has no row and no name in the summary, yet the id passed in
  // is still the one quoted.
  it('selects no row for a tier that is not offered and still quotes it', async () => {
    open((r) => ({ status: 200, body: quoteOf(r.body as Record<string, unknown>) }), 12);
    await screen.findByText('Due today');
    expect(screen.getAllByRole('radio').some((radio) => (radio as HTMLInputElement).checked)).toBe(false);
    expect(quotes()).toEqual([{ creator_id: 4, tier_id: 12, period: 'monthly', coupon_code: '' }]);
    expect(screen.getByText('(month)')).toBeTruthy();
  });

  // Without a trial 440 is due today, so the payment step opens. The first round cancels it and
  // expects no subscribe request; the second is declined with a 402 and expects an enabled button
  // and no navigation.
  it('sends nothing when the payment step is stopped, and stays ready after a declined payment', async () => {
    open((r) => ({ status: 200, body: quoteOf(r.body as Record<string, unknown>, false) }));
    await waitFor(() => expect(mainButton().disabled).toBe(false));
    expect(mainButton().textContent).toBe('Pay and join');
    fireEvent.click(mainButton());
    fireEvent.click(await screen.findByRole('button', { name: 'Card' }));
    expect(await screen.findByText('$4.40')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The first dialog has to be gone before the next tap, or the queries could find its buttons
    // instead of the new ones.
    await waitFor(() => expect(screen.queryByText('Simulate declined payment')).toBeNull());
    expect(requests.some((r) => r.path.endsWith('/subscriptions'))).toBe(false);

    fireEvent.click(mainButton());
    fireEvent.click(await screen.findByRole('button', { name: 'QR code' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Simulate declined payment' }));
    await waitFor(() => expect(requests.some((r) => r.path.endsWith('/subscriptions'))).toBe(true));
    expect(requests.find((r) => r.path.endsWith('/subscriptions'))?.body).toMatchObject({
      method: 'qris',
      simulate: 'failure',
    });
    await waitFor(() => expect(mainButton().disabled).toBe(false));
    expect(replaced).toEqual([]);
  });
});
