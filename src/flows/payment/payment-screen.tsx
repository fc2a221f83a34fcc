// The simulated payment page, shown as a bottom sheet: what the method would ask of the customer,
// and buttons that pick the outcome. A tap beside the sheet leaves it open; a drag down or the back
// key (Escape) closes it without an outcome. The card fields are for show: nothing reads them.
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import PhoneIphoneIcon from '@mui/icons-material/PhoneIphone';
import ScienceOutlinedIcon from '@mui/icons-material/ScienceOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { alpha } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, type SyntheticEvent, useEffect, useRef, useState } from 'react';
import { copyToClipboard, type ScreenContext } from '../../core/feedback';
import { formatMoney } from '../../core/number-format';
import { tr } from '../../core/tr';
import { useTaxLabel } from '../../shared/use-session';
import { bottomActionMark } from '../../ui/bottom-actions';
import { type DialogControl, openDialog } from '../../ui/dialog-host';
import { useScreenContext } from '../../ui/use-screen-context';
import {
  groupedAccountNumber,
  paymentMethodIcon,
  paymentMethodLabel,
  virtualAccountNumber,
} from './payment-step-methods';

/** What the customer chose on the payment page. */
export const PayOutcome = { paid: 'paid', declined: 'declined', cancelled: 'cancelled' } as const;
export type PayOutcome = (typeof PayOutcome)[keyof typeof PayOutcome];

/** The pause between a simulate button and the page closing with its outcome. */
export const simulatedPaymentPauseMs = 700;

/** The page as `finishSimulatedPayment` sees it. */
export interface SimulatedPaymentPage {
  /** False once the page has closed (a drag or the back key may close it during the pause). */
  readonly shown: boolean;
  readonly busy: boolean;
  setBusy(): void;
  close(outcome: PayOutcome): void;
}

/** Marks the page busy, waits the pause, then closes it with the outcome if it is still shown. */
export async function finishSimulatedPayment(page: SimulatedPaymentPage, outcome: PayOutcome): Promise<void> {
  if (page.busy || !page.shown) return;
  page.setBusy();
  await new Promise((resolve) => setTimeout(resolve, simulatedPaymentPauseMs));
  if (page.shown) page.close(outcome);
}

function TintedBox({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={(t) => ({
        mt: 2,
        p: 2,
        borderRadius: '14px',
        bgcolor: alpha(t.palette.primary.main, 0.08),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 1,
      })}
    >
      {children}
    </Box>
  );
}

function MethodView({ method, reference, context }: { method: string; reference: string; context: ScreenContext }) {
  if (method === 'wallet' || method === 'qris') {
    return (
      <TintedBox>
        <PhoneIphoneIcon color="primary" sx={{ fontSize: 40 }} />
        <Typography variant="body2">
          {tr('A payment request was sent to your e-wallet app. Approve it there, or scan the code at the counter.')}
        </Typography>
      </TintedBox>
    );
  }
  if (method === 'transfer') {
    const number = virtualAccountNumber(reference);
    return (
      <TintedBox>
        <Typography variant="caption" color="text.secondary">
          {tr('Virtual account number')}
        </Typography>
        {/* Shown in groups of four; copied as the bare digits a banking app takes. */}
        <Typography
          data-testid="virtual-account"
          sx={{ fontSize: 24, fontWeight: 800, letterSpacing: '1px', whiteSpace: 'nowrap' }}
        >
          {groupedAccountNumber(number)}
        </Typography>
        <Button size="small" startIcon={<ContentCopyIcon />} onClick={() => void copyToClipboard(context, number)}>
          {tr('Copy')}
        </Button>
      </TintedBox>
    );
  }
  // Test values only; the fields are left uncontrolled and never read.
  const unread = { autoComplete: 'off', inputMode: 'numeric' as const };
  return (
    <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <TextField
        label={tr('Card number')}
        defaultValue="4242 4242 4242 4242"
        slotProps={{
          htmlInput: unread,
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <CreditCardIcon />
              </InputAdornment>
            ),
          },
        }}
      />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <TextField label={tr('Expiry')} defaultValue="12/29" slotProps={{ htmlInput: unread }} sx={{ flex: 1 }} />
        <TextField label="CVC" defaultValue="123" slotProps={{ htmlInput: unread }} sx={{ flex: 1 }} />
      </Box>
    </Box>
  );
}

