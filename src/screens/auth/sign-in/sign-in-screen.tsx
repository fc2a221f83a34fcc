// "/login": user name and password, or one tap on a demo account. A sign-in that needs its
// two-step code continues on "/two-factor"; the router moves a signed-in user on to "/home".

import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlineOutlined';
import VisibilityOffOutlinedIcon from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import { Box, Button, Card, CircularProgress, IconButton, InputAdornment, Typography } from '@mui/material';
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { useScoped } from '../../../bindings/app-scope-context';
import { useNavigator } from '../../../bindings/navigation-context';
import { paths } from '../../../core/paths';
import { textLimits } from '../../../core/text-limits';
import { tr } from '../../../core/tr';
import { useBrand } from '../../../shared/brand-context';
import { BrandLogo } from '../../../shared/brand-logo';
import { LanguageChip } from '../../../shared/language-chip';
import { authState } from '../../../state/auth-controller';
import { useAuthState } from '../../../state/use-auth-state';
import { useSettings } from '../../../state/use-settings';
import { brandGradient } from '../../../ui/brand-gradient';
import { destructiveTextColor } from '../../../ui/destructive-text-color';
import { OutlinedField as TextField } from '../../../ui/outlined-field';
import { usePageFocus } from '../../../ui/page-focus';
import { useScreenContext } from '../../../ui/use-screen-context';
import { demoAccountList } from './demo-account-list';

/**
 * Shared by the two lines of text that lie directly on the gradient, outside the card.
 */
const mutedWhite = 'rgba(255, 255, 255, 0.78)';

/**
 * The typed name and password live here, while `loading`, `error` and a pending two-step sign-in
 * belong to the shared auth state. Both the typed sign-in and the demo buttons go through
 * `submitSignIn`, so they follow the same path afterwards.
 */
