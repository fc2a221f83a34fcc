// A tinted notice above content: information, a warning, a problem or a success.
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import WarningAmberRoundedIcon from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';
import { hexColor, mixColors } from '../core/hex-color';
import type { IconType } from './icon-type';

/**
 * The value also reaches the page as the data-kind attribute, so renaming a kind changes the
 * markup too.
 */
export type BannerKind = 'info' | 'warning' | 'danger' | 'success';

/**
 * The Record type demands an entry for every kind, so a new kind doesn't compile until it has a
 * colour and an icon. The colours stay hex strings because the banner feeds them both to hexColor
 * and to MUI's alpha.
 */
export const bannerKinds: Readonly<Record<BannerKind, { color: string; icon: IconType }>> = {
  info: { color: '#1565C0', icon: InfoOutlinedIcon },
  warning: { color: '#E65100', icon: WarningAmberRoundedIcon },
  danger: { color: '#C62828', icon: ErrorOutlineIcon },
  success: { color: '#2E7D32', icon: CheckCircleOutlineIcon },
};

export interface NoticeBannerProps {
  /** Already translated, as is the action label. */
  message: string;
  kind: BannerKind;
  /**
   * Replaces the icon of the kind; the colour still comes from the kind.
   */
  icon?: IconType;
  /**
   * Decides whether there is a button: absent or empty, none is drawn, even when onAction is
   * given.
   */
  actionLabel?: string;
  onAction?: () => void;
}

/**
 * One colour per kind gives the whole look: at 10 % it is the background, at 30 % the border and
 * at full strength the icon. In dark mode the message and button are white instead of the deeper
 * shade. The "status" role lets screen readers announce the message politely.
 */
export function NoticeBanner({ message, kind, icon, actionLabel, onAction }: NoticeBannerProps) {
  const { color, icon: defaultIcon } = bannerKinds[kind];
  // On the light tint the texts take a deeper shade of the colour, so they stay legible.
  const textColor = mixColors(hexColor(color), hexColor('#000000'), 0.2);
  // Capitalised because JSX treats a lower-case name as an HTML tag.
  const Icon = icon ?? defaultIcon;
  return (
    <Box
      role="status"
      data-kind={kind}
      sx={{
        p: '12px',
        borderRadius: '12px',
        bgcolor: alpha(color, 0.1),
        border: `1px solid ${alpha(color, 0.3)}`,
        display: 'flex',
        alignItems: 'flex-start',
      }}
    >
      <Icon sx={{ fontSize: 20, color }} />
      <Box
        sx={(t) => ({
          flex: 1,
          ml: '10px',
          fontSize: 13,
          fontWeight: 600,
          color: t.palette.mode === 'dark' ? '#fff' : textColor,
        })}
      >
        {message}
      </Box>
      {actionLabel ? (
        <Button
          size="small"
          onClick={onAction}
          sx={(t) => ({ ml: 1, color: t.palette.mode === 'dark' ? '#fff' : textColor })}
        >
          {actionLabel}
        </Button>
      ) : null}
    </Box>
  );
}
