// The invoice arithmetic of the platform: tax on the discounted amount, the gateway's fee on the
// total, the platform's fee on the discounted amount, and what the creator keeps.
import { roundHalfAway } from '../../src/models/json-readers';

export type InvoiceKind = 'trial' | 'subscription' | 'course' | 'tip';

export interface FeeRates {
  taxPct: number;
  gatewayPct: number;
  platformPct: number;
}

export interface InvoiceAmounts {
  subtotal: number;
  discount: number;
  tax: number;
  total: number;
  gateway_fee: number;
  platform_fee: number;
  creator_net: number;
}

const maxAmount = 2 ** 40;

export function percentOf(amount: number, pct: number): number {
  return roundHalfAway((amount * pct) / 100);
}

export function invoiceAmounts(kind: InvoiceKind, subtotal: number, discount: number, rates: FeeRates): InvoiceAmounts {
  const base = Math.min(Math.max(subtotal - discount, 0), maxAmount);
  const trial = kind === 'trial';
  const tax = trial ? 0 : percentOf(base, rates.taxPct);
  const total = trial ? 0 : base + tax;
  const gateway = percentOf(total, rates.gatewayPct);
  const platform = trial || kind === 'tip' ? 0 : percentOf(base, rates.platformPct);
  const net = trial ? 0 : base - platform - gateway;
  return { subtotal, discount, tax, total, gateway_fee: gateway, platform_fee: platform, creator_net: net };
}

/** The discount a coupon gives on an amount: a percentage (0..100) or a fixed amount, never above the amount. */
export function couponDiscount(kind: 'percent' | 'fixed', value: number, amount: number): number {
  const raw = kind === 'percent' ? percentOf(amount, Math.min(Math.max(value, 0), 100)) : value;
  return Math.min(Math.max(raw, 0), amount);
}
