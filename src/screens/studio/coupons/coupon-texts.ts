// The two lines of a coupon row.
import { formatDateOrRaw } from '../../../core/date-format';
import { formatMoney } from '../../../core/number-format';
import { codeLabel, tr } from '../../../core/tr';
import type { Coupon } from '../../../models/coupon';

/**
 * A percent coupon shows its value as it is, so 20 reads "20%"; the value of another kind goes
 * through formatMoney.
 */
export function couponTitle(coupon: Coupon): string {
  return `${coupon.code} · ${coupon.kind === 'percent' ? `${coupon.value}%` : formatMoney(coupon.value)}`;
}

export function couponSubtitle(coupon: Coupon): string {
  let text = `${tr('Used')} ${coupon.used}`;
  // A limit below 1 is left out: 3 uses with a limit of 10 read "3 / 10", with a limit of 0 just
  // "3".
  if (coupon.usageLimit >= 1) text += ` / ${coupon.usageLimit}`;
  text += ` · ${codeLabel(coupon.duration)}`;
  if (coupon.creatorId === null) text += ` · ${tr('Platform')}`;
  if (coupon.expiresAt !== null) text += ` · ${formatDateOrRaw(coupon.expiresAt)}`;
  return text;
}
