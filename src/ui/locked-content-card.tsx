import LockOpenIcon from '@mui/icons-material/LockOpen';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

/** A lock notice with one button (join a tier, buy the course), or none for a viewer who cannot unlock. */
export function LockedContentCard({
  message,
  buttonLabel,
  onUnlock,
  disabled = false,
}: {
  message: string;
  buttonLabel?: string;
  /** Absent: the notice has no button. */
  onUnlock?: () => void;
  /** While the unlock runs. */
  disabled?: boolean;
}) {
  return (
    <Box
      sx={(t) => ({
        my: 1,
        p: '20px',
        borderRadius: '16px',
        background: `linear-gradient(to right, ${alpha(t.palette.primary.main, 0.14)}, ${alpha(t.palette.secondary.main, 0.1)})`,
        border: `1px solid ${alpha(t.palette.primary.main, 0.25)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      })}
    >
      <LockOutlinedIcon color="primary" sx={{ fontSize: 34 }} />
      <Typography sx={{ mt: 1, fontWeight: 700 }}>{message}</Typography>
      {onUnlock ? (
        <Button
          sx={{ mt: '12px' }}
          variant="contained"
          startIcon={<LockOpenIcon />}
          disabled={disabled}
          onClick={onUnlock}
        >
          {buttonLabel}
        </Button>
      ) : null}
    </Box>
  );
}
