// Writing a sale as an invoice: tax, gateway and platform fees, the number, the line items and the
// studio creator's balance. Also the simulated payment that a paying route checks before it writes.

import { type JsonMap, jsonDouble, jsonInt, jsonText } from '../../models/json-readers';
import type { HandlerContext } from '../backend-types';
import type { BodyFields } from '../body-fields';
import { codedError } from '../demo-error';
import { nextId, nowText, pickLanguage } from '../store-routines';
import { customerName } from './commerce-viewer';
import {
  feeTierPct,
  type InvoiceKind,
  invoiceAmountFields,
  invoiceAmounts,
  invoiceNumber,
  percentOf,
} from './money-math';

export interface InvoiceOptions {
  discount?: number;
  /** Credit already taken off the subtotal: the line shows the price before it, the receipt the credit. */
  credit?: number;
  couponCode?: string;
  courseId?: number | null;
  method?: string;
  subscriptionId?: number | null;
}

/** The platform's percentage for a creator: its override, else the tier of its gross. */
export function platformFeePct(ctx: HandlerContext, creator: JsonMap): number {
  if (creator.fee_override_pct !== null && creator.fee_override_pct !== undefined) {
    return jsonDouble(creator.fee_override_pct);
  }
  const settings = ctx.store.appSettings;
  const currency = ctx.store.language === 'en' ? 'usd' : 'idr';
  return feeTierPct(jsonInt(creator.gross_hint), {
    defaultPct: jsonDouble(settings.fee_default_pct),
    midPct: jsonDouble(settings.fee_mid_pct),
    topPct: jsonDouble(settings.fee_top_pct),
    midGross: jsonInt(settings[`fee_mid_gross_${currency}`]),
    topGross: jsonInt(settings[`fee_top_gross_${currency}`]),
  });
}

export function taxRatePercent(ctx: HandlerContext): number {
  return jsonDouble(ctx.store.businessProfile.tax_rate_percent);
}

export function taxFor(ctx: HandlerContext, amount: number): number {
  return percentOf(amount, taxRatePercent(ctx));
}

/** The payment method a paying route keeps on its invoice is a text. */
export const paymentBody: BodyFields = { method: 'text?' };

/** The method a paying body names, "card" when it names none: the invoice keeps the method used. */
export function paidMethod(body: JsonMap): string {
  return jsonText(body.method) || 'card';
}

/** A declined simulated payment: `simulate` "failure" answers 402 before anything is written. */
export function checkSimulatedFailure(ctx: HandlerContext, body: JsonMap): void {
  if (body.simulate === 'failure') {
    throw codedError(
      402,
      'payment_failed',
      pickLanguage(ctx.store, 'The payment was declined. Try another method.', 'Pembayaran ditolak. Coba metode lain.'),
    );
  }
}

/** Adds a paid sale's net to the studio balance when the creator is the studio creator. */
export function creditStudioSale(ctx: HandlerContext, invoice: JsonMap): void {
  const net = jsonInt(invoice.creator_net);
  if (net === 0 || jsonInt(invoice.creator_id) !== jsonInt(ctx.store.studioCreator.id)) return;
  const balance = ctx.store.studioBalance;
  balance.pending = jsonInt(balance.pending) + net;
  balance.lifetime_net = jsonInt(balance.lifetime_net) + net;
}

/** Writes a paid invoice at the front of `invoices`, credits the studio creator, and answers the stored row. */
export function createInvoice(
  ctx: HandlerContext,
  customerId: number,
  creator: JsonMap,
  kind: InvoiceKind,
  subtotal: number,
  label: string,
  options: InvoiceOptions = {},
): JsonMap {
  const store = ctx.store;
  const discount = options.discount ?? 0;
  const credit = options.credit ?? 0;
  const amounts = invoiceAmounts(kind, subtotal, discount, {
    taxPct: taxRatePercent(ctx),
    gatewayFeePct: jsonDouble(store.appSettings.gateway_fee_pct),
    platformFeePct: platformFeePct(ctx, creator),
  });
  const lines: JsonMap[] = [{ label, amount: subtotal + credit }];
  if (discount > 0) lines.push({ label: pickLanguage(store, 'Discount', 'Diskon'), amount: -discount });
  const now = nowText(store);
  const invoice: JsonMap = {
    id: nextId(store),
    number: invoiceNumber(store.language, store.clock(), store.invoices.length + 1),
    customer_id: customerId,
    customer_name: customerName(ctx, customerId),
    creator_id: jsonInt(creator.id),
    creator_name: jsonText(creator.name),
    kind,
    subscription_id: options.subscriptionId ?? null,
    course_id: options.courseId ?? null,
    ...invoiceAmountFields(subtotal, discount, amounts),
    refunded: 0,
    status: 'paid',
    method: options.method ?? 'card',
    coupon_code: options.couponCode ?? '',
    credit_applied: credit,
    attempts: 1,
    lines,
    issued_at: now,
    paid_at: now,
  };
  store.invoices.unshift(invoice);
  creditStudioSale(ctx, invoice);
  return invoice;
}
