// The money of the last 30 days: where the collected total went, and each creator's share.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { financeReportQuery } from '../../../api/queries/staff-platform-queries';
import { formatMoneyCompact } from '../../../core/money-compact';
import { formatMoney } from '../../../core/number-format';
import { tr, trCount } from '../../../core/tr';
import type { FinanceReport } from '../../../models/finance-report';
import { QueryView } from '../../../shared/query-view';
import { StaffGate, staffRules } from '../../../shared/staff-gate';
import { useTaxLabel } from '../../../shared/use-session';
import { PaddedCard, SectionHeader, SummaryRow } from '../../../ui/card-pieces';
import { DonutChart, type DonutSegment } from '../../../ui/charts/donut-chart';
import { PageScaffold } from '../../../ui/page-scaffold';
import { ScrollingArea } from '../staff-page-pieces';

/**
 * The access rule is picked once at module level and handed to StaffGate by FinanceReportScreen,
 * so the screen itself holds no role check.
 */
const rule = staffRules.finance;

/**
 * Turns the report's totals into the ring's four segments, in the order they are listed here. The
 * tax label comes in as an argument because it is read through a hook, and hooks may not be called
 * from a plain helper like this one. Values pass through unchanged: a total of 0 still yields a
 * segment with value 0. Refunds and discounts get no segment; they appear only as summary rows
 * under the chart.
 */
function reportSegments(report: FinanceReport, taxLabel: string): DonutSegment[] {
  const { totals } = report;
  return [
    { label: tr('Creator net'), value: totals.creatorNet, color: '#4caf50' },
    { label: tr('Platform fee'), value: totals.platformFee, color: '#673ab7' },
    { label: tr('Gateway fee'), value: totals.gatewayFee, color: '#ff9800' },
    { label: taxLabel, value: totals.tax, color: '#607d8b' },
  ];
}

/**
 * Draws one loaded report: the ring, the summary rows, then a card per creator. The ring's centre
 * shows totals.total as received, not a sum of the segments. With creator net 80, platform fee 10,
 * gateway fee 3 and tax 7 the segments add up to 100, and the centre reads 100 only if the
 * report's own total says so. The discount is negated before formatting, so a stored 5 is shown as
 * a deduction of 5.
 */
function FinanceReportBody({ report }: { report: FinanceReport }) {
  // Read once here and used twice, for the ring's tax segment and for the tax row below it, so
  // both carry the same wording.
  const taxLabel = useTaxLabel();
  const { totals } = report;
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography variant="body2" color="text.secondary">
        {trCount(report.days, 'Last {n} day', 'Last {n} days', { n: report.days })}
      </Typography>
      <PaddedCard>
        <DonutChart
          size={150}
          title={formatMoneyCompact(totals.total)}
          subtitle={tr('collected')}
          segments={reportSegments(report, taxLabel)}
          formatValue={formatMoney}
        />
        <Divider sx={{ my: '12px' }} />
        <SummaryRow label={tr('Subtotal')} value={formatMoney(totals.subtotal)} />
        <SummaryRow label={tr('Discounts')} value={formatMoney(-totals.discount)} />
        <SummaryRow label={taxLabel} value={formatMoney(totals.tax)} />
        <SummaryRow label={tr('Total collected')} value={formatMoney(totals.total)} bold />
        <SummaryRow label={tr('Gateway fees')} value={formatMoney(totals.gatewayFee)} />
        <SummaryRow label={tr('Platform revenue')} value={formatMoney(totals.platformFee)} />
        <SummaryRow label={tr('Owed to creators')} value={formatMoney(totals.creatorNet)} />
        <SummaryRow label={tr('Refunded')} value={formatMoney(totals.refunded)} />
        <SummaryRow label={tr('Invoices')} value={String(totals.invoices)} />
      </PaddedCard>
      <SectionHeader title={tr('Reconciliation by creator')} />
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {report.byCreator.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows carry no id; their order is the backend's
          <Card component="li" key={i}>
            <ListItem
              component="div"
              secondaryAction={<Typography sx={{ fontWeight: 800 }}>{formatMoney(row.net)}</Typography>}
            >
              <ListItemText
                primary={row.creatorName}
                secondary={`${tr('gross')} ${formatMoney(row.gross)} · ${tr('platform')} ${formatMoney(row.platformFee)} · ${tr('gateway')} ${formatMoney(row.gatewayFee)}`}
                slotProps={{ primary: { sx: { fontWeight: 700 } } }}
                sx={{ pr: 10 }}
              />
            </ListItem>
          </Card>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The scaffold's own scrolling is switched off because ScrollingArea wraps the content. QueryView
 * sits inside the gate, so it mounts only when the gate renders its children, and the body is
 * built from the data passed to the builder, which is why it needs no handling for a missing
 * report.
 */
export function FinanceReportScreen() {
  return (
    <PageScaffold title={tr('Finance report')} scroll={false}>
      <ScrollingArea label={tr('Finance report')}>
        <StaffGate rule={rule}>
          <QueryView query={financeReportQuery} builder={(data) => <FinanceReportBody report={data} />} />
        </StaffGate>
      </ScrollingArea>
    </PageScaffold>
  );
}
