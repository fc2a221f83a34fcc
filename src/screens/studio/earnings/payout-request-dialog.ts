// The payout request: the amount (prefilled with the available balance), then the backend decides.
import { studioService } from '../../../api/services/studio-service';
import type { ScreenContext } from '../../../core/feedback';
import { largestMoneyField } from '../../../core/money-field-limits';
import { tr } from '../../../core/tr';
import { showFormWrite } from '../../../ui/form-dialog';
import { moneyFieldText } from '../../../ui/form-values';

export async function runPayoutRequest(context: ScreenContext, available: number): Promise<void> {
  await showFormWrite(
    context,
    tr('Request payout'),
    [
      {
        key: 'amount',
        label: tr('Amount'),
        kind: 'money',
        required: true,
        initial: moneyFieldText(available),
        money: { largest: largestMoneyField('payout') },
      },
    ],
    {
      intro: tr('The payout fee is taken from the amount. An admin approves and pays it.'),
      // The minimum, the balance, the identity check and an open request are the backend's to check.
      write: (form) => context.scope.get(studioService).requestPayout(form.readMoney('amount')),
      success: tr('Payout requested'),
    },
  );
}
