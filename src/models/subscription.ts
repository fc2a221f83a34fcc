/*
 * Reads one subscription from a JSON map into a read-only record. A missing coupon code falls back
 * to the empty text, while the pending tier, next billing and resume values keep null, so that
 * callers can tell "none" from a value.
 */
import { type JsonMap, jsonBool, jsonInt, jsonText, jsonTextOrNull } from './json-readers';

export interface Subscription {
  readonly id: number;
  readonly customerName: string;
  readonly creatorId: number;
  readonly creatorName: string;
  readonly tierId: number;
  readonly tierName: string;
  readonly pendingTierName: string | null;
  readonly period: string;
  readonly status: string;
  readonly price: number;
  readonly startedAt: string;
  /**
   * Kept as the text that was sent, such as '2025-01-02T00:00:00', with no parsing or time zone
   * applied here.
   */
  readonly nextBillingAt: string | null;
  readonly couponCode: string;
  readonly cancelAtPeriodEnd: boolean;
  /**
   * A 0 becomes the text '0', which is truthy, so it does not count as none.
   */
  readonly resumeAt: string | null;
  readonly hasAccess: boolean;
}

export const Subscription = {
  fromJson(map: JsonMap): Subscription {
    return {
      id: jsonInt(map.id),
      customerName: jsonText(map.customer_name),
      creatorId: jsonInt(map.creator_id),
      creatorName: jsonText(map.creator_name),
      tierId: jsonInt(map.tier_id),
      tierName: jsonText(map.tier_name),
      pendingTierName: jsonTextOrNull(map.pending_tier_name),
      period: jsonText(map.period),
      status: jsonText(map.status),
      price: jsonInt(map.price),
      startedAt: jsonText(map.started_at),
      nextBillingAt: jsonTextOrNull(map.next_billing_at),
      couponCode: jsonText(map.coupon_code),
      cancelAtPeriodEnd: jsonBool(map.cancel_at_period_end),
      resumeAt: jsonTextOrNull(map.resume_at),
      hasAccess: jsonBool(map.has_access),
    };
  },
};
