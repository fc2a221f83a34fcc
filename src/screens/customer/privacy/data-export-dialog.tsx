// The customer's exported data shown as indented JSON text to read or select; nothing is saved.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { tr } from '../../../core/tr';
import type { JsonMap } from '../../../models/json-readers';
import { openDialog } from '../../../ui/dialog-host';

/** The export as JSON with one space of indent per level. */
export function exportText(data: JsonMap): string {
  // The null means that no replacer filters or changes values. With {a: {b: 1}} the line of "a"
  // starts with one space and that of "b" with two, which keeps deep data narrow.
  return JSON.stringify(data, null, 1);
}

/**
 * Closing takes two steps: close() ends the open state, and removed runs once the exit transition
 * is over, so the dialog can fade out before it is taken away. The content has a tabIndex so that
 * a long export can be focused and scrolled from the keyboard.
 */
export function showDataExportDialog(data: JsonMap): Promise<void> {
  return openDialog<void>(undefined, ({ open, close, removed }) => (
    <Dialog
      open={open}
      onClose={() => close()}
      fullWidth
      scroll="paper"
      aria-labelledby="data-export-title"
      slotProps={{ transition: { onExited: removed } }}
    >
      <DialogTitle id="data-export-title">{tr('Your data')}</DialogTitle>
      <DialogContent dividers tabIndex={0} aria-label={tr('Your data')}>
        <Typography
          component="pre"
          sx={{
            m: 0,
            fontSize: 11,
            fontFamily: 'monospace',
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
            userSelect: 'text',
          }}
        >
          {exportText(data)}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{tr('Close')}</Button>
      </DialogActions>
    </Dialog>
  ));
}
