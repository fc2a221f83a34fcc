/*
 * Shows a failed load as an alert with an icon, the error's text and at most one button. Whether
 * the error counts as "not found" picks the icon, its colour and the button, so the three agree.
 * Retrying is left to the caller through `onRetry`; this view holds no state.
 */
import CloudOffIcon from '@mui/icons-material/CloudOff';
import HomeIcon from '@mui/icons-material/Home';
import RefreshIcon from '@mui/icons-material/Refresh';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useOptionalNavigator } from '../bindings/navigation-context';
import { errorText, isNotFoundError } from '../core/error-text';
import { paths } from '../core/paths';
import { tr } from '../core/tr';

/**
 * A failed load: the error as one line and "Retry". A "not found" answer, which no retry mends,
 * shows as such with the way to the start page instead.
 */
export function ErrorView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  // May be missing: a "not found" error then gets no button at all, since there is nothing to
  // navigate with and Retry stays reserved for other errors.
  const navigator = useOptionalNavigator();
  const notFound = isNotFoundError(error);
  const Icon = notFound ? SearchOffIcon : CloudOffIcon;
  return (
    <Box role="alert" sx={{ p: '28px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Icon color={notFound ? 'disabled' : 'error'} sx={{ fontSize: 44 }} />
      <Typography sx={{ mt: '10px', textAlign: 'center' }}>{errorText(error)}</Typography>
      {notFound && navigator ? (
        <Button sx={{ mt: '12px' }} startIcon={<HomeIcon />} onClick={() => navigator.go(paths.home())}>
          {tr('Go to the start page')}
        </Button>
      ) : notFound ? null : (
        <Button sx={{ mt: '12px' }} startIcon={<RefreshIcon />} onClick={onRetry}>
          {tr('Retry')}
        </Button>
      )}
    </Box>
  );
}
