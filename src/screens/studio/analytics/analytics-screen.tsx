// "/studio/analytics": four key figures, active subscribers by month, revenue by tier, the most
// viewed posts and retention by cohort, all from one answer. It writes nothing.
import HourglassBottomIcon from '@mui/icons-material/HourglassBottom';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlineOutlined';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import { Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useCachedQuery } from '../../../api/cached-query';
import { studioAnalyticsQuery } from '../../../api/queries/studio-business-queries';
import { monthLabel } from '../../../core/date-format';
import { formatMoney, formatNumber, formatPercent } from '../../../core/number-format';
import { tr, trCount } from '../../../core/tr';
import type { StudioAnalytics } from '../../../models/studio-analytics';
import { AsyncValueView } from '../../../ui/async-views';
import { PaddedCard, SectionHeader } from '../../../ui/card-pieces';
import { BarList } from '../../../ui/charts/bar-list';
import { CohortGrid } from '../../../ui/charts/cohort-grid';
import { ColumnChart } from '../../../ui/charts/column-chart';
import { KpiTile } from '../../../ui/charts/kpi-tile';
import { TwoColumnGrid } from '../../../ui/charts/two-column-grid';
import { PageScaffold } from '../../../ui/page-scaffold';
import { trialConversionPercent } from './trial-conversion';

/**
 * Loads the one answer and hands it to AnalyticsBody, which therefore works on complete data and
 * needs no loading or error case of its own.
 */
export function AnalyticsScreen() {
  return (
    <PageScaffold title={tr('Analytics')}>
      <AsyncValueView
        value={useCachedQuery(studioAnalyticsQuery)}
        builder={(analytics) => <AnalyticsBody analytics={analytics} />}
      />
    </PageScaffold>
  );
}

/**
 * The title arrives already translated and is used twice: as the visible header and as the name of
 * the section for screen readers.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title}>
      <SectionHeader title={title} />
      <PaddedCard>{children}</PaddedCard>
    </section>
  );
}

/**
 * Stands in for the bars when revenue by tier or top posts is empty. The cohorts do not use it:
 * their section disappears altogether when there are no rows.
 */
function NoData() {
  return <Typography color="text.secondary">{tr('No data yet')}</Typography>;
}

/**
 * Turns each part of the answer into the label and value pairs its chart takes. The tiles get the
 * raw number and a formatter separately; only the trial figure is converted first, so that 0.9143
 * reaches its tile as 91.43. The tiles are written as an array, which is why each needs a key.
 */
function AnalyticsBody({ analytics }: { analytics: StudioAnalytics }) {
  // Bars are measured by the untouched value while their text drops the fraction: a revenue of
  // 1234.9 is drawn as 1234.9 and formatted from 1234. Views are cut in the same way, and the
  // whole number is passed twice, once plain to choose between singular and plural and once
  // formatted to be shown. Rows keep the order of the answer, since nothing is sorted here.
  return (
    <Stack sx={{ p: '14px' }}>
      <TwoColumnGrid>
        {[
          <KpiTile key="mrr" label={tr('MRR')} icon={TrendingUpIcon} value={analytics.mrr} format={formatMoney} />,
          <KpiTile
            key="arpu"
            label={tr('ARPU')}
            icon={PersonOutlineIcon}
            value={analytics.arpu}
            format={formatMoney}
          />,
          <KpiTile key="ltv" label={tr('LTV')} icon={HourglassBottomIcon} value={analytics.ltv} format={formatMoney} />,
          <KpiTile
            key="trial"
            label={tr('Trial to paid')}
            icon={SwapHorizIcon}
            value={trialConversionPercent(analytics.trialConversion)}
            format={formatPercent}
          />,
        ]}
      </TwoColumnGrid>
      <Section title={tr('Subscribers by month')}>
        <ColumnChart
          height={150}
          bars={analytics.growth.map((row) => ({ label: monthLabel(row.month), value: row.active }))}
          format={(value) => formatNumber(value)}
        />
      </Section>
      <Section title={tr('Revenue by tier')}>
        {analytics.revenueByTier.length === 0 ? (
          <NoData />
        ) : (
          <BarList
            items={analytics.revenueByTier.map((row) => ({
              label: row.name,
              value: row.revenue,
              valueText: formatMoney(Math.trunc(row.revenue)),
              caption: trCount(row.subscribers, '{n} subscriber', '{n} subscribers', { n: row.subscribers }),
            }))}
          />
        )}
      </Section>
      <Section title={tr('Top posts')}>
        {analytics.topPosts.length === 0 ? (
          <NoData />
        ) : (
          <BarList
            items={analytics.topPosts.map((row) => ({
              label: row.title,
              value: row.views,
              valueText: trCount(Math.trunc(row.views), '{n} view', '{n} views', {
                n: formatNumber(Math.trunc(row.views)),
              }),
              caption: '',
            }))}
          />
        )}
      </Section>
      {analytics.cohorts.length > 0 ? (
        <Section title={tr('Retention cohorts')}>
          <CohortGrid rows={analytics.cohorts.map((row) => ({ label: row.cohort, cells: row.retention }))} />
        </Section>
      ) : null}
    </Stack>
  );
}
