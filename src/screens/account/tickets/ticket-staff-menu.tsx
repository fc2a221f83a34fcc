// The staff's menu of a ticket: its status and its priority.
import MoreVertIcon from '@mui/icons-material/MoreVert';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { tr } from '../../../core/tr';

/** What a menu item changes: the status, or the priority. */
export type TicketChange = { readonly status: string } | { readonly priority: string };

/** The change an item value stands for: "p:" and a priority, or a status. */
export function ticketChangeOf(value: string): TicketChange {
  // 'p:high' loses its first two characters and becomes { priority: 'high' }. The colon matters:
  // 'pending' also begins with a p but has no colon, so it stays a status.
  return value.startsWith('p:') ? { priority: value.slice(2) } : { status: value };
}

/**
 * Reports only the chosen value and writes nothing itself; the caller turns the value into a
 * change with ticketChangeOf. It does not know the ticket's present state, so the same items are
 * offered for every ticket.
 */
export function TicketStaffMenu({ disabled, onChoose }: { disabled: boolean; onChoose: (value: string) => void }) {
  // Does two jobs: the button the menu hangs on, and, by being null or not, whether the menu is
  // open.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Closes the menu first, so it is not left open over the page while the caller's write runs.
  const choose = (value: string) => {
    setAnchor(null);
    onChoose(value);
  };
  // The first part of each pair is what ticketChangeOf reads, so a new priority needs the "p:"
  // prefix and a new status must not have it. The labels are made on each render to follow the
  // language.
  const items = [
    ['pending', tr('Mark as pending')],
    ['closed', tr('Close ticket')],
    ['open', tr('Reopen')],
  ] as const;
  const priorities = [
    ['p:high', tr('Priority: high')],
    ['p:normal', tr('Priority: normal')],
  ] as const;
  return (
    <>
      <IconButton
        color="inherit"
        edge="end"
        aria-label={tr('Ticket actions')}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        disabled={disabled}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {items.map(([value, label]) => (
          <MenuItem key={value} onClick={() => choose(value)}>
            {label}
          </MenuItem>
        ))}
        <Divider />
        {priorities.map(([value, label]) => (
          <MenuItem key={value} onClick={() => choose(value)}>
            {label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
