// The studio's analytics answer: the key figures, growth by month, revenue by tier, the most viewed
// posts and retention by cohort. Missing keys read as 0, the empty text or empty lists.
import { type JsonMap, jsonDouble, jsonMap, jsonMapList, jsonText, jsonTruncatedInt } from './json-readers';

export interface GrowthMonth {
  readonly month: string;
  readonly active: number;
}

export interface TierRevenue {
  readonly name: string;
  readonly revenue: number;
  readonly subscribers: number;
}

export interface TopPost {
  readonly title: string;
  readonly views: number;
}

export interface RetentionCohort {
  readonly cohort: string;
  /** Each month's share still subscribed (a fraction, or a percent above 1), null for no data yet. */
  readonly retention: readonly (number | null)[];
}

export interface StudioAnalytics {
  readonly mrr: number;
  readonly arpu: number;
  readonly ltv: number;
  readonly trialConversion: number;
  readonly growth: readonly GrowthMonth[];
  readonly revenueByTier: readonly TierRevenue[];
  readonly topPosts: readonly TopPost[];
  readonly cohorts: readonly RetentionCohort[];
}

export const StudioAnalytics = {
  fromJson(map: JsonMap): StudioAnalytics {
    const overview = jsonMap(map.overview);
    return {
      mrr: jsonTruncatedInt(overview.mrr),
      arpu: jsonTruncatedInt(overview.arpu),
      ltv: jsonTruncatedInt(overview.ltv),
      trialConversion: jsonDouble(overview.trial_conversion),
      growth: jsonMapList(map.growth).map((row) => ({ month: jsonText(row.month), active: jsonDouble(row.active) })),
      revenueByTier: jsonMapList(map.revenue_by_tier).map((row) => ({
        name: jsonText(row.name),
        revenue: jsonDouble(row.revenue),
        subscribers: jsonTruncatedInt(row.subscribers),
      })),
      topPosts: jsonMapList(map.top_posts).map((row) => ({ title: jsonText(row.title), views: jsonDouble(row.views) })),
      cohorts: jsonMapList(map.cohorts).map((row) => ({
        cohort: jsonText(row.cohort),
        retention: Array.isArray(row.retention)
          ? row.retention.map((item: unknown) => (item === null || item === undefined ? null : jsonDouble(item)))
          : [],
      })),
    };
  },
};
