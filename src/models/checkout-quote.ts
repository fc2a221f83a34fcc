/*
 * Reads a checkout quote from JSON. The amounts are taken as sent: nothing here recomputes the
 * total or checks that the parts add up.
 */
import { type JsonMap, jsonBool, jsonInt, jsonText, jsonTextOrNull } from './json-readers';

/** The price quote of a subscription checkout. */
export interface CheckoutQuote {
  readonly price: number;
  readonly discount: number;
  readonly trial: boolean;
  readonly trialDays: number;
  readonly tax: number;
  readonly total: number;
  readonly dueNow: number;
  /**
   * Null when the field is absent, while an empty text stays "", so test for both before parsing
   * it.
   */
  readonly firstChargeAt: string | null;
  readonly couponCode: string;
}

export const CheckoutQuote = {
  fromJson(map: JsonMap): CheckoutQuote {
    return {
      price: jsonInt(map.price),
      discount: jsonInt(map.discount),
      trial: jsonBool(map.trial),
      trialDays: jsonInt(map.trial_days),
      tax: jsonInt(map.tax),
      total: jsonInt(map.total),
      dueNow: jsonInt(map.due_now),
      firstChargeAt: jsonTextOrNull(map.first_charge_at),
      couponCode: jsonText(map.coupon_code),
    };
  },
};
