// A floating action with an icon and a label, kept at the bottom right of its page, above the
// page's content (the lists leave room for it at their end).
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { bottomActionMark } from './bottom-actions';

export function ExtendedFab({
  icon,
  label,
  onClick,
  disabled,
}: {
  icon: ReactNode;
  /** Already translated. */
  label: string;
  onClick: () => void;
  disabled?: boolean;
}) {
  return (
    <Fab
      {...bottomActionMark}
      variant="extended"
      color="primary"
      disabled={disabled}
      onClick={onClick}
      sx={{ position: 'absolute', right: 16, bottom: 16, gap: 1, zIndex: 1 }}
    >
      {icon}
      {label}
    </Fab>
  );
}

/**
 * The frame a page with an `ExtendedFab` sits in: the button floats over the page's lower corner.
 * The frame isolates the button's stacking, so a page pushed over this one covers it.
 */
export function FabFrame({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'relative',
        isolation: 'isolate',
        flex: 1,
        minHeight: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>
  );
}
