// The "My data" dialog: the account's data as JSON to read, select or copy.
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { copyToClipboard, type ScreenContext } from '../../../core/feedback';
import { tr } from '../../../core/tr';
import type { User } from '../../../models/user';
import { openDialog } from '../../../ui/dialog-host';
import { myDataJson } from './my-data';

/** Shows the user's data; "Copy" closes the dialog and puts the JSON on the clipboard. */
export async function showMyDataDialog(context: ScreenContext, user: User | null): Promise<void> {
  // Without a user there is nothing to show, and a caller that is already gone must not open a
  // dialog over another page.
  if (user === null || !context.mounted) return;
  // Built once, before the dialog opens: the text shown and the text copied are the same string,
  // and its export time is the moment of opening, not of copying.
  const json = myDataJson(user, new Date());
  // The wait ends with the value handed to close: true from "Copy" alone, false from the "Close"
  // button and from the dialog's own onClose, such as Escape or a click beside it. The removed
  // callback is tied to the end of the closing transition, so the dialog can fade out before it is
  // taken away.
  const copy = await openDialog<boolean>(false, ({ open, close, removed }) => (
    <Dialog
      open={open}
      fullWidth
      maxWidth="sm"
      onClose={() => close(false)}
      aria-labelledby="my-data-title"
      slotProps={{ transition: { onExited: removed } }}
    >
      <DialogTitle id="my-data-title">{tr('My data')}</DialogTitle>
      <DialogContent>
        <Box
          component="pre"
          // The scrolling area can be reached and scrolled by keyboard.
          tabIndex={0}
          aria-label={tr('My data')}
          sx={(t) => ({
            m: 0,
            p: 1.5,
            maxHeight: 320,
            overflow: 'auto',
            borderRadius: 2,
            bgcolor: t.palette.action.hover,
            fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
            fontSize: 12,
            userSelect: 'text',
            whiteSpace: 'pre',
          })}
        >
          {json}
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={() => close(false)}>{tr('Close')}</Button>
        <Button variant="contained" disableElevation startIcon={<ContentCopyIcon />} onClick={() => close(true)}>
          {tr('Copy')}
        </Button>
      </DialogActions>
    </Dialog>
  ));
  // Copies the whole string whatever part of it the reader had selected, and only after the dialog
  // has closed.
  if (copy) await copyToClipboard(context, json);
}