export function SignInScreen() {
  const controller = useScoped(authState);
  const { loading, error } = useAuthState();
  const { profile } = useBrand();
  const navigator = useNavigator();
  // Asked after an await whether the screen is still there, before it navigates.
  const context = useScreenContext();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [obscurePassword, setObscurePassword] = useState(true);
  // Lets Enter in the user name field move the focus on to the password.
  const passwordInput = useRef<HTMLInputElement>(null);
  // The heading takes the page focus; its tabIndex of -1 allows that from code without adding a
  // tab stop.
  const heading = useRef<HTMLHeadingElement>(null);
  usePageFocus(heading);
  // With `||`, an empty tagline falls back to the default text too, not just a missing one.
  const tagline = profile?.tagline || tr('Support the creators you love.');
  // A language switch keeps what was typed; the failure shown was in the other language, so it goes.
  const { language } = useSettings();
  // Holds the language that the shown error belongs to. It starts as the current one, so the first
  // run of the effect below clears nothing and an error already in the state when the screen opens
  // stays visible.
  const errorLanguage = useRef(language);
  useEffect(() => {
    // The effect also runs when `controller` changes; without this test that alone would wipe the
    // error.
    if (errorLanguage.current === language) return;
    errorLanguage.current = language;
    controller.clearError();
  }, [language, controller]);

  // The defaults are taken at call time, so a call without arguments sends what is typed, and a
  // demo button passes its own pair without touching the fields. Click handlers must therefore
  // call this through an arrow function: handed over directly, it would receive the click event as
  // `name`.
  const submitSignIn = async (name = username, secret = password) => {
    const ok = await controller.signIn(name, secret);
    // On failure nothing more happens here: the message is drawn from `error` in the auth state,
    // and the typed values stay for another try.
    if (!context.mounted || !ok) return;
    // A true result does not yet mean signed in, as the account may still owe its code. This is
    // read from the controller after the await, because the state captured by this render dates
    // from before the sign-in. The code screen is pushed, so its back button, which pops, can
    // return here.
    if (controller.current.pendingUsername === null) navigator.go(paths.home());
    else void navigator.push(paths.twoStep());
  };

  // The fields are not inside a form element, so the browser submits nothing on Enter and both
  // fields handle the key themselves. Here it goes to the next field instead of signing in.
  const onUsernameKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    passwordInput.current?.focus();
  };
  // Enter in the password field does the same as the button.
  const onPasswordKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    // The button is disabled while loading, but the field still takes keys, so a second Enter has
    // to be stopped here.
    if (!loading) void submitSignIn();
  };

  return (
    <Box
      sx={(t) => ({
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        background: brandGradient(t),
      })}
    >
      <Box
        component="main"
        sx={{ maxWidth: 420, mx: 'auto', px: '20px', pt: 2, pb: 6, display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', pr: 6 }}>
          <LanguageChip onDark />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
          <BrandLogo size={52} onDark />
        </Box>
        <Typography sx={{ mt: '10px', textAlign: 'center', color: mutedWhite }}>{tagline}</Typography>
        <Card sx={{ mt: 3, p: '20px', display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Typography ref={heading} tabIndex={-1} component="h1" variant="h6" sx={{ fontWeight: 800, outline: 'none' }}>
            {tr('Sign in')}
          </Typography>
          <TextField
            label={tr('Username')}
            value={username}
            onChange={(e) => setUsername(e.target.value)}
            onKeyDown={onUsernameKey}
            autoComplete="username"
            autoCapitalize="none"
            slotProps={{
              htmlInput: { enterKeyHint: 'next', maxLength: textLimits.username },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <PersonOutlineIcon />
                  </InputAdornment>
                ),
              },
            }}
          />
          <TextField
            label={tr('Password')}
            value={password}
            onChange={(e) => setPassword(e.target.value)}
            onKeyDown={onPasswordKey}
            type={obscurePassword ? 'password' : 'text'}
            autoComplete="current-password"
            inputRef={passwordInput}
            slotProps={{
              htmlInput: { enterKeyHint: 'done', maxLength: textLimits.password },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <LockOutlinedIcon />
                  </InputAdornment>
                ),
                endAdornment: (
                  <InputAdornment position="end">
                    <IconButton
                      edge="end"
                      aria-label={obscurePassword ? tr('Show password') : tr('Hide password')}
                      onClick={() => setObscurePassword((o) => !o)}
                    >
                      {obscurePassword ? <VisibilityOutlinedIcon /> : <VisibilityOffOutlinedIcon />}
                    </IconButton>
                  </InputAdornment>
                ),
              },
            }}
          />
          {error ? (
            <Typography role="alert" sx={(t) => ({ color: destructiveTextColor(t) })}>
              {error}
            </Typography>
          ) : null}
          <Button
            variant="contained"
            size="large"
            fullWidth
            disabled={loading}
            aria-label={loading ? tr('Sign in') : undefined}
            onClick={() => void submitSignIn()}
          >
            {loading ? <CircularProgress size={22} thickness={5} sx={{ color: '#ffffff' }} /> : tr('Sign in')}
          </Button>
          {/* On a narrow screen the second link moves to its own line rather than breaking both. */}
          <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between' }}>
            <Button
              size="small"
              sx={{ whiteSpace: 'nowrap' }}
              onClick={() => void navigator.push(paths.forgotPassword())}
            >
              {tr('Forgot password?')}
            </Button>
            <Button
              size="small"
              sx={{ whiteSpace: 'nowrap', ml: 'auto' }}
              onClick={() => void navigator.push(paths.register())}
            >
              {tr('Create your account')}
            </Button>
          </Box>
        </Card>
        <Typography sx={{ mt: 3, textAlign: 'center', color: mutedWhite }}>{tr('Try a demo account')}</Typography>
        <Box sx={{ mt: '12px', display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1 }}>
          {demoAccountList.map((account) => {
            // A capitalised name is needed, since JSX would read a lower-case `icon` tag as an
            // HTML element.
            const Icon = account.icon;
            // The role serves as the key, so it has to stay unique in the list. These buttons
            // share `loading` with the main one, so while a sign-in runs none of them can start
            // another. The password goes to the handler alone; the label is built from the
            // translated role label and the user name.
            return (
              <Button
                key={account.role}
                size="small"
                variant="contained"
                disableElevation
                disabled={loading}
                startIcon={<Icon />}
                onClick={() => void submitSignIn(account.username, account.password)}
                sx={{
                  bgcolor: 'rgba(255, 255, 255, 0.16)',
                  color: '#ffffff',
                  textTransform: 'none',
                  '&:hover': { bgcolor: 'rgba(255, 255, 255, 0.26)' },
                  '&.Mui-disabled': { color: 'rgba(255, 255, 255, 0.5)', bgcolor: 'rgba(255, 255, 255, 0.08)' },
                }}
              >
                {`${tr(account.label)}  (${account.username})`}
              </Button>
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}
