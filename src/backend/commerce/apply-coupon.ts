// Turning a typed coupon code and an amount into a discount, with the coupon checks in their fixed order.

import { parseLocalDateTime } from '../../core/local-date-time';
import { type JsonMap, jsonInt, jsonText } from '../../models/json-readers';
import type { HandlerContext } from '../backend-types';
import { codedError } from '../demo-error';
import { pickLanguage } from '../store-routines';
import { couponDiscount } from './money-math';

/**
 * `coupon` is the row found in the store, not a copy, so writing to it would change the stored
 * coupon. `discount` is worked out for the amount passed in and has not been booked anywhere.
 */
export interface AppliedCoupon {
  coupon: JsonMap;
  discount: number;
}

/** Every check in order; the first that fails answers 422 with its code. Changes nothing. */
export function applyCoupon(
  ctx: HandlerContext,
  code: string,
  customerId: number | null,
  creatorId: number | null,
  amount: number,
): AppliedCoupon {
  const store = ctx.store;
  const refuse = (errorCode: string, english: string, indonesian: string) =>
    codedError(422, errorCode, pickLanguage(store, english, indonesian));
  const wanted = code.trim().toUpperCase();
  // Only the typed code is trimmed. A stored code with blanks around it can't be matched, and
  // among rows with the same code the first one wins.
  const coupon = store.coupons.find((row) => jsonText(row.code).toUpperCase() === wanted);
  if (!coupon) throw refuse('coupon_not_found', 'Coupon code not found', 'Kode kupon tidak ditemukan');
  if (coupon.active !== true) throw refuse('coupon_inactive', 'This coupon is not active', 'Kupon tidak aktif');
  const expires = parseLocalDateTime(coupon.expires_at);
  // A coupon still works at the exact second it expires. A date that does not parse counts as no
  // expiry.
  if (expires && expires.getTime() < store.clock().getTime()) {
    throw refuse('coupon_expired', 'This coupon has expired', 'Kupon sudah kedaluwarsa');
  }
  const limit = jsonInt(coupon.usage_limit);
  // A limit of 0 means unlimited. With a limit of 5, the check refuses once `used` is 5.
  if (limit > 0 && jsonInt(coupon.used) >= limit) {
    throw refuse('coupon_used_up', 'This coupon is used up', 'Kuota kupon habis');
  }
  const scope = coupon.creator_id;
  // Without a creator in the request the scope can't be compared, so a creator's coupon passes
  // here.
  if (scope !== null && scope !== undefined && creatorId !== null && jsonInt(scope) !== creatorId) {
    throw refuse('coupon_scope', 'This coupon is for another creator', 'Kupon ini untuk kreator lain');
  }
  // Callers without a customer record skip this check, since they have no invoices to look up.
  if (coupon.new_only === true && customerId !== null && hasPaidPurchase(ctx, customerId)) {
    throw refuse('coupon_new_only', 'Only for new customers', 'Hanya untuk pelanggan baru');
  }
  // An amount equal to the minimum is enough.
  if (amount < jsonInt(coupon.min_spend)) {
    throw refuse(
      'coupon_min_spend',
      'Spend a bit more to use this coupon',
      'Belanja sedikit lagi untuk memakai kupon ini',
    );
  }
  return { coupon, discount: couponDiscount(jsonText(coupon.kind), jsonInt(coupon.value), amount) };
}

/** A paid invoice with something charged: trial invoices (total 0) and failed ones do not count. */
function hasPaidPurchase(ctx: HandlerContext, customerId: number): boolean {
  // One matching invoice is enough, whichever creator it was for.
  return ctx.store.invoices.some(
    (invoice) =>
      jsonInt(invoice.customer_id) === customerId && jsonInt(invoice.total) >= 1 && invoice.status === 'paid',
  );
}
