/*
 * Checks the lenient reading of the overview answer and the writing of percentages. The reader
 * cases pass plain objects straight to readStudioOverview, so no server or screen is involved. The
 * percentage cases switch the shared language first, and a hook puts it back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../core/language-state';
import { formatPercent } from '../../../core/number-format';
import { readStudioOverview } from './overview-figures';

afterEach(() => setCurrentLanguage('id'));

describe('the studio overview figures', () => {
  it('read missing keys as zero or empty', () => {
    // toMatchObject compares the listed keys only, so counts such as trials and drafts are not
    // checked here.
    expect(readStudioOverview({})).toMatchObject({
      kycStatus: '',
      mrr: 0,
      mrrSeries: [],
      churnRate: 0,
      availableBalance: 0,
      recentSubscribers: [],
      recentSales: [],
    });
  });

  it('read the rows leniently: null texts as empty, a real amount truncated, a text amount parsed', () => {
    const overview = readStudioOverview({
      balance: { available: 9285 },
      mrr_series: [1000, '1500', null],
      recent_subscribers: [{ customer_name: 'Ann', tier_name: null, started_at: 'soon', status: 'trial' }],
      recent_sales: [
        { customer_name: 'Bo', kind: 'tip', issued_at: '2026-12-01T10:00:00', creator_net: 99.9 },
        { creator_net: '120' },
      ],
    });
    expect(overview.availableBalance).toBe(9285);
    // The null becomes 0 instead of being dropped, so later points keep their position.
    expect(overview.mrrSeries).toEqual([1000, 1500, 0]);
    expect(overview.recentSubscribers[0]).toEqual({
      customerName: 'Ann',
      tierName: '',
      startedAt: 'soon',
      status: 'trial',
    });
    expect(overview.recentSales.map((sale) => sale.creatorNet)).toEqual([99, 120]);
  });
});

describe('formatPercent', () => {
  it.each([
    ['en', 4.5, '4.5%'],
    ['id', 4.5, '4,5%'],
    ['en', 0, '0.0%'],
    ['en', 9.52, '9.5%'],
    ['en', 1234.56, '1,234.6%'],
    ['id', 1234.56, '1.234,6%'],
  ] as const)('in %s writes %d as %s', (language, value, text) => {
    // Must come before the call, since formatPercent takes no language argument.
    setCurrentLanguage(language);
    expect(formatPercent(value)).toBe(text);
  });
});
