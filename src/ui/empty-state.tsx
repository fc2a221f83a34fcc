/*
 * Draws a centred column for a view with nothing to list: an icon in a tinted disc, the message
 * and, below them, an optional button. It keeps no state, and its tints are derived from the
 * theme's primary colour.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { IconType } from './icon-type';

export interface EmptyStateProps {
  /** Already translated. */
  message: string;
  icon: IconType;
  /**
   * The label alone decides whether the button shows; `onAction` without a label has no effect.
   */
  actionLabel?: string;
  onAction?: () => void;
}

/**
 * `icon` is renamed because JSX treats a lowercase tag as an HTML element, not a component.
 */
export function EmptyState({ message, icon: Icon, actionLabel, onAction }: EmptyStateProps) {
  return (
    <Box sx={{ p: 4, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        sx={(t) => ({
          width: 84,
          height: 84,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: `linear-gradient(to bottom right, ${alpha(t.palette.primary.main, 0.16)}, ${alpha(t.palette.primary.main, 0.04)})`,
        })}
      >
        <Icon sx={(t) => ({ fontSize: 40, color: alpha(t.palette.primary.main, 0.7) })} />
      </Box>
      <Typography variant="body2" sx={{ mt: '14px', textAlign: 'center' }}>
        {message}
      </Typography>
      {actionLabel ? (
        <Button
          sx={(t) => ({ mt: '12px', bgcolor: alpha(t.palette.primary.main, 0.14) })}
          variant="contained"
          color="inherit"
          disableElevation
          onClick={onAction}
        >
          {actionLabel}
        </Button>
      ) : null}
    </Box>
  );
}
