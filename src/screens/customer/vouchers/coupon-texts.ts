// How a coupon reads in the customer's list: what it takes off, and its conditions in order.
import { formatDateOrRaw } from '../../../core/date-format';
import { formatMoney } from '../../../core/number-format';
import { tr } from '../../../core/tr';
import type { Coupon } from '../../../models/coupon';

/** "HOLIDAY25 · 25% off", or with a fixed amount "SAVE5 · $5.00 off". */
export function couponTitle(coupon: Coupon): string {
  const value = coupon.kind === 'percent' ? `${coupon.value}%` : formatMoney(coupon.value);
  return `${coupon.code} · ${tr('{value} off', { value })}`;
}

function durationText(duration: string): string {
  if (duration === 'forever') return tr('Every renewal');
  if (duration === '3months') return tr('First 3 months');
  return tr('First payment');
}

/** Description, "New customers only", the minimum spend, the duration and the last day, as apply. */
export function couponConditions(coupon: Coupon): string {
  return [
    ...(coupon.description === '' ? [] : [coupon.description]),
    ...(coupon.newOnly ? [tr('New customers only')] : []),
    ...(coupon.minSpend > 0 ? [tr('Min. spend {m}', { m: formatMoney(coupon.minSpend) })] : []),
    durationText(coupon.duration),
    ...(coupon.expiresAt === null ? [] : [`${tr('Until')} ${formatDateOrRaw(coupon.expiresAt)}`]),
  ].join(' · ');
}
