// The one snack-bar host of the app: shows the messenger's message for 4 s, above the demo strip.
import { Snackbar, SnackbarContent } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useStoreValue } from '../app/use-store-value';
import { messageDurationMs, messengerKey, type SnackMessage } from '../core/messenger';
import { destructiveRed } from './destructive-text-color';

export function SnackbarHost() {
  useEffect(() => messengerKey.attach(), []);
  const current = useStoreValue(messengerKey.current);
  // The last message stays rendered while it slides out.
  const last = useRef<SnackMessage | null>(null);
  useEffect(() => {
    if (current) last.current = current;
  });
  const message = current ?? last.current;
  return (
    <Snackbar
      key={message?.id}
      open={current !== null}
      autoHideDuration={messageDurationMs}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway' && message) messengerKey.hide(message.id);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: { xs: 40, sm: 40 } }}
    >
      <SnackbarContent
        message={message?.text}
        role={message?.isError ? 'alert' : 'status'}
        sx={message?.isError ? { bgcolor: destructiveRed, color: '#ffffff' } : undefined}
      />
    </Snackbar>
  );
}
