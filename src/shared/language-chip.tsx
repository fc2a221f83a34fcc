// The ID/EN switch: picking the other language switches texts, currency, brand and sample data.
import { Box, ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useAppScope } from '../bindings/app-scope-context';
import { appLanguages } from '../core/app-settings';
import { tr } from '../core/tr';
import { switchLanguage } from '../state/settings-controller';
import { useSettings } from '../state/use-settings';
import { onDarkPrimary, onPrimaryFill } from '../ui/brand-gradient';

/**
 * The only input is whether the chip sits on a dark surface: with `onDark` the colours are fixed
 * white tones, otherwise they come from the theme. It keeps no selection of its own. The marked
 * pill follows the language that `useSettings` returns, so it moves once the settings hold the new
 * language and not at the tap itself.
 */
export function LanguageChip({ onDark = false }: { onDark?: boolean }) {
  const scope = useAppScope();
  const { language } = useSettings();
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  // The selected pill's text on the white fill, legible in the dark theme too.
  const onWhite = onDarkPrimary(theme);
  const onPrimary = onPrimaryFill(theme);
  return (
    <Box
      role="group"
      aria-label={tr('Language')}
      sx={{
        display: 'inline-flex',
        p: '2px',
        borderRadius: '22px',
        border: '1px solid',
        borderColor: onDark ? 'rgba(255, 255, 255, 0.38)' : theme.app.outlineVariant,
      }}
    >
      {appLanguages.map(({ code, label }) => {
        const selected = code === language;
        // Fill and text must change together, or the label loses contrast. Selected on dark is a
        // white fill with `onWhite` text, and selected otherwise is the primary fill with
        // `onPrimary` text. An unselected pill stays transparent and shows the surface behind it,
        // with dimmed white or the theme's text colour.
        const fill = selected ? (onDark ? '#ffffff' : primary) : 'transparent';
        const text = selected
          ? onDark
            ? onWhite
            : onPrimary
          : onDark
            ? 'rgba(255, 255, 255, 0.7)'
            : theme.palette.text.primary;
        // Tapping the pill that is already selected calls `switchLanguage` as well, with the
        // current code.
        return (
          <ButtonBase
            key={code}
            aria-pressed={selected}
            title={label}
            onClick={() => void switchLanguage(scope, code)}
            sx={{
              px: '12px',
              py: '6px',
              minWidth: 44,
              // A taller touch area than the pill shows.
              '&::after': { content: '""', position: 'absolute', inset: '-8px 0' },
              // Keyboard focus shows as a ring; a tap shows nothing.
              '&.Mui-focusVisible': {
                outline: '2px solid',
                outlineColor: onDark ? '#ffffff' : primary,
                outlineOffset: '1px',
              },
              borderRadius: '20px',
              fontSize: 12,
              fontWeight: 800,
              lineHeight: 1.2,
              bgcolor: fill,
              color: text,
              transition: 'background-color 200ms ease, color 200ms ease',
            }}
          >
            {code.toUpperCase()}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
