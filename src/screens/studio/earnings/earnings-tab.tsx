// The studio's Earnings tab: the balance with the payout rules that apply, the notices that stop a
// payout, the payout request, the payout history and the latest ledger entries. Every rule comes
// from the backend; the screen adds none of its own.
import NorthEastIcon from '@mui/icons-material/NorthEast';
import { Box, Button, Card, ListItem, ListItemText, Stack, Typography } from '@mui/material';
import { green, red } from '@mui/material/colors';
import { useCachedQuery } from '../../../api/cached-query';
import { studioEarningsQuery, studioPayoutsQuery } from '../../../api/queries/studio-business-queries';
import { formatDateOrRaw } from '../../../core/date-format';
import { formatMoney, realNumberText } from '../../../core/number-format';
import { codeLabel, tr, trCount } from '../../../core/tr';
import type { Payout } from '../../../models/payout';
import type { LedgerEntry, StudioEarnings } from '../../../models/studio-earnings';
import { AsyncValueView } from '../../../ui/async-views';
import { PaddedCard, SectionHeader, SummaryRow } from '../../../ui/card-pieces';
import { ErrorView } from '../../../ui/error-view';
import { hintColor } from '../../../ui/hint-color';
import { NoticeBanner } from '../../../ui/notice-banner';
import { PageScaffold } from '../../../ui/page-scaffold';
import { PullToRefresh } from '../../../ui/pull-to-refresh';
import { ScrollRegion } from '../../../ui/scroll-region';
import { StatusChip } from '../../../ui/status-chip';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { runPayoutRequest } from './payout-request-dialog';

/** The ledger shows its newest entries only. */
const ledgerShown = 12;

/** A percent as its shortest exact decimal with at least one fraction digit: 15 gives "15.0%". */
export function feePercentText(value: number): string {
  return `${realNumberText(value)}%`;
}

/**
 * Loads two things with different weight. The earnings decide whether the tab has a body at all,
 * while the payout list feeds one section only, so a failed list still leaves the balance and the
 * request button in view. Pulling to refresh reloads both.
 */
export function EarningsTab() {
  const earnings = useCachedQuery(studioEarningsQuery);
  const payoutList = useCachedQuery(studioPayoutsQuery);
  // Until the list arrives the history reads as empty; a failed first load says so with "Retry".
  const payouts = payoutList.data ?? [];
  // An error counts only while there is no list at all. If a later reload fails, the list loaded
  // before stays on screen instead of giving way to the error.
  const payoutsFailed = payoutList.isError && payoutList.data === undefined ? payoutList.error : null;
  // The scaffold's own scrolling is turned off because the ScrollRegion inside it does the
  // scrolling.
  return (
    <PageScaffold title={tr('Earnings')} scroll={false}>
      <ScrollRegion label={tr('Earnings')}>
        <AsyncValueView
          value={earnings}
          builder={(data) => (
            <PullToRefresh onRefresh={() => Promise.all([earnings.refetch(), payoutList.refetch()])}>
              <EarningsBody
                earnings={data}
                payouts={payouts}
                payoutsFailed={payoutsFailed}
                onRetryPayouts={() => void payoutList.refetch()}
              />
            </PullToRefresh>
          )}
        />
      </ScrollRegion>
    </PageScaffold>
  );
}

