// The account fields the account forms share, each with its one label, icon and autofill hint: the
// full name, phone, username and e-mail, and a new password under the length rule.
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlineOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import { showMessage } from '../../core/feedback';
import { textLimits } from '../../core/text-limits';
import { tr } from '../../core/tr';
import type { IconType } from '../../ui/icon-type';
import { IconField, PasswordField } from './account-fields';
import { isLongEnoughPassword } from './passwords/password-rule';

interface FieldProps {
  value: string;
  onChange: (text: string) => void;
  disabled?: boolean;
}

export function FullNameField(props: FieldProps) {
  return (
    <IconField
      {...props}
      label={tr('Full name')}
      icon={BadgeOutlinedIcon}
      autoComplete="name"
      autoCapitalize="words"
      maxLength={textLimits.name}
    />
  );
}

export function PhoneField(props: FieldProps) {
  return (
    <IconField
      {...props}
      label={tr('Phone')}
      icon={PhoneOutlinedIcon}
      type="tel"
      inputMode="tel"
      autoComplete="tel"
      maxLength={textLimits.phone}
    />
  );
}

export function UsernameField(props: FieldProps) {
  return (
    <IconField
      {...props}
      label={tr('Username')}
      icon={PersonOutlineIcon}
      autoComplete="username"
      autoCapitalize="none"
      maxLength={textLimits.username}
    />
  );
}

export function EmailField(props: FieldProps) {
  return (
    <IconField
      {...props}
      label={tr('Email')}
      icon={MailOutlineIcon}
      inputMode="email"
      autoComplete="email"
      autoCapitalize="none"
      maxLength={textLimits.email}
    />
  );
}

/** The new password of a change or a reset, under the length rule its label names. */
export function NewPasswordField({ icon = LockOutlinedIcon, ...props }: FieldProps & { icon?: IconType }) {
  return <PasswordField {...props} label={tr('New password (min 6)')} icon={icon} autoComplete="new-password" />;
}

/** False, after saying why, when a new password breaks the length rule. */
export function acceptNewPassword(password: string): boolean {
  if (isLongEnoughPassword(password)) return true;
  showMessage(tr('The new password needs at least 6 characters'), true);
  return false;
}
