// The message about the saved copy of the data: it stays until the user closes it (a change that
// will not survive a reload must not slip by in a 4 s message), and a later notice shows again.
import CloseIcon from '@mui/icons-material/Close';
import { IconButton, Snackbar, SnackbarContent } from '@mui/material';
import { useState } from 'react';
import type { ToldStoreCopyNotice } from '../api/store-copy-notices';
import type { StoreCopyNotice } from '../backend/store-copy';
import { tr } from '../core/tr';
import { demoRibbonSize } from '../ui/demo-ribbon-size';

const noticeTexts: Record<StoreCopyNotice, string> = {
  'save-failed': "This change will not survive a reload: the browser's storage is full",
  unavailable: "The browser's storage is unavailable: changes will not survive a reload",
  reset: 'The saved demo data could not be read and were reset to the sample data',
};

export default function StoreCopyNoticeView({ told }: { told: ToldStoreCopyNotice }) {
  const [closedId, setClosedId] = useState<number | null>(null);
  return (
    <Snackbar
      open={closedId !== told.id}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      sx={{ top: { xs: demoRibbonSize + 8, sm: demoRibbonSize + 8 } }}
    >
      <SnackbarContent
        role={told.notice === 'reset' ? 'status' : 'alert'}
        // The close button stays beside the text instead of on a line of its own.
        sx={{ flexWrap: 'nowrap' }}
        message={tr(noticeTexts[told.notice])}
        action={
          <IconButton color="inherit" aria-label={tr('Close')} onClick={() => setClosedId(told.id)}>
            <CloseIcon />
          </IconButton>
        }
      />
    </Snackbar>
  );
}
