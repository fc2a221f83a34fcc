import { AccountTab } from '../../../app/shells/account-tab';

/** Not built yet: the tab offers only "Sign out". */
export function StudioMoreTab() {
  return <AccountTab title="More" />;
}
