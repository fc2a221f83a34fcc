/*
 * Reads the finance report and the activity feed's events from JSON. A report combines one block
 * of totals with a row per creator, and the two use different number readers. Activity items are
 * read on their own and are not part of a report.
 */
import { type JsonMap, jsonInt, jsonMap, jsonMapList, jsonText, jsonTruncatedInt } from './json-readers';

/** The money of a period, in minor units (the invoice count excepted). */
export interface FinanceTotals {
  readonly subtotal: number;
  readonly discount: number;
  readonly tax: number;
  readonly total: number;
  readonly gatewayFee: number;
  readonly platformFee: number;
  readonly creatorNet: number;
  readonly refunded: number;
  readonly invoices: number;
}

/** One creator's share of the period. */
export interface CreatorReconciliation {
  readonly creatorName: string;
  readonly gross: number;
  readonly platformFee: number;
  readonly gatewayFee: number;
  readonly net: number;
}

export interface FinanceReport {
  readonly days: number;
  readonly totals: FinanceTotals;
  /**
   * Rows keep the order they were sent in; a missing list gives an empty one.
   */
  readonly byCreator: readonly CreatorReconciliation[];
}

/** One event of the live activity feed. */
export interface ActivityItem {
  readonly kind: string;
  readonly text: string;
  readonly at: string;
}

export const FinanceReport = {
  // A missing totals map becomes an empty one, so every total reads 0 instead of failing. Totals
  // are rounded and creator rows are cut to whole units: 1999.6 gives 2000 in the totals but 1999
  // in a row, so the rows need not add up to the totals.
  fromJson(map: JsonMap): FinanceReport {
    const totals = jsonMap(map.totals);
    return {
      days: jsonInt(map.days),
      totals: {
        subtotal: jsonInt(totals.subtotal),
        discount: jsonInt(totals.discount),
        tax: jsonInt(totals.tax),
        total: jsonInt(totals.total),
        gatewayFee: jsonInt(totals.gateway_fee),
        platformFee: jsonInt(totals.platform_fee),
        creatorNet: jsonInt(totals.creator_net),
        refunded: jsonInt(totals.refunded),
        invoices: jsonInt(totals.invoices),
      },
      byCreator: jsonMapList(map.by_creator).map((row) => ({
        creatorName: jsonText(row.creator_name),
        gross: jsonTruncatedInt(row.gross),
        platformFee: jsonTruncatedInt(row.platform_fee),
        gatewayFee: jsonTruncatedInt(row.gateway_fee),
        net: jsonTruncatedInt(row.net),
      })),
    };
  },
};

export const ActivityItem = {
  fromJson(map: JsonMap): ActivityItem {
    return { kind: jsonText(map.kind), text: jsonText(map.text), at: jsonText(map.at) };
  },
};
