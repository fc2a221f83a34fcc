import { PlaceholderScreen } from '../../../app/router/placeholder-screen';

/** Not built yet. */
export function AuditLogScreen() {
  return <PlaceholderScreen title="Audit log" />;
}
