// "/security": two-step verification, the way to a new password, this device, and a copy of the
// account's data.
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DownloadIcon from '@mui/icons-material/Download';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import PhonelinkLockIcon from '@mui/icons-material/PhonelinkLock';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { accountService } from '../../../api/services/account-service';
import { useScoped } from '../../../bindings/app-scope-context';
import { useNavigator } from '../../../bindings/navigation-context';
import { runAppWrite } from '../../../core/app-write';
import { paths } from '../../../core/paths';
import { codeLabel, tr } from '../../../core/tr';
import { useCurrentUser } from '../../../shared/use-session';
import { authState } from '../../../state/auth-controller';
import { PaddedCard, SectionHeader } from '../../../ui/card-pieces';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { showMyDataDialog } from './my-data-dialog';

/**
 * Shows the signed-in user and keeps no copy of the account. The two actions share one
 * useAppMutation, whose busy value names the one that is running: 'twoStep' disables the switch
 * and 'export' the export button, so neither can be started twice.
 */
export function SecurityScreen() {
  const user = useCurrentUser();
  const account = useScoped(accountService);
  // Needed only to reload the user after a change; that reload is what moves the switch.
  const session = useScoped(authState);
  const navigator = useNavigator();
  const { busy, run, context } = useAppMutation<'twoStep' | 'export'>();
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, also when the user signs in or out while the screen is shown. Everything
  // further down can rely on user being set.
  if (user === null) return null;

  // Takes the wanted position, not the present one. With the feature off, a click gives on = true:
  // the write asks for true, the message says it is on, the reload brings twofaEnabled = true, and
  // only then does the switch show it. Until that moment it stays where it was, since its checked
  // value comes from the user alone.
  const toggleTwoStep = (on: boolean) =>
    run('twoStep', async () => {
      // The write must be finished before the reload starts, or the reload could still read the
      // old value. Its outcome is not looked at here, because the reload is wanted in both cases.
      // The success text follows the requested position.
      await runAppWrite(context, () => account.setTwoStep(on), {
        success: on ? tr('Two-step verification is on') : tr('Two-step verification is off'),
      });
      // The switch shows the reloaded account, so after a failure it falls back.
      await session.refreshCurrentUser();
    });

  // The device line uses || and not ??, so an empty full name also gives way to the username. The
  // role goes through codeLabel, which turns the code into a text to read. The export action lasts
  // as long as showMyDataDialog does, that is until the dialog is closed and any copying is done.
  // The switch has no visible label of its own and takes its accessible name from the row's title
  // through the id "two-step-title"; the two must be changed together.
  return (
    <PageScaffold title={tr('Security and privacy')}>
      <Box sx={{ p: 2, pt: 0, pb: 6 }}>
        <SectionHeader title={tr('Sign-in')} />
        <PaddedCard padding={0}>
          <List disablePadding>
            <ListItem divider>
              <ListItemIcon>
                <ShieldOutlinedIcon color="primary" />
              </ListItemIcon>
              <ListItemText
                id="two-step-title"
                primary={tr('Two-step verification')}
                secondary={tr('Ask for a 6-digit code after the password.')}
                slotProps={{ primary: { sx: { fontWeight: 700 } } }}
              />
              <Switch
                edge="end"
                checked={user.twofaEnabled}
                disabled={busy === 'twoStep'}
                onChange={(_event, on) => void toggleTwoStep(on)}
                slotProps={{ input: { 'aria-labelledby': 'two-step-title' } }}
              />
            </ListItem>
            <ListItem disablePadding>
              <ListItemButton onClick={() => void navigator.push(paths.changePassword())}>
                <ListItemIcon>
                  <LockOutlinedIcon color="primary" />
                </ListItemIcon>
                <ListItemText primary={tr('Change password')} slotProps={{ primary: { sx: { fontWeight: 700 } } }} />
                <ChevronRightIcon />
              </ListItemButton>
            </ListItem>
          </List>
        </PaddedCard>

        <SectionHeader title={tr('Sessions')} />
        <PaddedCard padding={0}>
          <ListItem component="div">
            <ListItemIcon>
              <PhonelinkLockIcon color="primary" />
            </ListItemIcon>
            <ListItemText
              primary={tr('This device')}
              secondary={`${user.fullName || user.username} · ${codeLabel(user.role)}`}
              slotProps={{ primary: { sx: { fontWeight: 700 } } }}
            />
            <Chip size="small" color="success" variant="outlined" label={tr('Active')} />
          </ListItem>
        </PaddedCard>

        <SectionHeader title={tr('Your data')} />
        <PaddedCard>
          <Typography variant="body2" color="text.secondary">
            {tr('See what is stored about your sign-in account and copy it.')}
          </Typography>
          <Button
            variant="outlined"
            startIcon={<DownloadIcon />}
            sx={{ mt: 1.5 }}
            disabled={busy === 'export'}
            onClick={() => void run('export', () => showMyDataDialog(context, user))}
          >
            {tr('Export my data')}
          </Button>
        </PaddedCard>
      </Box>
    </PageScaffold>
  );
}
