import CloudOffIcon from '@mui/icons-material/CloudOff';
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { errorText } from '../core/error-text';
import { tr } from '../core/tr';

/** A failed load: the error as one line and "Retry". */
export function ErrorView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <Box role="alert" sx={{ p: '28px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <CloudOffIcon color="error" sx={{ fontSize: 44 }} />
      <Typography sx={{ mt: '10px', textAlign: 'center' }}>{errorText(error)}</Typography>
      <Button sx={{ mt: '12px' }} startIcon={<RefreshIcon />} onClick={onRetry}>
        {tr('Retry')}
      </Button>
    </Box>
  );
}
