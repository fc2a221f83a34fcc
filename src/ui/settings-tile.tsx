/*
 * Renders a clickable row whose icon, icon background and title share one colour, with an optional
 * second line and a trailing chevron. The whole row is the button, so a tap anywhere on it calls
 * onTap.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { alpha, useTheme } from '@mui/material/styles';
import type { IconType } from './icon-type';

/** A menu row with a tinted icon and a chevron. */
export function SettingsTile({
  icon: Icon,
  title,
  subtitle,
  onTap,
  color,
}: {
  icon: IconType;
  title: string;
  subtitle?: string;
  onTap: () => void;
  color?: string;
}) {
  const theme = useTheme();
  // Falls back to the theme's primary colour. The value also goes through alpha, so it must be a
  // format MUI can parse, such as a hex code; a plain name like red throws.
  const c = color ?? theme.palette.primary.main;
  return (
    <ListItemButton onClick={onTap}>
      <Box
        sx={{
          width: 38,
          height: 38,
          mr: 2,
          flexShrink: 0,
          borderRadius: '11px',
          bgcolor: alpha(c, 0.12),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: 20, color: c }} />
      </Box>
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{ primary: { sx: { fontWeight: 700, color: c } } }}
      />
      <ChevronRightIcon />
    </ListItemButton>
  );
}