/** "Includes Sales tax: $0.40" under the amount. */
function IncludedTax({ tax }: { tax: number }) {
  const taxLabel = useTaxLabel();
  return (
    <Typography variant="body2" color="text.secondary" sx={{ textAlign: 'end' }}>
      {tr('Includes {tax}: {amount}', { tax: taxLabel, amount: formatMoney(tax) })}
    </Typography>
  );
}

interface PaymentScreenProps {
  control: DialogControl<PayOutcome>;
  method: string;
  reference: string;
  amount: number;
  /** The part of the amount that is tax. */
  tax: number;
}

export function PaymentScreen({ control, method, reference, amount, tax }: PaymentScreenProps) {
  const context = useScreenContext();
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const shownNow = useRef(control.open);
  useEffect(() => {
    shownNow.current = control.open;
  });
  const page: SimulatedPaymentPage = {
    get shown() {
      return shownNow.current && context.mounted;
    },
    get busy() {
      return busyNow.current;
    },
    setBusy() {
      busyNow.current = true;
      setBusy(true);
    },
    close: control.close,
  };
  const MethodIcon = paymentMethodIcon(method);
  const onClose = (_event: SyntheticEvent | Event, reason?: string) => {
    // A drag down gives no reason, the back key "escapeKeyDown"; a tap beside the sheet is ignored.
    if (reason !== 'backdropClick') control.close(PayOutcome.cancelled);
  };
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={control.open}
      onClose={onClose}
      onOpen={() => {}}
      disableSwipeToOpen
      disableDiscovery
      slotProps={{
        transition: { onExited: control.removed },
        paper: {
          ...bottomActionMark,
          role: 'dialog',
          'aria-label': paymentMethodLabel(method),
          sx: {
            // The top of the window stays free, so nothing on the sheet lies under the demo ribbon.
            maxHeight: 'calc(100% - 80px)',
            maxWidth: 520,
            mx: 'auto',
            borderTopLeftRadius: '20px',
            borderTopRightRadius: '20px',
          },
        },
      }}
    >
      <Box
        sx={{
          overflowY: 'auto',
          px: 2.5,
          pt: 1.5,
          pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <Box sx={{ mx: 'auto', mb: 2, width: 40, height: 4, borderRadius: 2, bgcolor: 'divider' }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <MethodIcon color="primary" />
          <Typography sx={{ flex: 1, minWidth: 0, fontSize: 20, fontWeight: 800 }}>
            {paymentMethodLabel(method)}
          </Typography>
          <Typography sx={{ fontWeight: 700 }}>{formatMoney(amount)}</Typography>
        </Box>
        {tax > 0 ? <IncludedTax tax={tax} /> : null}
        <MethodView method={method} reference={reference} context={context} />
        <Box
          sx={{
            mt: 2,
            p: 1.5,
            borderRadius: '12px',
            bgcolor: alpha('#FFB300', 0.14),
            display: 'flex',
            alignItems: 'center',
            gap: 1,
          }}
        >
          <ScienceOutlinedIcon sx={{ color: '#B26A00' }} />
          <Typography variant="caption">
            {tr('Simulated payment: no money moves. Pick an outcome to test the flow.')}
          </Typography>
        </Box>
        <Button
          fullWidth
          variant="contained"
          sx={{ mt: 2 }}
          disabled={busy}
          startIcon={busy ? <CircularProgress size={18} color="inherit" /> : <CheckCircleIcon />}
          onClick={() => void finishSimulatedPayment(page, PayOutcome.paid)}
        >
          {tr('Simulate successful payment')}
        </Button>
        <Button
          fullWidth
          variant="outlined"
          color="error"
          sx={{ mt: 1 }}
          disabled={busy}
          startIcon={<ErrorOutlineIcon />}
          onClick={() => void finishSimulatedPayment(page, PayOutcome.declined)}
        >
          {tr('Simulate declined payment')}
        </Button>
        <Button fullWidth sx={{ mt: 1 }} disabled={busy} onClick={() => control.close(PayOutcome.cancelled)}>
          {tr('Cancel')}
        </Button>
      </Box>
    </SwipeableDrawer>
  );
}

/** Opens the payment page for the method; resolves with what the customer chose. */
export async function openPaymentScreen(
  context: ScreenContext,
  amount: number,
  method: string,
  reference: string,
  tax = 0,
): Promise<PayOutcome> {
  if (!context.mounted) return PayOutcome.cancelled;
  return openDialog<PayOutcome>(PayOutcome.cancelled, (control) => (
    <PaymentScreen control={control} method={method} reference={reference} amount={amount} tax={tax} />
  ));
}
