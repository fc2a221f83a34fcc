// "/register": a new customer account, signed in at once and taken to the home screen.
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import { useState } from 'react';
import { useScoped } from '../../../bindings/app-scope-context';
import { useNavigator } from '../../../bindings/navigation-context';
import { showMessage } from '../../../core/feedback';
import { paths } from '../../../core/paths';
import { tr } from '../../../core/tr';
import { authState } from '../../../state/auth-controller';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useScreenContext } from '../../../ui/use-screen-context';
import { AccountForm, PasswordField, SubmitButton } from '../account-fields';
import { EmailField, FullNameField, PhoneField, UsernameField } from '../identity-fields';
import { registrationForm, registrationIsValid } from './register-checks';

/**
 * Holds the five fields as typed and hands them on only at submission; checking and trimming
 * belong to registrationIsValid and registrationForm, so the fields never change under the user's
 * hands. AccountForm gets submitRegistration as its submit handler, and busy goes both to the form
 * and to its button.
 */
export function RegisterScreen() {
  const controller = useScoped(authState);
  const navigator = useNavigator();
  const context = useScreenContext();
  const [fullName, setFullName] = useState('');
  const [phone, setPhone] = useState('');
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  const submitRegistration = async () => {
    const input = { fullName, phone, username, email, password };
    // A refused form stops here, before busy is set or anything is sent, so it can be corrected at
    // once. For example, the username " ab " trims to two characters and fails the minimum of
    // three.
    if (!registrationIsValid(input)) {
      showMessage(tr('Check the name, username (3+), email and password (6+)'), true);
      return;
    }
    setBusy(true);
    // The check and the request use the same input object, so what was checked is what is sent,
    // even if a field changes during the wait.
    const ok = await controller.registerAccount(registrationForm(input));
    // Once signed in, the router moves on to the home at once and this page is gone; the welcome
    // still belongs to the registration, so it is shown all the same.
    if (ok) showMessage(tr('Welcome! Your account is ready.'));
    // State and navigation belong to a page that still exists. If the router has already moved on,
    // both are skipped.
    if (!context.mounted) return;
    setBusy(false);
    // On failure the fields keep their values for another try, and the error is read from the
    // controller after the wait, with a general text when it holds none.
    if (ok) navigator.go(paths.home());
    else showMessage(controller.current.error ?? tr('Something went wrong'), true);
  };

  return (
    <PageScaffold title={tr('Create your account')}>
      <AccountForm
        intro={tr('Join creators, unlock their posts and courses, and learn at your own pace, all in the app.')}
        busy={busy}
        onSubmit={() => void submitRegistration()}
      >
        <FullNameField value={fullName} onChange={setFullName} />
        <PhoneField value={phone} onChange={setPhone} />
        <UsernameField value={username} onChange={setUsername} />
        <EmailField value={email} onChange={setEmail} />
        <PasswordField
          label={tr('Password (min 6)')}
          value={password}
          onChange={setPassword}
          icon={LockOutlinedIcon}
          autoComplete="new-password"
          canReveal
        />
        <SubmitButton label={tr('Create account')} busy={busy} />
      </AccountForm>
    </PageScaffold>
  );
}
