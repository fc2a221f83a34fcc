// Asks before a destructive or important action.
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import type { ScreenContext } from '../core/feedback';
import { tr } from '../core/tr';
import { bottomActionMark } from './bottom-actions';
import { destructiveRed } from './destructive-text-color';
import { type DialogControl, openDialog } from './dialog-host';
import { useOpeningTapGuard } from './opening-tap-guard';

export { destructiveRed };

export interface ConfirmOptions {
  readonly destructive?: boolean;
  /** The confirm button's text; "Confirm" when not given. */
  readonly confirmLabel?: string;
}

/**
 * True only when the user confirms; Cancel, a tap outside and going back give false. The message
 * is shown as given (callers translate it). A screen that has gone away gets false without a dialog.
 */
export async function showConfirmDialog(
  context: ScreenContext,
  message: string,
  options: ConfirmOptions = {},
): Promise<boolean> {
  if (!context.mounted) return false;
  return openDialog<boolean>(false, (control) => (
    <ConfirmDialogView control={control} message={message} options={options} />
  ));
}

function ConfirmDialogView({
  control: { open, close, removed },
  message,
  options,
}: {
  control: DialogControl<boolean>;
  message: string;
  options: ConfirmOptions;
}) {
  // The second tap of a fast double tap on the button that asked would dismiss the dialog at once.
  const guard = useOpeningTapGuard();
  return (
    <Dialog
      {...guard}
      open={open}
      fullWidth
      maxWidth="xs"
      onClose={() => close(false)}
      slotProps={{ transition: { onExited: removed } }}
      aria-labelledby="confirm-dialog-title"
    >
      <DialogTitle id="confirm-dialog-title">{tr('Please confirm')}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions {...bottomActionMark} sx={{ px: 3, pb: 2 }}>
        <Button onClick={() => close(false)}>{tr('Cancel')}</Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => close(true)}
          sx={
            options.destructive
              ? { bgcolor: destructiveRed, color: '#ffffff', '&:hover': { bgcolor: '#b71c1c' } }
              : undefined
          }
        >
          {options.confirmLabel ?? tr('Confirm')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
