// "/forgot": a forgotten password in two steps: ask for a code for a user name, then send the code
// with the new password, and sign in again with it.
import PinOutlinedIcon from '@mui/icons-material/PinOutlined';
import { useState } from 'react';
import { accountService } from '../../../api/services/account-service';
import { useScoped } from '../../../bindings/app-scope-context';
import { useNavigator } from '../../../bindings/navigation-context';
import { runWithFeedback, showMessage } from '../../../core/feedback';
import { paths } from '../../../core/paths';
import { tr } from '../../../core/tr';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { AccountForm, IconField, SubmitButton } from '../account-fields';
import { acceptNewPassword, NewPasswordField, UsernameField } from '../identity-fields';

/**
 * Both steps live on one page and share its state, so the user name typed for the code is the one
 * the new password is set for.
 */
export function ForgotPasswordScreen() {
  const account = useScoped(accountService);
  const navigator = useNavigator();
  const { busy, run, write, context } = useAppMutation<'send' | 'reset'>();
  const [username, setUsername] = useState('');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // Decides the step: the intro, the extra fields, the button's label and what submitting does all
  // follow from it. Nothing on the page sets it back to false, and the user name field is locked
  // once it is true, so the name cannot drift from the one the code was requested for.
  const [codeSent, setCodeSent] = useState(false);

  const sendResetCode = () =>
    run('send', async () => {
      // A name of blanks trims to "" and ends here without a request.
      const name = username.trim();
      if (name === '') return;
      // The reply's code is not shown: the hint names the one code the demo accepts.
      if (!(await runWithFeedback(context, () => account.requestResetCode(name))) || !context.mounted) return;
      // Reached only when the request succeeded and the page is still there; after a failure the
      // form stays on the first step and can be sent again.
      setCodeSent(true);
      showMessage(tr('Demo: use the code 708219'));
    });

  // The length rule is checked before the write, so a password that is too short costs no request.
  const submitPasswordReset = async () => {
    if (!acceptNewPassword(newPassword)) return;
    // The name is trimmed again because the state keeps it as typed: " sari " must be sent as
    // "sari" in both steps. The password stays untouched, since its blanks count.
    const outcome = await write('reset', () => account.resetPassword(username.trim(), code.trim(), newPassword), {
      success: tr('Password changed. Sign in with the new one.'),
      refresh: 'none',
    });
    // A failed reset stays here with the code and the new password still filled in.
    if (outcome.ok && context.mounted) navigator.go(paths.signIn());
  };

  return (
    <PageScaffold title={tr('Reset password')}>
      <AccountForm
        intro={
          codeSent
            ? tr('Enter the 6-digit code and choose a new password.')
            : tr('Enter your username and we will send a reset code.')
        }
        busy={busy !== null}
        onSubmit={() => void (codeSent ? submitPasswordReset() : sendResetCode())}
      >
        <UsernameField value={username} onChange={setUsername} disabled={codeSent} />
        {codeSent ? (
          <>
            <IconField
              label={tr('Reset code')}
              value={code}
              onChange={(text) => setCode(text.trim().slice(0, 6))}
              icon={PinOutlinedIcon}
              inputMode="numeric"
              autoComplete="one-time-code"
            />
            <NewPasswordField value={newPassword} onChange={setNewPassword} />
          </>
        ) : null}
        <SubmitButton label={codeSent ? tr('Change password') : tr('Send code')} busy={busy !== null} />
      </AccountForm>
    </PageScaffold>
  );
}
