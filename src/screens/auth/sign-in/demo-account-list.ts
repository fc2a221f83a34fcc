// The demo accounts offered on the sign-in screen, one per role. User names and the password come
// from the backend's settings; the screen shows only the label and the user name.
import PaletteOutlinedIcon from '@mui/icons-material/PaletteOutlined';
import PersonOutlineOutlinedIcon from '@mui/icons-material/PersonOutlineOutlined';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import WorkspacePremiumOutlinedIcon from '@mui/icons-material/WorkspacePremiumOutlined';
// The settings module alone, so the backend itself still loads as a chunk of its own.
import { backendSettings, type DemoRole, demoAccounts } from '../../../backend/backend-settings';
import type { IconType } from '../../../ui/icon-type';

export interface DemoAccount {
  readonly role: DemoRole;
  /** English key, shown through `tr`. */
  readonly label: string;
  readonly icon: IconType;
  readonly username: string;
  /** Never rendered. */
  readonly password: string;
}

const looks: Record<DemoRole, { label: string; icon: IconType }> = {
  admin: { label: 'Admin', icon: WorkspacePremiumOutlinedIcon },
  moderator: { label: 'Moderator', icon: ShieldOutlinedIcon },
  creator: { label: 'Creator', icon: PaletteOutlinedIcon },
  customer: { label: 'Customer', icon: PersonOutlineOutlinedIcon },
};

export const demoAccountList: readonly DemoAccount[] = demoAccounts.map(({ role, username }) => ({
  role,
  ...looks[role],
  username,
  password: backendSettings.initialPassword,
}));
