// The studio's first tab: the identity-check warning, four key figures, quick counts, and the
// latest subscribers and sales.
import AccountBalanceWalletOutlinedIcon from '@mui/icons-material/AccountBalanceWalletOutlined';
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import GroupsOutlinedIcon from '@mui/icons-material/GroupsOutlined';
import PersonRemoveOutlinedIcon from '@mui/icons-material/PersonRemoveOutlined';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useCachedQuery } from '../../../api/cached-query';
import { studioOverviewQuery } from '../../../api/queries/studio-content-queries';
import { useNavigator } from '../../../bindings/navigation-context';
import { formatDateOrRaw } from '../../../core/date-format';
import { formatMoney, formatNumber, formatPercent } from '../../../core/number-format';
import { paths } from '../../../core/paths';
import { codeLabel, tr } from '../../../core/tr';
import { NotificationBell } from '../../../shared/notification-bell';
import { AsyncValueView } from '../../../ui/async-views';
import { PaddedCard, SectionHeader, SummaryRow } from '../../../ui/card-pieces';
import { KpiTile } from '../../../ui/charts/kpi-tile';
import { TwoColumnGrid } from '../../../ui/charts/two-column-grid';
import { NoticeBanner } from '../../../ui/notice-banner';
import { PageScaffold } from '../../../ui/page-scaffold';
import { PullToRefresh } from '../../../ui/pull-to-refresh';
import { StatusChip } from '../../../ui/status-chip';
import { readStudioOverview, type StudioOverview } from './overview-figures';

/**
 * ListItem positions the secondaryAction absolutely, outside the text flow, so the wide right
 * padding reserves its room; without it a long title would run underneath the chip or amount.
 * component="div" is needed because the card is not inside a list, where an li element would
 * belong.
 */
function RowCard({ title, subtitle, trailing }: { title: string; subtitle: string; trailing: ReactNode }) {
  return (
    <Card>
      <ListItem component="div" secondaryAction={trailing} sx={{ pr: 14 }}>
        <ListItemText primary={title} secondary={subtitle} slotProps={{ primary: { sx: { fontWeight: 700 } } }} />
      </ListItem>
    </Card>
  );
}

/**
 * Takes figures that were already read leniently, so it needs no missing-value checks of its own:
 * an absent count shows as zero and an absent list leaves its section with just the header.
 */
function OverviewBody({ overview }: { overview: StudioOverview }) {
  const navigator = useNavigator();
  // Label and finished text for each quick fact. The label also serves as the React key further
  // down, so two facts must not share the same translated label.
  const facts: [string, string][] = [
    [tr('Free trials running'), formatNumber(overview.trials)],
    [tr('Payments failing'), formatNumber(overview.pastDue)],
    [tr('Published posts'), formatNumber(overview.posts)],
    [tr('Drafts'), formatNumber(overview.drafts)],
    [tr('Comments waiting'), formatNumber(overview.openComments)],
    [tr('Average revenue per subscriber'), formatMoney(overview.arpu)],
  ];
  // The warning shows for every status except exactly 'approved', including the empty one read
  // from a missing key. The revenue tile gets its history only from two points up, since a single
  // point makes no line. Churn is stored as a fraction while formatPercent expects percent, hence
  // the factor: 0.25 becomes 25 and is written as 25.0% in English. The subscriber format is
  // wrapped in a function to fix the second argument of formatNumber at 0.
  return (
    <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {overview.kycStatus !== 'approved' ? (
        <NoticeBanner
          kind="warning"
          icon={BadgeOutlinedIcon}
          message={tr('Your identity check is {s}. Payouts need an approved check.', {
            s: codeLabel(overview.kycStatus),
          })}
        />
      ) : null}
      <TwoColumnGrid>
        {[
          <KpiTile
            key="mrr"
            label={tr('MRR')}
            icon={TrendingUpIcon}
            value={overview.mrr}
            format={formatMoney}
            history={overview.mrrSeries.length >= 2 ? overview.mrrSeries : undefined}
          />,
          <KpiTile
            key="subscribers"
            label={tr('Subscribers')}
            icon={GroupsOutlinedIcon}
            value={overview.activeSubscribers}
            format={(value) => formatNumber(value, 0)}
          />,
          <KpiTile
            key="churn"
            label={tr('Churn')}
            icon={PersonRemoveOutlinedIcon}
            value={overview.churnRate * 100}
            format={formatPercent}
          />,
          <KpiTile
            key="balance"
            label={tr('Available balance')}
            icon={AccountBalanceWalletOutlinedIcon}
            value={overview.availableBalance}
            format={formatMoney}
          />,
        ]}
      </TwoColumnGrid>
      <SectionHeader title={tr('Quick facts')} />
      <PaddedCard>
        {facts.map(([label, value]) => (
          <SummaryRow key={label} label={label} value={value} />
        ))}
      </PaddedCard>
      <SectionHeader
        title={tr('Recent subscribers')}
        trailing={<Button onClick={() => void navigator.push(paths.studioSubscribers())}>{tr('See all')}</Button>}
      />
      {overview.recentSubscribers.map((row, i) => (
        <RowCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows carry no id of their own here
          key={i}
          title={row.customerName}
          subtitle={`${row.tierName} · ${formatDateOrRaw(row.startedAt)}`}
          trailing={<StatusChip code={row.status} />}
        />
      ))}
      <SectionHeader title={tr('Recent sales')} />
      {overview.recentSales.map((row, i) => (
        <RowCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows carry no id of their own here
          key={i}
          title={row.customerName}
          subtitle={`${codeLabel(row.kind)} · ${formatDateOrRaw(row.issuedAt)}`}
          trailing={<Typography sx={{ fontWeight: 800 }}>{formatMoney(row.creatorNet)}</Typography>}
        />
      ))}
    </Box>
  );
}

/**
 * The query's data is the raw answer, and readStudioOverview converts it inside the builder, so
 * OverviewBody works with typed figures and never with the answer's own keys.
 */
export function OverviewTab() {
  const overview = useCachedQuery(studioOverviewQuery);
  // PullToRefresh sits inside the builder, so the pull gesture exists only once there is data to
  // show.
  return (
    <PageScaffold title={tr('Studio')} actions={<NotificationBell />}>
      <AsyncValueView
        value={overview}
        builder={(data) => (
          <PullToRefresh
            onRefresh={() => {
              // Only starts the refetch. The promise returned next is already resolved, so it says
              // nothing about when the new figures arrive; those come through the query value that
              // this component watches.
              overview.refetch();
              return Promise.resolve();
            }}
          >
            <OverviewBody overview={readStudioOverview(data)} />
          </PullToRefresh>
        )}
      />
    </PageScaffold>
  );
}
