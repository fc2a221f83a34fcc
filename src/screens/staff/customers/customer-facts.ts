import { formatMoney } from '../../../core/number-format';
import { tr, trCount } from '../../../core/tr';
import type { Customer } from '../../../models/customer';

/** The second line: active subscriptions and spend, then strikes and the mute when there are any. */
export function customerFacts(customer: Customer): string {
  const parts = [
    tr('{n} active', { n: customer.activeSubscriptions }),
    `${tr('spent')} ${formatMoney(customer.lifetimeSpend)}`,
  ];
  if (customer.commentStrikes >= 1)
    parts.push(trCount(customer.commentStrikes, '{n} strike', '{n} strikes', { n: customer.commentStrikes }));
  if (customer.mutedUntil !== null) parts.push(tr('muted'));
  return parts.join(' · ');
}
