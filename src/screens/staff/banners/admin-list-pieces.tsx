// Pieces of the admin lists (banners, categories, staff accounts): a card with a tappable row, an
// active switch and optionally a delete button (also what a long press on the row does); the list
// with room for the floating button; and that button.
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { tr } from '../../../core/tr';
import { ExtendedFab, FabFrame } from '../../../ui/extended-fab';
import { holdable, useLongPress } from '../../../ui/use-long-press';

export interface SwitchCardProps {
  leading: ReactNode;
  title: string;
  subtitle: ReactNode;
  active: boolean;
  /** True while a write runs: the switch and the delete button wait. */
  busy: boolean;
  onToggle: (active: boolean) => void;
  onTap: () => void;
  onDelete?: () => void;
}

export function SwitchCard({ leading, title, subtitle, active, busy, onToggle, onTap, onDelete }: SwitchCardProps) {
  const longPress = useLongPress(() => {
    if (onDelete && !busy) onDelete();
  });
  return (
    <Card component="li" sx={{ display: 'flex', alignItems: 'center', pr: 1 }}>
      <ListItemButton
        onClick={onTap}
        {...(onDelete ? longPress : {})}
        sx={{ flex: 1, minWidth: 0, borderRadius: '14px', ...(onDelete ? holdable : {}) }}
      >
        <ListItemAvatar>{leading}</ListItemAvatar>
        <ListItemText
          primary={title}
          secondary={subtitle}
          slotProps={{ primary: { sx: { fontWeight: 700 } }, secondary: { sx: { whiteSpace: 'pre-line' } } }}
        />
      </ListItemButton>
      <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <Switch
          checked={active}
          disabled={busy}
          onChange={(_event, checked) => onToggle(checked)}
          slotProps={{ input: { 'aria-label': `${tr('Active')}: ${title}` } }}
        />
        {onDelete ? (
          <Tooltip title={tr('Delete')}>
            <span>
              <IconButton aria-label={`${tr('Delete')}: ${title}`} disabled={busy} onClick={onDelete}>
                <DeleteOutlineIcon />
              </IconButton>
            </span>
          </Tooltip>
        ) : null}
      </Box>
    </Card>
  );
}

/** The list of cards, with room below the last one for the floating button. */
export function SwitchCardList({ children }: { children: ReactNode }) {
  return (
    <Box
      component="ul"
      sx={{
        m: 0,
        listStyle: 'none',
        pl: 2,
        pr: 2,
        pt: 2,
        pb: '96px',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * A list that scrolls by itself under an extended floating button at its bottom end (put it in a
 * page scaffold with `scroll={false}`).
 */
export function ListWithFab({
  children,
  label,
  icon,
  disabled,
  onClick,
}: {
  children: ReactNode;
  label: string;
  icon: ReactNode;
  disabled: boolean;
  onClick: () => void;
}) {
  return (
    <FabFrame>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</Box>
      <ExtendedFab icon={icon} label={label} disabled={disabled} onClick={onClick} />
    </FabFrame>
  );
}
