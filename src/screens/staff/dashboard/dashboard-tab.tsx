// The staff console's "Overview" tab: the platform's key figures of the last 30 days, the work
// waiting for staff, subscribers by month and the top creators.
import AccountBalanceOutlinedIcon from '@mui/icons-material/AccountBalanceOutlined';
import BoltIcon from '@mui/icons-material/Bolt';
import GroupsOutlinedIcon from '@mui/icons-material/GroupsOutlined';
import PersonRemoveOutlinedIcon from '@mui/icons-material/PersonRemoveOutlined';
import ShoppingBagOutlinedIcon from '@mui/icons-material/ShoppingBagOutlined';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useCachedQuery } from '../../../api/cached-query';
import { dashboardOverviewQuery, topCreatorsQuery } from '../../../api/queries/staff-operations-queries';
import { useNavigator } from '../../../bindings/navigation-context';
import { monthLabel } from '../../../core/date-format';
import { formatMoney, formatNumber, formatPercent } from '../../../core/number-format';
import { paths } from '../../../core/paths';
import { tr, trCount } from '../../../core/tr';
import { NotificationBell } from '../../../shared/notification-bell';
import { StaffGate, staffRules } from '../../../shared/staff-gate';
import { AsyncValueView } from '../../../ui/async-views';
import { PaddedCard, SectionHeader, SummaryRow } from '../../../ui/card-pieces';
import { BarList } from '../../../ui/charts/bar-list';
import { ColumnChart } from '../../../ui/charts/column-chart';
import { KpiTile } from '../../../ui/charts/kpi-tile';
import { TwoColumnGrid } from '../../../ui/charts/two-column-grid';
import { PageScaffold } from '../../../ui/page-scaffold';
import { PullToRefresh } from '../../../ui/pull-to-refresh';
import { ScrollingArea } from '../staff-page-pieces';
import { type DashboardFigures, dashboardFiguresOf, topCreatorsOf } from './dashboard-figures';

/**
 * Formats with zero fraction digits, for counts of people and items.
 */
const wholeNumber = (value: number) => formatNumber(value, 0);

/**
 * Takes figures that are ready to show: money goes to formatMoney in cents, and the two rates are
 * already percentages, so neither is scaled again here.
 */
function KeyFigures({ figures }: { figures: DashboardFigures }) {
  // A trend needs at least two points, so with a series of one month or none the history is left
  // undefined and the MRR tile gets only its number.
  const history = figures.series.length >= 2 ? figures.series.map((entry) => entry.mrr) : undefined;
  // The tiles are handed over as an array, so each needs a key of its own. Their order here is the
  // order in which the grid receives them.
  return (
    <TwoColumnGrid>
      {[
        <KpiTile
          key="gmv"
          label={tr('GMV (30 days)')}
          icon={ShoppingBagOutlinedIcon}
          value={figures.gmv}
          format={formatMoney}
        />,
        <KpiTile
          key="mrr"
          label={tr('MRR')}
          icon={TrendingUpIcon}
          value={figures.mrr}
          format={formatMoney}
          history={history}
        />,
        <KpiTile
          key="revenue"
          label={tr('Platform revenue')}
          icon={AccountBalanceOutlinedIcon}
          value={figures.platformRevenue}
          format={formatMoney}
        />,
        <KpiTile
          key="subscribers"
          label={tr('Active subscribers')}
          icon={GroupsOutlinedIcon}
          value={figures.activeSubscribers}
          format={wholeNumber}
        />,
        <KpiTile
          key="churn"
          label={tr('Churn')}
          icon={PersonRemoveOutlinedIcon}
          value={figures.churnPct}
          format={formatPercent}
        />,
        <KpiTile
          key="trial"
          label={tr('Trial to paid')}
          icon={SwapHorizIcon}
          value={figures.trialConversionPct}
          format={formatPercent}
        />,
      ]}
    </TwoColumnGrid>
  );
}

/**
 * Runs its own query beside the overview, so a slow or failed report affects this card only and
 * the other figures still appear.
 */
