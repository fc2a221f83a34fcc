// The checkout's summary: the trial notice and the lines of the quote.

import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { isolateText } from '../../../core/bidi-isolation';
import { formatDateOrRaw } from '../../../core/date-format';
import { intervalLabel } from '../../../core/kind-labels';
import { formatMoney } from '../../../core/number-format';
import { tr, trCount } from '../../../core/tr';
import type { CheckoutQuote } from '../../../models/checkout-quote';
import { useTaxLabel } from '../../../shared/use-session';
import { PaddedCard, SummaryRow } from '../../../ui/card-pieces';
import { NoticeBanner } from '../../../ui/notice-banner';
import { successTextColor } from '../../../ui/success-text-color';

/**
 * Calculates no amounts of its own. For a trial of tier 10 the lines read $4.00, tax $0.40, due
 * today $0.00, and the total of $4.40 appears in the notice and as the first charge.
 */
export function CheckoutSummary({
  quote,
  tierName,
  period,
}: {
  /**
   * May be the previous quote of the same tier and period while a coupon is being checked, so it
   * is fit for display but does not show that payment is possible.
   */
  quote: CheckoutQuote;
  /**
   * Empty when the chosen tier is not among the offered ones; the price line then shows the
   * interval alone.
   */
  tierName: string;
  /**
   * Used for the label, not for the price. The two agree because a quote of another period is
   * never handed down as the shown one.
   */
  period: string;
}) {
  const taxLabel = useTaxLabel();
  // For the coupon line, which appears for a discount above 0. The discount arrives as a positive
  // number and is negated for display: 500 becomes -$5.00.
  const discountGreen = successTextColor(useTheme());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {quote.trial ? (
        <NoticeBanner
          kind="success"
          icon={CardGiftcardIcon}
          message={trCount(
            quote.trialDays,
            'Free for {n} day, then {price}. Cancel any time before it ends.',
            'Free for {n} days, then {price}. Cancel any time before it ends.',
            {
              n: quote.trialDays,
              price: formatMoney(quote.total),
            },
          )}
        />
      ) : null}
      <PaddedCard>
        <SummaryRow label={`${isolateText(tierName)} (${intervalLabel(period)})`} value={formatMoney(quote.price)} />
        {quote.discount > 0 ? (
          <SummaryRow
            label={tr('Coupon {code}', { code: isolateText(quote.couponCode) })}
            value={formatMoney(-quote.discount)}
            color={discountGreen}
          />
        ) : null}
        <SummaryRow label={taxLabel} value={formatMoney(quote.tax)} />
        <Divider sx={{ my: 1 }} />
        <SummaryRow label={tr('Due today')} value={formatMoney(quote.dueNow)} bold />
        {quote.trial ? (
          <SummaryRow
            label={tr('First charge')}
            value={`${formatMoney(quote.total)} · ${quote.firstChargeAt ? formatDateOrRaw(quote.firstChargeAt) : ''}`}
            style={{ fontSize: 12, color: 'text.secondary' }}
          />
        ) : null}
      </PaddedCard>
    </Box>
  );
}
