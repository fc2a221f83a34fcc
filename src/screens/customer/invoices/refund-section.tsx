// The refund of a paid invoice: the customer may ask within the backend's windows (and is told why
// not otherwise); staff may refund any paid invoice. Eligibility is one cached answer per invoice.
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import UndoIcon from '@mui/icons-material/Undo';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useCachedQuery } from '../../../api/cached-query';
import { refundEligibilityQuery } from '../../../api/queries/money-queries';
import { billingService } from '../../../api/services/billing-service';
import { tr } from '../../../core/tr';
import type { Invoice } from '../../../models/invoice';
import { useIsCustomer } from '../../../shared/use-session';
import { showFormWrite } from '../../../ui/form-dialog';
import { NoticeBanner } from '../../../ui/notice-banner';
import { useAppMutation } from '../../../ui/use-app-mutation';

export function RefundSection({ invoice }: { invoice: Invoice }) {
  const customer = useIsCustomer();
  const eligibility = useCachedQuery(refundEligibilityQuery, invoice.id);
  const { busy, run, context } = useAppMutation<'refund'>();
  // Nothing until the answer is known; a failed answer hides the section.
  if (eligibility.data === undefined || eligibility.status === 'error') return null;
  const { eligible, reason } = eligibility.data;

  const refund = () =>
    run('refund', async () => {
      await showFormWrite(
        context,
        tr('Request a refund'),
        [{ key: 'reason', label: tr('Reason'), kind: 'multiline' }],
        {
          write: (form) => context.scope.get(billingService).requestRefund(invoice.id, form.readText('reason')),
          success: tr('Refund processed'),
        },
      );
    });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {customer && !eligible ? <NoticeBanner kind="info" icon={InfoOutlinedIcon} message={reason} /> : null}
      <Button
        variant="outlined"
        startIcon={<UndoIcon />}
        disabled={(customer && !eligible) || busy !== null}
        onClick={() => void refund()}
      >
        {customer ? tr('Request a refund') : tr('Refund')}
      </Button>
    </Box>
  );
}
