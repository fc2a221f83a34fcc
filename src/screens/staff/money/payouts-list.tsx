// The creators' payout requests by status, with the admin's decisions.
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useCachedQuery } from '../../../api/cached-query';
import { payoutsByStatusQuery } from '../../../api/queries/staff-queries';
import { adminService, type PayoutDecision } from '../../../api/services/admin-service';
import { runAppWrite } from '../../../core/app-write';
import { formatDateOrRaw } from '../../../core/date-format';
import { formatMoney } from '../../../core/number-format';
import { tr } from '../../../core/tr';
import type { Payout } from '../../../models/payout';
import { AsyncListView } from '../../../ui/async-views';
import { ChoiceChipBar } from '../../../ui/choice-chip-bar';
import { showConfirmDialog } from '../../../ui/confirm-dialog';
import { hintColor } from '../../../ui/hint-color';
import { StatusChip } from '../../../ui/status-chip';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { CardColumn, ScrollingArea } from '../staff-page-pieces';
import { TonalButton } from '../tonal-button';

/**
 * Status codes for the query, paired with their chip labels. The codes are compared and sent as
 * they are, so only the labels may be reworded. Being a function, it looks the labels up on each
 * render.
 */
function statusOptions(): ReadonlyMap<string, string> {
  return new Map([
    ['', tr('All')],
    ['requested', tr('Requested')],
    ['approved', tr('Approved')],
    ['paid', tr('Paid')],
    ['rejected', tr('Rejected')],
  ]);
}

/**
 * The texts are functions because decisionTexts is built once, when the module loads. Calling tr
 * only when a question or success message is needed picks up the wording that applies at that
 * moment.
 */
interface DecisionText {
  readonly question: () => string;
  readonly success: () => string;
  readonly destructive: boolean;
}

/**
 * Typed as a Record over PayoutDecision, so adding a decision there without texts here fails to
 * compile. Only the rejection is marked destructive, which is passed on to the confirm dialog.
 */
const decisionTexts: Record<PayoutDecision, DecisionText> = {
  approve: {
    question: () => tr('Approve this payout request?'),
    success: () => tr('Payout approved'),
    destructive: false,
  },
  pay: {
    question: () => tr('Mark this payout as paid to the creator?'),
    success: () => tr('Marked as paid'),
    destructive: false,
  },
  reject: {
    question: () => tr('Reject this payout and release the amount to the creator?'),
    success: () => tr('Payout rejected'),
    destructive: true,
  },
};

/**
 * One payout request with the decisions its status still permits. The amounts are shown as
 * received: the net amount is read from the payout, not worked out here from the amount less the
 * fee.
 */
function PayoutCard({ payout }: { payout: Payout }) {
  const { busy, run, context } = useAppMutation<PayoutDecision>();
  // Shared by the three buttons: the action names the running mutation, picks the texts and is
  // sent to the service. Each decision is confirmed first. Declining ends the flow without a
  // request, and so does the card unmounting while the dialog is open.
  const decide = (action: PayoutDecision) =>
    void run(action, async () => {
      const texts = decisionTexts[action];
      if (!(await showConfirmDialog(context, texts.question(), { destructive: texts.destructive }))) return;
      if (!context.mounted) return;
      await runAppWrite(context, () => context.scope.get(adminService).decidePayout(payout.id, action), {
        success: texts.success(),
      });
    });
  // Decides whether there are buttons at all. A "requested" payout offers approve, pay and reject,
  // so it can be marked paid without being approved first. An "approved" one offers pay and
  // reject. For "paid", "rejected" or an unknown status the button row is left out.
  const open = payout.status === 'requested' || payout.status === 'approved';
  // Empty parts are dropped before joining, so a payout without a note shows just its date, with
  // no separator trailing behind it.
  const dateLine = [formatDateOrRaw(payout.requestedAt), payout.note].filter((part) => part !== '').join(' · ');
  return (
    <Card sx={{ p: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 800 }}>{payout.creatorName}</Typography>
        <StatusChip code={payout.status} />
      </Box>
      <Typography sx={{ mt: 0.5 }}>
        {`${formatMoney(payout.amount)} · ${tr('fee')} ${formatMoney(payout.fee)} · ${tr('pays out')} ${formatMoney(payout.netAmount)}`}
      </Typography>
      <Typography sx={(t) => ({ fontSize: 12, color: hintColor(t) })}>{dateLine}</Typography>
      {open ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>
          {payout.status === 'requested' ? (
            <TonalButton disabled={busy !== null} onClick={() => decide('approve')}>
              {tr('Approve')}
            </TonalButton>
          ) : null}
          <Button variant="contained" disableElevation disabled={busy !== null} onClick={() => decide('pay')}>
            {tr('Mark paid')}
          </Button>
          <Button variant="outlined" disabled={busy !== null} onClick={() => decide('reject')}>
            {tr('Reject')}
          </Button>
        </Box>
      ) : null}
    </Card>
  );
}

/**
 * Works like the subscriptions list, with the status held by the parent and changed through
 * onStatus, but draws the complete answer without a row limit. Cards are keyed by payout id, so
 * each keeps its own busy state when the list changes.
 */
export function PayoutsList({ status, onStatus }: { status: string; onStatus: (status: string) => void }) {
  // A new status changes the query's argument, so the rows shown are the query's answer for that
  // status and are not filtered here.
  const payouts = useCachedQuery(payoutsByStatusQuery, status);
  return (
    <>
      <ChoiceChipBar options={statusOptions()} selected={status} onSelected={onStatus} />
      <ScrollingArea label={tr('Payouts')}>
        <AsyncListView
          value={payouts}
          emptyText={tr('No payout requests')}
          emptyIcon={PaymentsOutlinedIcon}
          builder={(list) => (
            <CardColumn>
              {list.map((payout) => (
                <PayoutCard key={payout.id} payout={payout} />
              ))}
            </CardColumn>
          )}
        />
      </ScrollingArea>
    </>
  );
}
