import { AccountTab } from '../../../app/shells/account-tab';

/** Not built yet: the tab offers only "Sign out". */
export function MeTab() {
  return <AccountTab title="Me" />;
}
