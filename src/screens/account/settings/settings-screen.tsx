// "/settings": the interface language, the appearance, and a replay of the role's guided tour.
import BrightnessAutoIcon from '@mui/icons-material/BrightnessAuto';
import DarkModeOutlinedIcon from '@mui/icons-material/DarkModeOutlined';
import LightModeOutlinedIcon from '@mui/icons-material/LightModeOutlined';
import TourOutlinedIcon from '@mui/icons-material/TourOutlined';
import Box from '@mui/material/Box';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useAppScope } from '../../../bindings/app-scope-context';
import type { ThemeMode } from '../../../core/app-settings';
import { tr } from '../../../core/tr';
import { LanguageChip } from '../../../shared/language-chip';
import { showRoleTour } from '../../../shared/tour-dialog';
import { useCurrentUser } from '../../../shared/use-session';
import { useSettings, useSettingsController } from '../../../state/use-settings';
import { PaddedCard, SectionHeader } from '../../../ui/card-pieces';
import type { IconType } from '../../../ui/icon-type';
import { PageScaffold } from '../../../ui/page-scaffold';
import { SettingsTile } from '../../../ui/settings-tile';

/**
 * A function and not a constant, so that tr runs on each render. As a constant, the labels would
 * be fixed when the module loads and would not follow a change of language. The order here is the
 * order of the buttons, and each mode serves as both the button's value and its React key.
 */
const appearanceParts = (): readonly { mode: ThemeMode; label: string; icon: IconType }[] => [
  { mode: 'system', label: tr('System'), icon: BrightnessAutoIcon },
  { mode: 'light', label: tr('Light'), icon: LightModeOutlinedIcon },
  { mode: 'dark', label: tr('Dark'), icon: DarkModeOutlinedIcon },
];

/**
 * There is no save step: each choice takes effect by itself. The appearance goes in a circle, from
 * the press to controller.setThemeMode and back through useSettings, which decides the button
 * shown as selected. The screen keeps no state of its own, so it cannot differ from the stored
 * settings.
 */
export function SettingsScreen() {
  const scope = useAppScope();
  const settings = useSettings();
  const controller = useSettingsController();
  // May be null, as this screen does not require a signed-in user. The tour then falls back to the
  // one for 'customer'.
  const user = useCurrentUser();

  // The two language names are written out and not passed through tr, so each stays readable to
  // someone who does not know the language now in use.
  return (
    <PageScaffold title={tr('Settings')}>
      <Box sx={{ p: 2, pt: 0, pb: 6 }}>
        <SectionHeader title={tr('Language')} />
        <PaddedCard>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <Typography sx={{ flex: 1, fontWeight: 700 }}>Bahasa Indonesia / English</Typography>
            <LanguageChip />
          </Box>
          <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
            {tr(
              'In the demo, switching the language also switches the brand, currency, names, addresses and sample data.',
            )}
          </Typography>
        </PaddedCard>

        <SectionHeader title={tr('Appearance')} />
        <PaddedCard>
          <ToggleButtonGroup
            exclusive
            fullWidth
            color="primary"
            aria-label={tr('Appearance')}
            value={settings.themeMode}
            // Choosing the selected part again gives null: the selection stays as it is.
            onChange={(_event, mode: ThemeMode | null) => {
              // With 'dark' in use, pressing Dark gives null and nothing happens, while pressing
              // Light gives 'light' and is passed on. Without the null check, a second press would
              // hand the controller a missing mode; the comparison spares it a change to the mode
              // it already has. The result is not awaited, as nothing here depends on it.
              if (mode !== null && mode !== settings.themeMode) void controller.setThemeMode(mode);
            }}
          >
            {appearanceParts().map(({ mode, label, icon: Icon }) => (
              <ToggleButton key={mode} value={mode} sx={{ gap: 1, textTransform: 'none', fontWeight: 700 }}>
                <Icon fontSize="small" />
                {label}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
        </PaddedCard>

        <SectionHeader title={tr('Help')} />
        <PaddedCard padding={0}>
          <SettingsTile
            icon={TourOutlinedIcon}
            title={tr('Replay the guided tour')}
            onTap={() => void showRoleTour(scope, user?.role ?? 'customer')}
          />
        </PaddedCard>
      </Box>
    </PageScaffold>
  );
}
