import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function InvoicesScreen(_props: { staff?: boolean }) {
  return <PlaceholderScreen title="Invoices" />;
}
