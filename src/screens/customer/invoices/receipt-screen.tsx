import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function ReceiptScreen(_props: { invoiceId: number }) {
  return <PlaceholderScreen title="Receipt" />;
}
