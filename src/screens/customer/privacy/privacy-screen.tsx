// The customer's data: a copy to read, and the request to delete the account (which the backend
// records; the account stays usable meanwhile).
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import DownloadIcon from '@mui/icons-material/Download';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { accountService } from '../../../api/services/account-service';
import { runAppWrite } from '../../../core/app-write';
import { runForResult } from '../../../core/feedback';
import { tr } from '../../../core/tr';
import { useCurrentUser } from '../../../shared/use-session';
import { authState } from '../../../state/auth-controller';
import { showConfirmDialog } from '../../../ui/confirm-dialog';
import { destructiveTextColor } from '../../../ui/destructive-text-color';
import { NoticeBanner } from '../../../ui/notice-banner';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { showDataExportDialog } from './data-export-dialog';

/**
 * Both actions go through one useAppMutation, so while either runs, its dialog included, busy is
 * not null and both buttons are disabled. An export and a deletion request therefore cannot be
 * started side by side.
 */
export function PrivacyScreen() {
  // Supplies the deletionRequested flag behind the warning banner, which is why a successful
  // request has to refresh the user.
  const user = useCurrentUser();
  const { busy, run, context } = useAppMutation<'export' | 'delete'>();
  // A function rather than a value, so the service is taken from the scope when an action needs
  // it, not on every render.
  const account = () => context.scope.get(accountService);

  const exportData = () =>
    run('export', async () => {
      // Undefined stands for an export that gave no result, and then no dialog opens. The mounted
      // check covers a customer who left the screen while the data was on its way.
      const data = await runForResult(context, () => account().exportMyData());
      if (data !== undefined && context.mounted) await showDataExportDialog(data);
    });

  const requestDeletion = () =>
    run('delete', async () => {
      // Nothing is sent before the customer agrees. The screen may be gone by the time the dialog
      // is answered, so the mounted state is checked again after it.
      const confirmed = await showConfirmDialog(context, tr('Request deletion of your account and data?'), {
        destructive: true,
      });
      if (!confirmed || !context.mounted) return;
      const done = await runAppWrite(context, () => account().requestAccountDeletion(), {
        success: tr('Deletion requested'),
      });
      // The write itself does not change the signed-in user held by the app. Reading the user
      // again brings in deletionRequested, and with it the banner; after a failed write there is
      // nothing new to read.
      if (done.ok) await context.scope.get(authState).refreshCurrentUser();
    });

  return (
    <PageScaffold title={tr('Privacy and data')}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
        <Typography>
          {tr(
            'You own your data. Download a copy of your profile, subscriptions and invoices, or ask us to delete your account.',
          )}
        </Typography>
        <Button
          variant="contained"
          startIcon={<DownloadIcon />}
          disabled={busy !== null}
          onClick={() => void exportData()}
          sx={{ mt: 2 }}
        >
          {tr('Export my data')}
        </Button>
        {user?.deletionRequested ? (
          <Box sx={{ mt: 1.5 }}>
            <NoticeBanner kind="warning" message={tr('Deletion requested. We will process it within 30 days.')} />
          </Box>
        ) : null}
        <Button
          variant="outlined"
          startIcon={<DeleteOutlineIcon />}
          disabled={busy !== null}
          onClick={() => void requestDeletion()}
          sx={(t) => ({ mt: 1.5, color: destructiveTextColor(t), borderColor: destructiveTextColor(t) })}
        >
          {tr('Request account deletion')}
        </Button>
      </Box>
    </PageScaffold>
  );
}
