// The checkout's price quote, kept per set of inputs (tier, period, applied coupon): the screen
// shows a quote, and only the quote of exactly the current inputs can be paid.
import { useEffect, useRef } from 'react';
import { invalidateQuery, useCachedQuery } from '../../../api/cached-query';
import { checkoutQuoteQuery } from '../../../api/queries/billing-queries';
import { useAppScope } from '../../../bindings/app-scope-context';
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
 * Watches the quote of the inputs. A quote that fails while a coupon is applied calls
 * `onCouponFailed` with the failure's text (the screen then drops the coupon, which asks again
 * without it); any other failure stays on its inputs until "Retry".
 */
export function useCheckoutQuote(
  creatorId: number,
  inputs: QuoteInputs,
  onCouponFailed: (message: string) => void,
): CheckoutQuoteState {
  const scope = useAppScope();
  const { tierId, period, couponCode } = inputs;
  const result = useCachedQuery(checkoutQuoteQuery, creatorId, tierId, period, couponCode);
  const held = useRef<HeldQuote | null>(null);
  const settled = result.status === 'success' && !result.isPlaceholderData && !result.isFetching;
  const payable = settled ? (result.data ?? null) : null;
  useEffect(() => {
    if (payable) held.current = { inputs, language: currentLanguageCode, quote: payable };
  });
  const shown = payable ?? (samePlan(held.current, inputs) ? held.current.quote : null);

  const failed = result.status === 'error';
  const couponFailed = failed && couponCode !== '';
  const failure = result.error;
  const report = useRef(onCouponFailed);
  useEffect(() => {
    report.current = onCouponFailed;
  });
  useEffect(() => {
    if (couponFailed) report.current(errorText(failure));
  }, [couponFailed, failure]);

  return {
    shown,
    payable,
    error: failed && !couponFailed ? result.error : undefined,
    retry: () => void invalidateQuery(scope, checkoutQuoteQuery, creatorId, tierId, period, couponCode),
  };
}
