// The receipt of one invoice: the business that issued it, the invoice's facts, its amount rows
// and the total, and what was refunded.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { formatDateTimeText } from '../../../core/date-format';
import { formatMoney } from '../../../core/number-format';
import { tr } from '../../../core/tr';
import { paymentMethodLabel } from '../../../flows/payment/payment-step';
import { BusinessProfile } from '../../../models/business-profile';
import type { Invoice } from '../../../models/invoice';
import { PaddedCard, SummaryRow } from '../../../ui/card-pieces';
import { StatusChip } from '../../../ui/status-chip';
import { receiptRows } from './receipt-rows';

/** Legal name, address line and tax number of the issuing business, as lines of text. */
export function issuerLines(profile: BusinessProfile): string[] {
  const address = BusinessProfile.addressLine(profile);
  return [...(profile.legalName === '' ? [] : [profile.legalName]), address, profile.taxNumber];
}

const wrapping = { overflowWrap: 'anywhere' } as const;

export function ReceiptCard({
  invoice,
  profile,
  taxLabel,
}: {
  invoice: Invoice;
  profile: BusinessProfile | undefined;
  taxLabel: string;
}) {
  // The names and notes on a receipt are written by people: a word wider than the card breaks.
  return (
    <PaddedCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontSize: 20, fontWeight: 800, ...wrapping }}>
          {profile?.name ?? ''}
        </Typography>
        <StatusChip code={invoice.status} />
      </Box>
      {profile ? (
        <Typography variant="body2" color="text.secondary" sx={{ mt: 0.5, whiteSpace: 'pre-line', ...wrapping }}>
          {issuerLines(profile).join('\n')}
        </Typography>
      ) : null}
      <Divider sx={{ my: 1.5 }} />
      <SummaryRow label={tr('Invoice')} value={invoice.number} />
      <SummaryRow label={tr('Date')} value={formatDateTimeText(invoice.issuedAt)} />
      {invoice.paidAt === null ? null : <SummaryRow label={tr('Paid')} value={formatDateTimeText(invoice.paidAt)} />}
      {invoice.method === '' ? null : <SummaryRow label={tr('Method')} value={paymentMethodLabel(invoice.method)} />}
      <SummaryRow label={tr('Creator')} value={invoice.creatorName} textValue />
      <Divider sx={{ my: 1.5 }} />
      {receiptRows(invoice, taxLabel).map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an invoice's rows never change order
        <SummaryRow key={index} label={row.label} value={formatMoney(row.amount)} />
      ))}
      <Divider sx={{ my: 1.5 }} />
      <SummaryRow label={tr('Total')} value={formatMoney(invoice.total)} bold />
      {invoice.refunded > 0 ? (
        <SummaryRow label={tr('Refunded')} value={formatMoney(invoice.refunded)} color="error.main" />
      ) : null}
      {profile && profile.receiptNote !== '' ? (
        <Typography variant="body2" color="text.secondary" sx={{ mt: 1.5, ...wrapping }}>
          {profile.receiptNote}
        </Typography>
      ) : null}
    </PaddedCard>
  );
}
