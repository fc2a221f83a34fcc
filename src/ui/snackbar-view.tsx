// The snack bar of the app: shows the messenger's message for 4 s at the bottom, raised above the
// navigation bar and any bar, sheet or button held at the bottom, and taps go through it.
import { Snackbar, SnackbarContent } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStoreValue } from '../bindings/use-store-value';
import { messageDurationMs, messengerKey, type SnackMessage } from '../core/messenger';
import { messageBottomOffset } from './bottom-actions';
import { destructiveRed } from './destructive-text-color';

export default function SnackbarView() {
  const current = useStoreValue(messengerKey.current);
  // The last message stays rendered while it slides out.
  const last = useRef<SnackMessage | null>(null);
  useEffect(() => {
    if (current) last.current = current;
  });
  const message = current ?? last.current;
  // Placed when it appears; it keeps its place while it shows.
  const [bottom, setBottom] = useState(8);
  const id = current?.id;
  useLayoutEffect(() => {
    if (id !== undefined) setBottom(messageBottomOffset());
  }, [id]);
  return (
    <Snackbar
      key={message?.id}
      open={current !== null}
      autoHideDuration={messageDurationMs}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway' && message) messengerKey.hide(message.id);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: { xs: bottom, sm: bottom }, pointerEvents: 'none' }}
    >
      <SnackbarContent
        message={message?.text}
        role={message?.isError ? 'alert' : 'status'}
        sx={message?.isError ? { bgcolor: destructiveRed, color: '#ffffff' } : undefined}
      />
    </Snackbar>
  );
}
