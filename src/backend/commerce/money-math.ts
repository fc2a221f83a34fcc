// Pure money arithmetic of the commerce routes. Amounts are integers in the store's minor unit;
// every percentage product is taken as a floating-point number and rounded halves away from zero.
import { largestAmount, percentOf } from '../../core/money-amounts';
import { roundHalfAway } from '../../models/json-readers';
import { documentPrefix } from '../document-prefix';

export { percentOf };

/** Upper bound of amounts that must not go negative. */
export const maxAmount = largestAmount;

export function clampAmount(value: number): number {
  return Math.min(Math.max(value, 0), maxAmount);
}

export type InvoiceKind = 'subscription' | 'trial' | 'course' | 'tip';

export type InvoiceRates = {
  taxPct: number;
  gatewayFeePct: number;
  platformFeePct: number;
};

export type InvoiceAmounts = {
  tax: number;
  total: number;
  gatewayFee: number;
  platformFee: number;
  creatorNet: number;
};

/**
 * Tax, total and the two fees of an invoice. A trial charges nothing; a tip carries no platform fee.
 * The gateway's fee is taken of the total (tax included), so with high fees it and the platform's
 * could pass the price: the platform then takes only what the gateway leaves, and the creator's net
 * is never below 0.
 */
export function invoiceAmounts(kind: string, subtotal: number, discount: number, rates: InvoiceRates): InvoiceAmounts {
  const base = clampAmount(subtotal - discount);
  const trial = kind === 'trial';
  const tax = trial ? 0 : percentOf(base, rates.taxPct);
  const total = trial ? 0 : base + tax;
  const gatewayFee = percentOf(total, rates.gatewayFeePct);
  const leftAfterGateway = Math.max(base - gatewayFee, 0);
  const platformFee = trial || kind === 'tip' ? 0 : Math.min(percentOf(base, rates.platformFeePct), leftAfterGateway);
  const creatorNet = trial ? 0 : leftAfterGateway - platformFee;
  return { tax, total, gatewayFee, platformFee, creatorNet };
}

/** The amounts as an invoice row stores them, from the subtotal and discount on. */
export type InvoiceAmountFields = {
  subtotal: number;
  discount: number;
  tax: number;
  total: number;
  gateway_fee: number;
  platform_fee: number;
  creator_net: number;
};

export function invoiceAmountFields(subtotal: number, discount: number, amounts: InvoiceAmounts): InvoiceAmountFields {
  return {
    subtotal,
    discount,
    tax: amounts.tax,
    total: amounts.total,
    gateway_fee: amounts.gatewayFee,
    platform_fee: amounts.platformFee,
    creator_net: amounts.creatorNet,
  };
}

export type FeeTiers = {
  defaultPct: number;
  midPct: number;
  topPct: number;
  midGross: number;
  topGross: number;
};

/** The platform percentage for a creator's gross; a threshold below 1 switches its tier off. */
export function feeTierPct(gross: number, tiers: FeeTiers): number {
  if (tiers.topGross >= 1 && gross >= tiers.topGross) return tiers.topPct;
  if (tiers.midGross >= 1 && gross >= tiers.midGross) return tiers.midPct;
  return tiers.defaultPct;
}

/** The store's prefix, year and month of the moment, and the sequence padded to five digits. */
export function invoiceNumber(language: string, at: Date, sequence: number): string {
  const month = String(at.getMonth() + 1).padStart(2, '0');
  return `${documentPrefix(language)}-${at.getFullYear()}${month}-${String(sequence).padStart(5, '0')}`;
}

/** Days of one billing period: a year for "yearly", 30 days for any other period text. */
export function periodDays(period: string): number {
  return period === 'yearly' ? 365 : 30;
}

/** Whole hours from one moment to another, truncated toward zero (negative when `to` lies before `from`). */
export function wholeHoursBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / 3_600_000);
}

/** Credit for the unused part of the current period: the price × the share of the period still left. */
export function prorationCredit(price: number, hoursLeft: number, period: string): number {
  const fraction = Math.min(Math.max(hoursLeft / 24 / periodDays(period), 0), 1);
  return roundHalfAway(price * fraction);
}

/** Discount of a coupon on an amount: a percentage (clamped to 0..100) or a fixed value, never above the amount. */
export function couponDiscount(kind: string, value: number, amount: number): number {
  const raw = kind === 'percent' ? percentOf(amount, Math.min(Math.max(value, 0), 100)) : value;
  return Math.min(Math.max(raw, 0), Math.max(amount, 0));
}

/** done × 100 / total as a whole percent; 0 when there is nothing to complete. */
export function completionPct(done: number, total: number): number {
  return total === 0 ? 0 : roundHalfAway((done * 100) / total);
}
