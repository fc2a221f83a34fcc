/*
 * Checks how the two studio answers are read from partial, loosely typed maps, after testing on
 * its own the truncating integer reader that both of them use.
 */
import { describe, expect, it } from 'vitest';
import { jsonTruncatedInt } from './json-readers';
import { StudioAnalytics } from './studio-analytics';
import { StudioEarnings } from './studio-earnings';

describe('the studio answers', () => {
  // Fractions are cut towards zero, so -9100.9 gives -9100 where rounding down would give -9101.
  // The text '-350' is parsed, but '12.5' gives 0 and not 12.
  it.each<[unknown, number]>([
    [4006, 4006],
    [-9100.9, -9100],
    [12.7, 12],
    ['-350', -350],
    ['12.5', 0],
    [null, 0],
    [true, 0],
  ])('reads the integer %j as %j', (value, expected) => {
    expect(jsonTruncatedInt(value)).toBe(expected);
  });

  it('reads earnings leniently: missing keys as zero, only a true can_request allows a payout', () => {
    // toEqual compares the whole record, so a new field in the earnings must be added here as
    // well.
    expect(StudioEarnings.fromJson({ can_request: 'true', ledger: [{ amount: 9.9, created_at: null }] })).toEqual({
      balance: { available: 0, pending: 0, requested: 0, paidOut: 0 },
      holdDays: 0,
      platformFeePct: 0,
      kycStatus: '',
      canRequest: false,
      minPayout: 0,
      payoutFee: 0,
      ledger: [{ kind: '', createdAt: '', amount: 9 }],
    });
    expect(StudioEarnings.fromJson({ can_request: true, platform_fee_pct: '12.5' })).toMatchObject({
      canRequest: true,
      platformFeePct: 12.5,
    });
  });

  it('reads analytics with numeric texts, nulls kept as gaps and a missing retention list as empty', () => {
    // Revenue keeps its fraction while subscribers are cut from 3.8 to 3. In the retention list
    // '0.5' becomes a number, but null must stay null, since 0 would mean that nobody stayed.
    const analytics = StudioAnalytics.fromJson({
      overview: { mrr: '1200', trial_conversion: 0.9143 },
      growth: [{ month: '2026-11', active: '4' }],
      cohorts: [{ cohort: '2026-09', retention: [1, '0.5', null] }, { cohort: '2026-10' }],
      revenue_by_tier: [{ name: 'Gold', revenue: 1999.5, subscribers: 3.8 }],
    });
    expect(analytics).toMatchObject({
      mrr: 1200,
      arpu: 0,
      trialConversion: 0.9143,
      growth: [{ month: '2026-11', active: 4 }],
      cohorts: [
        { cohort: '2026-09', retention: [1, 0.5, null] },
        { cohort: '2026-10', retention: [] },
      ],
      revenueByTier: [{ name: 'Gold', revenue: 1999.5, subscribers: 3 }],
      topPosts: [],
    });
  });
});
