import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { tr } from '../core/tr';
import { PageScaffold } from './page-scaffold';

/**
 * An edit page: the fields in a scrolling column and a "Save" bar at the bottom, idle while saving;
 * without `onSave` (nothing to save yet, or nothing the viewer may save) the bar is left out.
 */
export function FormPage({
  title,
  fields,
  onSave,
  saving,
  actions,
}: {
  title: string;
  fields: ReactNode;
  onSave?: () => void;
  saving: boolean;
  actions?: ReactNode;
}) {
  return (
    <PageScaffold
      title={title}
      actions={actions}
      bottom={
        onSave && (
          <Box sx={{ pl: 2, pt: 1, pr: 2, pb: 'calc(12px + env(safe-area-inset-bottom, 0px))' }}>
            <Button
              fullWidth
              variant="contained"
              disabled={saving}
              onClick={saving ? undefined : onSave}
              startIcon={saving ? <CircularProgress size={16} thickness={5} color="inherit" /> : <CheckIcon />}
            >
              {tr('Save')}
            </Button>
          </Box>
        )
      }
    >
      <Box sx={{ pl: 2, pt: '14px', pr: 2, pb: '100px', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {fields}
      </Box>
    </PageScaffold>
  );
}
