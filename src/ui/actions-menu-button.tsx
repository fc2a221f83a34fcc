// A "more" (three dots) button that opens a menu of choices; the menu closes before the chosen
// choice runs.
import MoreVertIcon from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useId, useState } from 'react';

export interface MenuChoice {
  readonly key: string;
  /** Already translated. */
  readonly label: string;
  readonly selected?: boolean;
  readonly onChoose: () => void;
}

/** `label` names the button for assistive technology; `disabled` rests it while its action runs. */
export function ActionsMenuButton({
  label,
  disabled,
  choices,
}: {
  label: string;
  disabled: boolean;
  choices: readonly MenuChoice[];
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  return (
    <>
      <IconButton
        aria-label={label}
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor ? true : undefined}
        disabled={disabled}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu id={menuId} anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {choices.map((choice) => (
          <MenuItem
            key={choice.key}
            selected={choice.selected}
            onClick={() => {
              setAnchor(null);
              choice.onChoose();
            }}
          >
            {choice.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
