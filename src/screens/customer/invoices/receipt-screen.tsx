// One invoice as a receipt; the customer pays a failed or unpaid one here, and a paid one with an
// amount offers its refund.
import PaymentIcon from '@mui/icons-material/Payment';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useCachedQuery } from '../../../api/cached-query';
import { invoiceQuery } from '../../../api/queries/money-queries';
import { billingService } from '../../../api/services/billing-service';
import { runAppWrite } from '../../../core/app-write';
import { tr } from '../../../core/tr';
import { runPaymentStep } from '../../../flows/payment/payment-step';
import type { Invoice } from '../../../models/invoice';
import { useBusinessProfile, useIsCustomer, useTaxLabel } from '../../../shared/use-session';
import { AsyncValueView } from '../../../ui/async-views';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { ReceiptCard } from './receipt-card';
import { RefundSection } from './refund-section';

/**
 * "paid" must stay out of this list: the pay button and the refund section are then never shown
 * together.
 */
const payableStatuses = ['failed', 'unpaid'];

/**
 * The choice of method and the payment call run inside a single "pay" run, and the button is
 * disabled whenever busy is not null. The invoice's total, number and tax go to the payment step,
 * while its id goes to the service.
 */
function PayNowButton({ invoice }: { invoice: Invoice }) {
  const { busy, run, context } = useAppMutation<'pay'>();
  const pay = () =>
    run('pay', async () => {
      // A null choice ends the flow without calling the service. The mounted check is needed
      // because the screen can be left while the payment step is open, and the write below uses
      // the context.
      const choice = await runPaymentStep(context, invoice.total, invoice.number, invoice.tax);
      if (choice === null || !context.mounted) return;
      await runAppWrite(
        context,
        () => context.scope.get(billingService).payInvoice(invoice.id, choice.method, choice.result),
        { success: tr('Payment received') },
      );
    });
  return (
    <Button variant="contained" startIcon={<PaymentIcon />} disabled={busy !== null} onClick={() => void pay()}>
      {tr('Pay now')}
    </Button>
  );
}

/**
 * The invoice alone decides when the content appears. The business profile loads separately and
 * may still be undefined then; the card draws without the issuer lines and fills them in on a
 * later render. An invoice with status "paid" but a total of 0, such as a free trial's, gets no
 * refund section.
 */
export function ReceiptScreen({ invoiceId }: { invoiceId: number }) {
  const invoice = useCachedQuery(invoiceQuery, invoiceId);
  const profile = useBusinessProfile();
  const customer = useIsCustomer();
  const taxLabel = useTaxLabel();
  return (
    <PageScaffold title={tr('Receipt')}>
      <AsyncValueView
        value={invoice}
        builder={(data) => (
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <ReceiptCard invoice={data} profile={profile.data} taxLabel={taxLabel} />
            {customer && payableStatuses.includes(data.status) ? <PayNowButton invoice={data} /> : null}
            {data.status === 'paid' && data.total > 0 ? <RefundSection invoice={data} /> : null}
          </Box>
        )}
      />
    </PageScaffold>
  );
}
