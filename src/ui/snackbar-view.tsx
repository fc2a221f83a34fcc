// The snack bar of the app: shows the messenger's message for 4 s. It sits below the app bar and
// the demo ribbon, where no screen keeps the control a user needs next (the main buttons, a
// sheet's buttons and the comment field are at the bottom), and taps go through it.
import { Snackbar, SnackbarContent } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useStoreValue } from '../bindings/use-store-value';
import { messageDurationMs, messengerKey, type SnackMessage } from '../core/messenger';
import { demoRibbonSize } from './demo-ribbon-size';
import { destructiveRed } from './destructive-text-color';

export default function SnackbarView() {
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
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      sx={{ top: { xs: demoRibbonSize + 8, sm: demoRibbonSize + 8 }, pointerEvents: 'none' }}
    >
      <SnackbarContent
        message={message?.text}
        role={message?.isError ? 'alert' : 'status'}
        sx={message?.isError ? { bgcolor: destructiveRed, color: '#ffffff' } : undefined}
      />
    </Snackbar>
  );
}
