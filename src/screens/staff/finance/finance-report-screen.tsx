import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function FinanceReportScreen() {
  return <PlaceholderScreen title="Finance report" />;
}
