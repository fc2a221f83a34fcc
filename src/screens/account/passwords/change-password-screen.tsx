// "/account/password": the signed-in account's new password, after its current one.
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import LockResetIcon from '@mui/icons-material/LockReset';
import { useState } from 'react';
import { accountService } from '../../../api/services/account-service';
import { useScoped } from '../../../bindings/app-scope-context';
import { useNavigator } from '../../../bindings/navigation-context';
import { showMessage } from '../../../core/feedback';
import { tr } from '../../../core/tr';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { AccountForm, PasswordField, SubmitButton } from '../account-fields';
import { acceptNewPassword, NewPasswordField } from '../identity-fields';

/**
 * Holds the three passwords in local state only and checks the new one here before anything is
 * sent. The current password gets no check on this page; it goes to the service as typed.
 */
export function ChangePasswordScreen() {
  const account = useScoped(accountService);
  const navigator = useNavigator();
  const { busy, write, context } = useAppMutation<'save'>();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');

  const submitPasswordChange = async () => {
    // Length comes before equality, so "abc" repeated as "abd" reports only the length. The
    // refusal message has already been shown by acceptNewPassword, hence the bare return.
    if (!acceptNewPassword(newPassword)) return;
    if (newPassword !== repeatPassword) {
      showMessage(tr('The two new passwords differ'), true);
      return;
    }
    // The new password is sent untrimmed, because blanks count as characters in the length rule
    // and in the comparison above.
    const outcome = await write('save', () => account.changePassword(currentPassword, newPassword), {
      success: tr('Password changed'),
      refresh: 'none',
    });
    // Closes only after a success, so a failed change leaves the typed texts in place for another
    // try. Without the mounted check, a reply arriving after the user has left could pop a
    // different page.
    if (outcome.ok && context.mounted) navigator.pop();
  };

  return (
    <PageScaffold title={tr('Change password')}>
      <AccountForm busy={busy !== null} onSubmit={() => void submitPasswordChange()}>
        <PasswordField
          label={tr('Current password')}
          value={currentPassword}
          onChange={setCurrentPassword}
          icon={LockOutlinedIcon}
          autoComplete="current-password"
        />
        <NewPasswordField value={newPassword} onChange={setNewPassword} icon={LockResetIcon} />
        <PasswordField
          label={tr('Repeat the new password')}
          value={repeatPassword}
          onChange={setRepeatPassword}
          icon={LockResetIcon}
          autoComplete="new-password"
        />
        <SubmitButton label={tr('Save')} busy={busy !== null} />
      </AccountForm>
    </PageScaffold>
  );
}
