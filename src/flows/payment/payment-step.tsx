// The one payment step of every purchase: pick a method, then pick an outcome on the simulated
// payment page. It charges nothing itself; the caller sends the choice to its own route as
// "method" and "simulate".
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ScreenContext } from '../../core/feedback';
import { tr } from '../../core/tr';
import { type DialogControl, openDialog } from '../../ui/dialog-host';
import { useOpeningTapGuard } from '../../ui/opening-tap-guard';
import { openPaymentScreen, PayOutcome } from './payment-screen';
import { offeredPaymentMethods, paymentMethodIcon, paymentMethodLabel } from './payment-step-methods';

export { PayOutcome } from './payment-screen';
export { paymentMethodLabel } from './payment-step-methods';

/** The customer's choice: the method code, and "success" or "failure" for the backend to simulate. */
export interface PaymentChoice {
  readonly method: string;
  readonly result: 'success' | 'failure';
}

/** The "Pay with" picker: closes with the chosen method code, or null for a tap outside or back. */
export function paymentMethodDialog(control: DialogControl<string | null>) {
  return <PaymentMethodDialog control={control} />;
}

function PaymentMethodDialog({ control: { open, close, removed } }: { control: DialogControl<string | null> }) {
  // The second tap of a double tap on the pay button neither closes the picker nor picks a method.
  const guard = useOpeningTapGuard();
  return (
    <Dialog
      {...guard}
      open={open}
      onClose={() => close(null)}
      slotProps={{ transition: { onExited: removed } }}
      aria-labelledby="pay-with-title"
    >
      <DialogTitle id="pay-with-title">{tr('Pay with')}</DialogTitle>
      <List component="div" sx={{ pt: 0, minWidth: 260 }}>
        {offeredPaymentMethods.map((code) => {
          const Icon = paymentMethodIcon(code);
          return (
            <ListItemButton key={code} onClick={() => close(code)} sx={{ px: 3 }}>
              <ListItemIcon>
                <Icon color="primary" />
              </ListItemIcon>
              <ListItemText primary={paymentMethodLabel(code)} />
            </ListItemButton>
          );
        })}
      </List>
    </Dialog>
  );
}

/**
 * Takes the amount (minor units) through the picker and the payment page; `tax` is the part of it
 * that is tax, named on the page. Nothing to pay gives a card success at once; a stop anywhere (or a
 * screen that went away) gives null.
 */
export async function runPaymentStep(
  context: ScreenContext,
  amount: number,
  reference: string,
  tax = 0,
): Promise<PaymentChoice | null> {
  if (amount < 1) return { method: 'card', result: 'success' };
  if (!context.mounted) return null;
  const method = await openDialog<string | null>(null, paymentMethodDialog);
  if (method === null || !context.mounted) return null;
  const outcome = await openPaymentScreen(context, amount, method, reference, tax);
  if (!context.mounted) return null;
  if (outcome === PayOutcome.paid) return { method, result: 'success' };
  if (outcome === PayOutcome.declined) return { method, result: 'failure' };
  return null;
}
