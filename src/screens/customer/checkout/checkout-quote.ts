// The checkout's price quote, kept per set of inputs (tier, period, applied coupon): the screen
// shows a quote, and only the quote of exactly the current inputs can be paid.
import { useEffect, useRef } from 'react';
import { useCachedQuery } from '../../../api/cached-query';
import { checkoutQuoteQuery } from '../../../api/queries/billing-queries';
import { errorText } from '../../../core/error-text';
import { currentLanguageCode } from '../../../core/language-state';
import type { CheckoutQuote } from '../../../models/checkout-quote';

export interface QuoteInputs {
  readonly tierId: number | null;
  readonly period: string;
  /** The applied code, not the text in the field. */
  readonly couponCode: string;
}

export interface CheckoutQuoteState {
  /** The quote of the current inputs; while it loads, the last one of the same tier and period. */
  readonly shown: CheckoutQuote | null;
  /** The quote of exactly the current inputs, once it has arrived; null while anything loads. */
  readonly payable: CheckoutQuote | null;
  /** The coupon the quote holds: the applied one, or none once the backend refused it. */
  readonly couponCode: string;
  /** The backend's text for the applied coupon it refused, else null. */
  readonly couponRefused: string | null;
  /** A failure of the current inputs' quote that is not the coupon's (shown with "Retry"). */
  readonly error: unknown;
  readonly retry: () => void;
}

interface HeldQuote {
  readonly inputs: QuoteInputs;
  readonly language: string;
  readonly quote: CheckoutQuote;
}

function samePlan(held: HeldQuote | null, inputs: QuoteInputs): held is HeldQuote {
  return (
    held !== null &&
    held.language === currentLanguageCode &&
    held.inputs.tierId === inputs.tierId &&
    held.inputs.period === inputs.period
  );
}

/**
 * Watches the quote of the inputs. A quote refused with a coupon applied says why and is asked
 * again without the coupon, so the summary and the payment go on without it; any other failure
 * stays on its inputs until "Retry".
 */
export function useCheckoutQuote(creatorId: number, inputs: QuoteInputs): CheckoutQuoteState {
  const { tierId, period } = inputs;
  const withCoupon = useCachedQuery(checkoutQuoteQuery, creatorId, tierId, period, inputs.couponCode);
  const couponRefused = inputs.couponCode !== '' && withCoupon.status === 'error' ? errorText(withCoupon.error) : null;
  const couponCode = couponRefused === null ? inputs.couponCode : '';
  // The same key as the one above unless the coupon was refused.
  const result = useCachedQuery(checkoutQuoteQuery, creatorId, tierId, period, couponCode);
  const held = useRef<HeldQuote | null>(null);
  const settled = result.status === 'success' && !result.isPlaceholderData && !result.isFetching;
  const payable = settled ? (result.data ?? null) : null;
  const asked = { ...inputs, couponCode };
  useEffect(() => {
    if (payable) held.current = { inputs: asked, language: currentLanguageCode, quote: payable };
  });
  const shown = payable ?? (samePlan(held.current, asked) ? held.current.quote : null);

  return {
    shown,
    payable,
    couponCode,
    couponRefused,
    error: result.status === 'error' ? result.error : undefined,
    retry: () => void result.refetch(),
  };
}
