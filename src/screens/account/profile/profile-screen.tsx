// "/profile": the signed-in account's full name, e-mail and phone.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { accountService } from '../../../api/services/account-service';
import { useScoped } from '../../../bindings/app-scope-context';
import { useNavigator } from '../../../bindings/navigation-context';
import { runAppWrite } from '../../../core/app-write';
import { showMessage } from '../../../core/feedback';
import { paths } from '../../../core/paths';
import { hasVisibleCharacter, looksLikeEmail } from '../../../core/text-limits';
import { tr } from '../../../core/tr';
import { useCurrentUser } from '../../../shared/use-session';
import { authState } from '../../../state/auth-controller';
import { InitialsAvatar } from '../../../ui/initials-avatar';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { AccountForm, SubmitButton } from '../account-fields';
import { EmailField, FullNameField, PhoneField } from '../identity-fields';

/** Why the profile cannot be saved as filled in, or null: a name must show, an e-mail must read as one. */
function profileProblem(fullName: string, email: string): string | null {
  if (!hasVisibleCharacter(fullName)) return tr('Enter your name');
  const address = email.trim();
  return address === '' || looksLikeEmail(address) ? null : tr('Enter a valid email address');
}

export function ProfileScreen() {
  const user = useCurrentUser();
  const account = useScoped(accountService);
  const session = useScoped(authState);
  const navigator = useNavigator();
  const { busy, run, context } = useAppMutation<'save'>();
  // The fields start from the account as it is when the page opens.
  const [fullName, setFullName] = useState(() => user?.fullName ?? '');
  const [email, setEmail] = useState(() => user?.email ?? '');
  const [phone, setPhone] = useState(() => user?.phone ?? '');

  // The save holds the button until the account has been read again, so the page closes on the new values.
  const saveProfile = () =>
    run('save', async () => {
      const problem = profileProblem(fullName, email);
      if (problem !== null) {
        showMessage(problem, true);
        return;
      }
      const fields = { full_name: fullName, email: email.trim(), phone };
      const outcome = await runAppWrite(context, () => account.updateProfile(fields), {
        success: tr('Profile saved'),
      });
      if (!outcome.ok) return;
      await session.refreshCurrentUser();
      if (context.mounted) navigator.pop();
    });

  return (
    <PageScaffold title={tr('My profile')}>
      <AccountForm busy={busy !== null} onSubmit={() => void saveProfile()}>
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <InitialsAvatar name={fullName} colorHex="#7c3aed" size={88} />
        </Box>
        <FullNameField value={fullName} onChange={setFullName} />
        <EmailField value={email} onChange={setEmail} />
        <PhoneField value={phone} onChange={setPhone} />
        <SubmitButton label={tr('Save')} busy={busy !== null} />
        <Button variant="outlined" size="large" fullWidth onClick={() => void navigator.push(paths.changePassword())}>
          {tr('Change password')}
        </Button>
      </AccountForm>
    </PageScaffold>
  );
}
