// The figures of the studio overview answer, read leniently: a missing key reads as 0 or empty.
import { type JsonMap, jsonDouble, jsonInt, jsonMap, jsonMapList, jsonText } from '../../../models/json-readers';

/**
 * startedAt stays the text that was sent, even when it is no date: 'soon' is kept as 'soon' and
 * left for the display code to handle.
 */
export interface RecentSubscriber {
  readonly customerName: string;
  readonly tierName: string;
  readonly startedAt: string;
  readonly status: string;
}

export interface RecentSale {
  readonly customerName: string;
  readonly kind: string;
  readonly issuedAt: string;
  readonly creatorNet: number;
}

export interface StudioOverview {
  /**
   * Empty when the key is missing, which the overview tab treats like any other status that is not
   * 'approved'.
   */
  readonly kycStatus: string;
  readonly mrr: number;
  readonly mrrSeries: readonly number[];
  readonly activeSubscribers: number;
  /** A fraction: 0.25 is 25 %. */
  readonly churnRate: number;
  /**
   * Read from 'available' inside the nested 'balance' map, unlike the other figures, which sit at
   * the top level.
   */
  readonly availableBalance: number;
  readonly trials: number;
  readonly pastDue: number;
  readonly posts: number;
  readonly drafts: number;
  readonly openComments: number;
  readonly arpu: number;
  readonly recentSubscribers: readonly RecentSubscriber[];
  readonly recentSales: readonly RecentSale[];
}

/** An amount that may come as a real number: truncated, never rounded up. */
function wholeAmount(value: unknown): number {
  // Cuts toward zero: 99.9 gives 99. NaN and the infinities give 0, so they cannot reach a
  // displayed sum.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  return jsonInt(value);
}

/**
 * Field by field, so one missing or odd value does not cost the rest of the answer. A mrr_series
 * that is not an array becomes an empty list, and each entry of a real one is converted on its
 * own.
 */
export function readStudioOverview(map: JsonMap): StudioOverview {
  return {
    kycStatus: jsonText(map.kyc_status),
    mrr: jsonInt(map.mrr),
    mrrSeries: Array.isArray(map.mrr_series) ? map.mrr_series.map(jsonDouble) : [],
    activeSubscribers: jsonInt(map.active_subscribers),
    churnRate: jsonDouble(map.churn_rate),
    availableBalance: jsonInt(jsonMap(map.balance).available),
    trials: jsonInt(map.trials),
    pastDue: jsonInt(map.past_due),
    posts: jsonInt(map.posts),
    drafts: jsonInt(map.drafts),
    openComments: jsonInt(map.open_comments),
    arpu: jsonInt(map.arpu),
    recentSubscribers: jsonMapList(map.recent_subscribers).map((row) => ({
      customerName: jsonText(row.customer_name),
      tierName: jsonText(row.tier_name),
      startedAt: jsonText(row.started_at),
      status: jsonText(row.status),
    })),
    recentSales: jsonMapList(map.recent_sales).map((row) => ({
      customerName: jsonText(row.customer_name),
      kind: jsonText(row.kind),
      issuedAt: jsonText(row.issued_at),
      creatorNet: wholeAmount(row.creator_net),
    })),
  };
}
