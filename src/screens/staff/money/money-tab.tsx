// The staff console's "Money" tab: payouts, subscriptions and invoices, each inner tab shown to
// whoever may open it, and the admin's billing run.
import AutorenewIcon from '@mui/icons-material/Autorenew';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { adminService } from '../../../api/services/admin-service';
import { runAppWrite } from '../../../core/app-write';
import { tr } from '../../../core/tr';
import { jsonInt } from '../../../models/json-readers';
import { NoStaffAccess, staffMayOpen, staffRules, useSessionUser } from '../../../shared/staff-gate';
import { showConfirmDialog } from '../../../ui/confirm-dialog';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { type InnerTab, StaffInnerTabs } from '../staff-page-pieces';
import { InvoicesList, SubscriptionsList } from './money-lists';
import { PayoutsList } from './payouts-list';

/**
 * Starts a billing run after a question. While the action is under way busy is not null and the
 * button is disabled, so a second click here cannot start another run.
 */
function BillingRunButton() {
  const { busy, run, context } = useAppMutation<'billing'>();
  const start = () =>
    void run('billing', async () => {
      const asked = tr('Renew every subscription that is due now?');
      if (!(await showConfirmDialog(context, asked))) return;
      // Stops the run if the page was left while the question was open.
      if (!context.mounted) return;
      // The success text is a function because the counts are known only from the answer: renewed
      // 12 and failed 1 give "Billing run: 12 renewed, 1 failed".
      await runAppWrite(context, () => context.scope.get(adminService).runBillingNow(), {
        success: (answer) =>
          tr('Billing run: {n} renewed, {f} failed', { n: jsonInt(answer.renewed), f: jsonInt(answer.failed) }),
      });
    });
  // The span is needed because a disabled button fires no pointer events; the tooltip listens on
  // the span instead.
  return (
    <Tooltip title={tr('Run billing now')}>
      <span>
        <IconButton color="inherit" aria-label={tr('Run billing now')} disabled={busy !== null} onClick={start}>
          <AutorenewIcon />
        </IconButton>
      </span>
    </Tooltip>
  );
}

export function MoneyTab() {
  const user = useSessionUser();
  // Both filters live here, above the inner tabs, so a chosen status is kept even if its list
  // unmounts when another tab is opened.
  const [payoutStatus, setPayoutStatus] = useState('');
  const [subscriptionStatus, setSubscriptionStatus] = useState('');
  // Filled in display order, one permission check per tab. If none passes, the list stays empty
  // and the page shows NoStaffAccess instead of tabs. The billing button is checked separately
  // against its own rule.
  const tabs: InnerTab[] = [];
  if (staffMayOpen(user, staffRules.payouts)) {
    tabs.push({ label: tr('Payouts'), page: <PayoutsList status={payoutStatus} onStatus={setPayoutStatus} /> });
  }
  if (staffMayOpen(user, staffRules.subscriptions)) {
    tabs.push({
      label: tr('Subscriptions'),
      page: <SubscriptionsList status={subscriptionStatus} onStatus={setSubscriptionStatus} />,
    });
  }
  if (staffMayOpen(user, staffRules.invoices)) tabs.push({ label: tr('Invoices'), page: <InvoicesList /> });
  return (
    <PageScaffold
      title={tr('Money')}
      scroll={false}
      actions={staffMayOpen(user, staffRules.billingRun) ? <BillingRunButton /> : null}
    >
      {tabs.length > 0 ? <StaffInnerTabs tabs={tabs} /> : <NoStaffAccess />}
    </PageScaffold>
  );
}
