// The message of a newer build: it stays until the user reloads into the build or closes it, and
// sits where the app's other messages do.
import CloseIcon from '@mui/icons-material/Close';
import { Button, IconButton, Snackbar, SnackbarContent } from '@mui/material';
import { useState } from 'react';
import { tr } from '../core/tr';
import { demoRibbonSize } from '../ui/demo-ribbon-size';

export default function UpdateNoticeView({ reload }: { reload: () => void }) {
  const [closed, setClosed] = useState(false);
  const [reloading, setReloading] = useState(false);
  return (
    <Snackbar
      open={!closed}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      sx={{ top: { xs: demoRibbonSize + 8, sm: demoRibbonSize + 8 } }}
    >
      <SnackbarContent
        role="status"
        message={tr('A new version is ready')}
        action={
          <>
            <Button
              color="inherit"
              disabled={reloading}
              onClick={() => {
                setReloading(true);
                reload();
              }}
            >
              {tr('Reload')}
            </Button>
            <IconButton color="inherit" aria-label={tr('Close')} onClick={() => setClosed(true)}>
              <CloseIcon />
            </IconButton>
          </>
        }
      />
    </Snackbar>
  );
}
