import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function VouchersScreen() {
  return <PlaceholderScreen title="Vouchers" />;
}
