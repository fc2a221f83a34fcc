// The dashboard's figures out of the overview answer and the top-creators report.
import { type JsonMap, jsonDouble, jsonInt, jsonMap, jsonMapList, jsonText } from '../../../models/json-readers';

/**
 * One month of the overview's series: the subscriber chart uses active, and the trend in the MRR
 * tile uses mrr.
 */
export interface MonthFigure {
  readonly month: string;
  readonly active: number;
  readonly mrr: number;
}

export interface DashboardFigures {
  readonly gmv: number;
  readonly mrr: number;
  readonly platformRevenue: number;
  readonly activeSubscribers: number;
  /** Percentages (the backend reports shares: 0.1 is 10 %). */
  readonly churnPct: number;
  /**
   * Already multiplied by 100, so it can go straight to a percent formatter; a share of 0.914 is
   * stored here as 91.4.
   */
  readonly trialConversionPct: number;
  readonly series: readonly MonthFigure[];
  readonly creatorsPending: number;
  readonly heldComments: number;
  readonly openPayouts: number;
  readonly pastDue: number;
}

/**
 * The one place where the backend's snake_case names are turned into typed figures. The json
 * readers stand in for missing values, so a partial answer gives zeros and does not break the
 * page. The series keeps its received order, which the charts rely on, and its mrr may have a
 * fraction, such as 4417.5.
 */
export function dashboardFiguresOf(map: JsonMap): DashboardFigures {
  return {
    gmv: jsonInt(map.gmv),
    mrr: jsonInt(map.mrr),
    platformRevenue: jsonInt(map.platform_revenue),
    activeSubscribers: jsonInt(map.active_subscribers),
    churnPct: jsonDouble(map.churn_rate) * 100,
    trialConversionPct: jsonDouble(map.trial_conversion) * 100,
    series: jsonMapList(map.series).map((entry) => ({
      month: jsonText(entry.month),
      active: jsonDouble(entry.active),
      mrr: jsonDouble(entry.mrr),
    })),
    creatorsPending: jsonInt(jsonMap(map.creators).pending),
    heldComments: jsonInt(map.held_comments),
    openPayouts: jsonInt(map.open_payouts),
    pastDue: jsonInt(map.past_due),
  };
}

export interface TopCreator {
  readonly name: string;
  readonly mrr: number;
  readonly subscribers: number;
}

/** The first six creators of the report, in the order received (highest MRR first). */
export function topCreatorsOf(rows: readonly JsonMap[]): TopCreator[] {
  // Nothing is sorted here: the ranking is that of the report. slice also copes with fewer than
  // six rows, and an empty report gives an empty list.
  return rows.slice(0, 6).map((row) => ({
    name: jsonText(row.name),
    mrr: jsonDouble(row.mrr),
    subscribers: jsonInt(row.subscribers),
  }));
}
