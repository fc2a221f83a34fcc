import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function CustomersScreen() {
  return <PlaceholderScreen title="Customers" />;
}
