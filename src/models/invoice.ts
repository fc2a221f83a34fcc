/*
 * Reads invoices and their lines from JSON. Invoice.fromJson maps the lines list through
 * InvoiceLine.fromJson; the total is read from its own field and is not summed from the lines.
 */
import { type JsonMap, jsonInt, jsonMapList, jsonText, jsonTextOrNull } from './json-readers';

export interface InvoiceLine {
  readonly label: string;
  readonly amount: number;
}

export const InvoiceLine = {
  fromJson(map: JsonMap): InvoiceLine {
    return { label: jsonText(map.label), amount: jsonInt(map.amount) };
  },
};

export interface Invoice {
  readonly id: number;
  readonly number: string;
  readonly customerName: string;
  readonly creatorName: string;
  readonly kind: string;
  /** The subscription an invoice of a plan belongs to. */
  readonly subscriptionId: number | null;
  readonly tax: number;
  readonly total: number;
  readonly refunded: number;
  readonly status: string;
  readonly method: string;
  readonly creditApplied: number;
  readonly lines: readonly InvoiceLine[];
  readonly issuedAt: string;
  /**
   * Null when paid_at is absent; issuedAt has no such case and becomes "".
   */
  readonly paidAt: string | null;
}

export const Invoice = {
  // The subscription id is checked for null and undefined before jsonInt, which would otherwise
  // turn a missing id into 0. A missing lines list gives an empty array.
  fromJson(map: JsonMap): Invoice {
    return {
      id: jsonInt(map.id),
      number: jsonText(map.number),
      customerName: jsonText(map.customer_name),
      creatorName: jsonText(map.creator_name),
      kind: jsonText(map.kind),
      subscriptionId:
        map.subscription_id === null || map.subscription_id === undefined ? null : jsonInt(map.subscription_id),
      tax: jsonInt(map.tax),
      total: jsonInt(map.total),
      refunded: jsonInt(map.refunded),
      status: jsonText(map.status),
      method: jsonText(map.method),
      creditApplied: jsonInt(map.credit_applied),
      lines: jsonMapList(map.lines).map(InvoiceLine.fromJson),
      issuedAt: jsonText(map.issued_at),
      paidAt: jsonTextOrNull(map.paid_at),
    };
  },
};
