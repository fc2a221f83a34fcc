// Who the caller of a commerce route is, and which subscriptions and invoices it may reach:
// a customer its own, a creator those of its creator, staff all (a moderator only with the section).

import { type JsonMap, jsonInt, jsonText } from '../../models/json-readers';
import { hasSectionAccess } from '../backend-router';
import type { BackendRequest, HandlerContext } from '../backend-types';
import { DemoError } from '../demo-error';
import { findOr404 } from '../lookups';
import { addNotification } from '../store-routines';

export function callerRole(req: BackendRequest): string {
  return req.user ? jsonText(req.user.role) : '';
}

/** The caller's customer id; null without a caller or a customer record. */
export function callerCustomerId(req: BackendRequest, ctx: HandlerContext): number | null {
  return ctx.access.customerIdOf(req.user);
}

/** The caller's customer id, or 403 "Customers only". */
export function requireCustomer(req: BackendRequest, ctx: HandlerContext): number {
  const id = callerCustomerId(req, ctx);
  if (id === null) throw new DemoError(403, 'Customers only');
  return id;
}

/** The customer's name, "" when there is no such row. */
export function customerName(ctx: HandlerContext, customerId: number): string {
  const row = ctx.store.customers.find((c) => jsonInt(c.id) === customerId);
  return row ? jsonText(row.name) : '';
}

export function findCreator(ctx: HandlerContext, id: unknown): JsonMap {
  return findOr404(ctx.store.creators, id, 'Creator');
}

/** Notifies the creator's own user, when the creator row names one. */
export function notifyCreatorUser(ctx: HandlerContext, creator: JsonMap, title: string, body: string): void {
  if (creator.user_id !== null && creator.user_id !== undefined) {
    addNotification(ctx.store, jsonInt(creator.user_id), title, body);
  }
}

/** A moderator needs the section to reach other people's money records; admins pass every section. */
export function requireStaffSection(req: BackendRequest, ctx: HandlerContext, section: string): void {
  if (req.user && callerRole(req) === 'moderator' && !hasSectionAccess(ctx.store, req.user, section)) {
    throw new DemoError(403, `Your role has no access to ${section}`);
  }
}

/**
 * Whether the caller may see a subscription or invoice row: a customer its own, a creator its creator's,
 * anyone else (staff, already past the section check) every row.
 */
export function mayViewRecord(req: BackendRequest, ctx: HandlerContext, row: JsonMap): boolean {
  const role = callerRole(req);
  if (role === 'customer') {
    const own = callerCustomerId(req, ctx);
    return own !== null && jsonInt(row.customer_id) === own;
  }
  if (role === 'creator') {
    const own = ctx.access.creatorIdOf(req.user);
    return own !== null && jsonInt(row.creator_id) === own;
  }
  return true;
}

/** The row of the caller's list by id: 404 "<word> not found" also for a row that is not the caller's. */
function findRecordForViewer(
  req: BackendRequest,
  ctx: HandlerContext,
  list: JsonMap[],
  id: number,
  word: string,
  section: string,
): JsonMap {
  requireStaffSection(req, ctx, section);
  const row = findOr404(list, id, word);
  if (!mayViewRecord(req, ctx, row)) throw new DemoError(404, `${word} not found`);
  return row;
}

/** Rows of a list that the caller may see, in store order. */
export function rowsForViewer(req: BackendRequest, ctx: HandlerContext, list: JsonMap[], section: string): JsonMap[] {
  requireStaffSection(req, ctx, section);
  return list.filter((row) => mayViewRecord(req, ctx, row));
}

export function findInvoiceForViewer(req: BackendRequest, ctx: HandlerContext, id: number): JsonMap {
  return findRecordForViewer(req, ctx, ctx.store.invoices, id, 'Invoice', 'invoices');
}

export function findSubscriptionForViewer(req: BackendRequest, ctx: HandlerContext, id: number): JsonMap {
  return findRecordForViewer(req, ctx, ctx.store.subscriptions, id, 'Subscription', 'subs');
}
