/*
 * Covers the reading of the overview answer and the cut of the top creators, using hand-written
 * maps in place of real answers.
 */
import { describe, expect, it } from 'vitest';
import { dashboardFiguresOf, topCreatorsOf } from './dashboard-figures';

describe('dashboard figures', () => {
  it('reads the overview, with lenient series values and a missing creators map', () => {
    // Numbers sent as text are accepted ("0.914" becomes 91.4), and a missing number, or a missing
    // creators map, counts as 0.
    const figures = dashboardFiguresOf({
      gmv: 40700,
      churn_rate: 0.095,
      trial_conversion: '0.914',
      series: [{ month: '2026-07', active: '4', mrr: 4417.5 }, { month: '2026-08' }],
      held_comments: 2,
    });
    expect(figures).toMatchObject({ gmv: 40700, churnPct: 9.5, trialConversionPct: 91.4, creatorsPending: 0 });
    expect(figures.series).toEqual([
      { month: '2026-07', active: 4, mrr: 4417.5 },
      { month: '2026-08', active: 0, mrr: 0 },
    ]);
    expect(dashboardFiguresOf({ creators: { pending: 3 } }).creatorsPending).toBe(3);
  });

  it('keeps the first six creators in the order received', () => {
    // Nine rows go in, so the limit of six is really exercised.
    const rows = Array.from({ length: 9 }, (_, i) => ({ name: `C${i}`, mrr: 900 - i, subscribers: i }));
    expect(topCreatorsOf(rows).map((c) => c.name)).toEqual(['C0', 'C1', 'C2', 'C3', 'C4', 'C5']);
  });
});
