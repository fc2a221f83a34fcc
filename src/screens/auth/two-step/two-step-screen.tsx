// "/two-factor": the 6-digit code that finishes a sign-in of an account with two-step verification.

import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import { Box, Button, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { useScoped } from '../../../bindings/app-scope-context';
import { useNavigator } from '../../../bindings/navigation-context';
import { paths } from '../../../core/paths';
import { tr } from '../../../core/tr';
import { authState } from '../../../state/auth-controller';
import { useAuthState } from '../../../state/use-auth-state';
import { destructiveTextColor } from '../../../ui/destructive-text-color';
import { OutlinedField as TextField } from '../../../ui/outlined-field';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useScreenContext } from '../../../ui/use-screen-context';

export function TwoStepScreen() {
  const controller = useScoped(authState);
  const { error } = useAuthState();
  const navigator = useNavigator();
  const context = useScreenContext();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);

  const leave = () => {
    navigator.pop();
    controller.clearPendingTwoStep();
  };

  const submitTwoStepCode = async () => {
    setBusy(true);
    const ok = await controller.confirmTwoStep(code);
    if (!context.mounted) return;
    setBusy(false);
    if (ok) navigator.go(paths.home());
  };

  return (
    <PageScaffold
      title={tr('Two-step verification')}
      leading={
        <IconButton edge="start" color="inherit" aria-label={tr('Back')} onClick={leave}>
          <ArrowBackIcon />
        </IconButton>
      }
    >
      <Box
        component="form"
        onSubmit={(e) => {
          e.preventDefault();
          if (!busy) void submitTwoStepCode();
        }}
        sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2, textAlign: 'center' }}
      >
        <ShieldOutlinedIcon color="primary" sx={{ fontSize: 72, alignSelf: 'center' }} />
        <Typography>{tr('Enter the 6-digit code we sent you.')}</Typography>
        <Typography variant="body2">{tr('Demo: use the code 708219')}</Typography>
        <TextField
          label={tr('Verification code')}
          value={code}
          // Blanks go before the length limit, so a pasted " 708219 " keeps all six digits; for the same
          // reason the input itself has no length limit, which would cut the paste first.
          onChange={(e) => setCode(e.target.value.trim().slice(0, 6))}
          autoComplete="one-time-code"
          slotProps={{
            htmlInput: {
              inputMode: 'numeric',
              // The indent balances the spacing after the last digit, so the code sits in the middle.
              style: {
                textAlign: 'center',
                fontSize: 26,
                fontWeight: 800,
                letterSpacing: '0.5em',
                textIndent: '0.5em',
              },
            },
          }}
          // The big digits make the field taller; the resting label moves down to its middle.
          sx={{ '& .MuiInputLabel-root:not(.MuiInputLabel-shrink)': { top: 7 } }}
        />
        {error ? (
          <Typography role="alert" sx={(t) => ({ color: destructiveTextColor(t) })}>
            {error}
          </Typography>
        ) : null}
        <Button type="submit" variant="contained" size="large" fullWidth disabled={busy}>
          {tr('Verify and sign in')}
        </Button>
      </Box>
    </PageScaffold>
  );
}
