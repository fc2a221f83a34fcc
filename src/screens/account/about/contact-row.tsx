// One row of the about screen's contact card: an icon and a text, a tap target when it has a link.
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { IconType } from '../../../ui/icon-type';

export function ContactRow({
  icon: Icon,
  text,
  secondary,
  label,
  onTap,
}: {
  icon: IconType;
  text: string;
  secondary?: string;
  /** What a tappable row is, for a screen reader (the icon alone says it to the eye). */
  label?: string;
  onTap?: () => void;
}) {
  const body = (
    <>
      <ListItemIcon>
        <Icon color="primary" />
      </ListItemIcon>
      <ListItemText primary={text} secondary={secondary} />
    </>
  );
  if (!onTap) return <ListItem>{body}</ListItem>;
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onTap} aria-label={label ? `${label}: ${text}` : undefined}>
        {body}
      </ListItemButton>
    </ListItem>
  );
}