function EarningsBody({
  earnings,
  payouts,
  payoutsFailed,
  onRetryPayouts,
}: {
  earnings: StudioEarnings;
  payouts: readonly Payout[];
  /**
   * The error of the first load, or null when there is none. It is compared with null, so "no
   * failure" has to be passed as null and not as undefined.
   */
  payoutsFailed: unknown;
  onRetryPayouts: () => void;
}) {
  // While the payout flow runs, busy is "payout" and the button is disabled, so a second request
  // cannot be started beside it.
  const { busy, run, context } = useAppMutation<'payout'>();
  const { balance } = earnings;
  // The two notices are independent and may show together; they explain but do not decide, since
  // the button follows canRequest alone. In the history the failure is tested before the empty
  // list, because a failed load also arrives here as an empty list and would read "No payouts
  // yet". The ledger keeps the order it came in and is cut after 12 rows. Its rows hold no state,
  // so their index can serve as the key.
  return (
    <Stack spacing={1.5} sx={{ p: '14px' }}>
      <PaddedCard>
        <Typography sx={(t) => ({ color: hintColor(t), fontWeight: 600 })}>{tr('Available to withdraw')}</Typography>
        <Typography data-testid="available" sx={{ fontSize: 34, fontWeight: 900, lineHeight: 1.2 }}>
          {formatMoney(balance.available)}
        </Typography>
        <Box sx={{ mt: 1 }}>
          <SummaryRow
            label={trCount(earnings.holdDays, 'On hold ({n} day)', 'On hold ({n} days)', { n: earnings.holdDays })}
            value={formatMoney(balance.pending)}
          />
          <SummaryRow label={tr('Payout requested')} value={formatMoney(balance.requested)} />
          <SummaryRow label={tr('Paid out so far')} value={formatMoney(balance.paidOut)} />
          <SummaryRow label={tr('Platform fee')} value={feePercentText(earnings.platformFeePct)} />
        </Box>
      </PaddedCard>
      {earnings.kycStatus !== 'approved' ? (
        <NoticeBanner kind="warning" message={tr('Complete the identity check to request payouts.')} />
      ) : null}
      {balance.available < 0 ? (
        <NoticeBanner
          kind="danger"
          message={tr('Your balance is negative after refunds. Payouts resume when it is positive.')}
        />
      ) : null}
      <Button
        variant="contained"
        size="large"
        startIcon={<NorthEastIcon />}
        disabled={!earnings.canRequest || busy === 'payout'}
        onClick={() => void run('payout', () => runPayoutRequest(context, balance.available))}
      >
        {tr('Request payout (min. {m}, fee {f})', {
          m: formatMoney(earnings.minPayout),
          f: formatMoney(earnings.payoutFee),
        })}
      </Button>
      <Box component="section" aria-label={tr('Payout history')}>
        <SectionHeader title={tr('Payout history')} />
        {payoutsFailed !== null ? (
          <ErrorView error={payoutsFailed} onRetry={onRetryPayouts} />
        ) : payouts.length === 0 ? (
          <Typography sx={(t) => ({ textAlign: 'center', color: hintColor(t), py: 2 })}>
            {tr('No payouts yet')}
          </Typography>
        ) : (
          <Stack spacing={1} component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {payouts.map((payout) => (
              <PayoutRow key={payout.id} payout={payout} />
            ))}
          </Stack>
        )}
      </Box>
      <Box component="section" aria-label={tr('Ledger')}>
        <SectionHeader title={tr('Ledger')} />
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {earnings.ledger.slice(0, ledgerShown).map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: ledger entries carry no id of their own here
            <LedgerRow key={i} entry={entry} />
          ))}
        </Box>
      </Box>
    </Stack>
  );
}

/**
 * The headline is the payout's full amount, while the line below gives the net amount the creator
 * receives.
 */
function PayoutRow({ payout }: { payout: Payout }) {
  // A note is added after a line break, which shows only because the secondary text is styled with
  // pre-line; with normal white space it would collapse into a blank. An empty note adds no second
  // line.
  const line = `${formatDateOrRaw(payout.requestedAt)} · ${tr('you receive')} ${formatMoney(payout.netAmount)}`;
  return (
    <Card component="li">
      <ListItem component="div" secondaryAction={<StatusChip code={payout.status} label={codeLabel(payout.status)} />}>
        <ListItemText
          primary={formatMoney(payout.amount)}
          secondary={payout.note !== '' ? `${line}\n${payout.note}` : line}
          slotProps={{
            primary: { sx: { fontWeight: 700 } },
            secondary: { sx: { whiteSpace: 'pre-line' } },
          }}
        />
      </ListItem>
    </Card>
  );
}

/** Red below zero, green otherwise, in shades that keep small text legible on either theme. */
function amountColor(amount: number, mode: 'light' | 'dark'): string {
  // The dark theme takes the lighter 300 shades, which stand out from a dark background.
  if (mode === 'dark') return amount < 0 ? red[300] : green[300];
  // Zero is not below zero, so it is green here as well as in the dark theme.
  return amount < 0 ? red[700] : green[800];
}

/**
 * The second argument of formatMoney asks for the sign: 4006 reads "+$40.06", -9100 reads
 * "-$91.00" and 0 stays "$0.00". The colour is worked out from the theme inside sx, so it follows
 * a change of mode, and nowrap keeps the amount on one line beside a long label.
 */
function LedgerRow({ entry }: { entry: LedgerEntry }) {
  return (
    <ListItem component="li" dense sx={{ px: '4px' }}>
      <ListItemText primary={codeLabel(entry.kind)} secondary={formatDateOrRaw(entry.createdAt)} />
      <Typography
        sx={(t) => ({ fontWeight: 700, color: amountColor(entry.amount, t.palette.mode), whiteSpace: 'nowrap' })}
      >
        {formatMoney(entry.amount, true)}
      </Typography>
    </ListItem>
  );
}
