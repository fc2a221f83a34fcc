// What a late payment settles: the failed invoice becomes paid (and credits the creator as a sale),
// and a subscription in arrears is active again with a fresh period.

import { type JsonMap, jsonInt, jsonText } from '../../models/json-readers';
import type { HandlerContext } from '../backend-types';
import { addDays, timestampText } from '../date-routines';
import { findById } from '../lookups';
import { nowText } from '../store-routines';
import { creditStudioSale } from './create-invoice';
import { periodDays } from './money-math';

/** Statuses of an invoice that still waits for its money. */
export const unpaidInvoiceStatuses: ReadonlySet<string> = new Set(['failed', 'unpaid']);

/** Marks an unpaid invoice paid now, counts the attempt and credits the creator's balance. */
export function settleInvoice(ctx: HandlerContext, invoice: JsonMap, method?: string): void {
  invoice.status = 'paid';
  invoice.paid_at = nowText(ctx.store);
  if (method !== undefined) invoice.method = method;
  invoice.attempts = jsonInt(invoice.attempts) + 1;
  creditStudioSale(ctx, invoice);
}

/** Access back, dunning cleared, next charge one period from now. */
export function reactivateSubscription(ctx: HandlerContext, row: JsonMap): void {
  row.status = 'active';
  row.has_access = true;
  row.dunning_attempts = 0;
  row.next_retry_at = null;
  row.next_billing_at = timestampText(addDays(ctx.store.clock(), periodDays(jsonText(row.period))));
}

/** The subscription an invoice belongs to, if it names one that exists. */
export function linkedSubscription(ctx: HandlerContext, invoice: JsonMap): JsonMap | undefined {
  const id = invoice.subscription_id;
  return id === null || id === undefined ? undefined : findById(ctx.store.subscriptions, id);
}