function TopCreators() {
  const report = useCachedQuery(topCreatorsQuery);
  // Until the report has arrived, data is undefined and counts as an empty list. Loading, failure
  // without data and a truly empty report therefore all show the same "No data yet" line.
  const creators = topCreatorsOf(report.data ?? []);
  if (creators.length === 0) return <Typography variant="body2">{tr('No data yet')}</Typography>;
  // The bar uses the exact MRR, while its text is rounded first, because the report's MRR may
  // carry a fraction of a cent: 4417.5 is passed to formatMoney as 4418. The caption chooses its
  // plural by the raw count but prints the formatted one.
  return (
    <BarList
      items={creators.map((creator) => ({
        label: creator.name,
        value: creator.mrr,
        valueText: formatMoney(Math.round(creator.mrr)),
        caption: trCount(creator.subscribers, '{n} subscriber', '{n} subscribers', {
          n: wholeNumber(creator.subscribers),
        }),
      }))}
    />
  );
}

/**
 * Lays out a finished set of figures. It does no loading of its own except through TopCreators,
 * which fetches its report once this is on screen.
 */
function Dashboard({ figures }: { figures: DashboardFigures }) {
  // The four rows under "Needs attention" are plain counts and are shown even at zero. The column
  // chart takes one bar per month from the same series that feeds the MRR trend, with the month
  // text turned into a readable label.
  return (
    <Box sx={{ p: '12px', pb: 3 }}>
      <KeyFigures figures={figures} />
      <SectionHeader title={tr('Needs attention')} />
      <PaddedCard>
        <SummaryRow label={tr('Creators waiting for review')} value={wholeNumber(figures.creatorsPending)} />
        <SummaryRow label={tr('Comments held for review')} value={wholeNumber(figures.heldComments)} />
        <SummaryRow label={tr('Payout requests open')} value={wholeNumber(figures.openPayouts)} />
        <SummaryRow label={tr('Payments failing')} value={wholeNumber(figures.pastDue)} />
      </PaddedCard>
      <SectionHeader title={tr('Subscribers by month')} />
      <PaddedCard>
        <ColumnChart
          height={150}
          format={wholeNumber}
          bars={figures.series.map((entry) => ({ label: monthLabel(entry.month), value: entry.active }))}
        />
      </PaddedCard>
      <SectionHeader title={tr('Top creators by MRR')} />
      <PaddedCard>
        <TopCreators />
      </PaddedCard>
    </Box>
  );
}

/**
 * Loads the overview and passes the raw map through dashboardFiguresOf on its way to Dashboard, so
 * the parts below never touch the backend's field names. The activity button and the bell belong
 * to the scaffold and lie outside the gate, which covers only the page's content.
 */
export function DashboardTab() {
  const navigator = useNavigator();
  // The raw answer is what the query holds; the figures are worked out anew whenever the builder
  // runs, so no second copy has to be kept in step with it.
  const overview = useCachedQuery(dashboardOverviewQuery);
  return (
    <PageScaffold
      title={tr('Dashboard')}
      scroll={false}
      actions={
        <>
          <Tooltip title={tr('Live activity')}>
            <IconButton
              color="inherit"
              aria-label={tr('Live activity')}
              onClick={() => navigator.push(paths.adminLive())}
            >
              <BoltIcon />
            </IconButton>
          </Tooltip>
          <NotificationBell />
        </>
      }
    >
      <StaffGate rule={staffRules.overview}>
        <ScrollingArea label={tr('Dashboard')}>
          <AsyncValueView
            value={overview}
            builder={(map) => (
              <PullToRefresh
                onRefresh={async () => {
                  // The refetch is started but not awaited, so the promise given to PullToRefresh
                  // resolves at once. The new figures arrive through the overview value when the
                  // query updates.
                  void overview.refetch();
                }}
              >
                <Dashboard figures={dashboardFiguresOf(map)} />
              </PullToRefresh>
            )}
          />
        </ScrollingArea>
      </StaffGate>
    </PageScaffold>
  );
}
