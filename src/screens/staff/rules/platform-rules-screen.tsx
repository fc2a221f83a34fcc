// The platform rules (trial and grace days, fees, payout and tip limits, refund windows, community
// and learning limits) in their groups, saved together.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { appSettingsQuery } from '../../../api/queries/staff-queries';
import { platformService } from '../../../api/services/platform-service';
import { showMessage } from '../../../core/feedback';
import { currencySymbol } from '../../../core/number-format';
import { takesFraction } from '../../../core/platform-rule-ranges';
import { tr } from '../../../core/tr';
import type { JsonMap } from '../../../models/json-readers';
import { QueryView } from '../../../shared/query-view';
import { StaffGate, staffRules } from '../../../shared/staff-gate';
import { SectionHeader } from '../../../ui/card-pieces';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { moneyRuleCurrency } from './platform-money-rules';
import { platformRuleGroups, readRules, ruleLabel, ruleText } from './platform-rule-groups';

/**
 * The access rule of this screen; StaffGate below takes it to decide about the form.
 */
const rule = staffRules.rules;

/** A fee's keyboard takes a decimal point, as does a dollar amount, which also shows its currency. */
function ruleFieldSlots(key: string) {
  // Null for a rule that is not an amount of money; the field then gets no currency sign in front.
  const currency = moneyRuleCurrency(key);
  // Only the suggested keyboard depends on this. An inputMode does not stop other characters from
  // being typed or pasted, so readRules still has to check the text on saving.
  const decimal = takesFraction(key) || currency === 'USD';
  return {
    htmlInput: { inputMode: decimal ? ('decimal' as const) : ('numeric' as const), name: key },
    input:
      currency === null
        ? undefined
        : { startAdornment: <InputAdornment position="start">{currencySymbol(currency).trim()}</InputAdornment> },
  };
}

/**
 * Keeps the admin's text as an overlay on the stored rules, so a reload of the settings changes
 * the fields not typed in and leaves the typed ones alone. One save reads the whole form, and a
 * single bad field holds back all of it.
 */
function RulesForm({ settings }: { settings: JsonMap }) {
  const { busy, write, context } = useAppMutation();
  // What the admin typed, by key; a field not typed in shows the stored rule.
  const [typed, setTyped] = useState<Record<string, string>>({});
  // A rule absent from the loaded settings is left out here and by the same filter in the markup.
  // The two must agree: otherwise a save could send, or be refused for, a rule that has no field
  // on the screen.
  const shownKeys = platformRuleGroups.flatMap((group) => group.keys.filter((key) => Object.hasOwn(settings, key)));
  // Tests for the key and not for a non-empty text. A field cleared from "14" to "" therefore
  // stays empty, where a test on the text would bring the stored 14 back while the admin is
  // typing.
  const textOf = (key: string) => (Object.hasOwn(typed, key) ? typed[key] : ruleText(key, settings[key]));

  const save = () => {
    // Reads every shown field, the untouched ones through their stored text, so the request is
    // built from exactly what the admin sees.
    const reading = readRules(
      shownKeys.map((key) => [key, textOf(key)]),
      settings,
    );
    if (!reading.ok) {
      // Nothing has been sent at this point and the typed text stays in place to be corrected.
      showMessage(reading.problem, true);
      return;
    }
    // The name 'save' is what the button compares with busy to show its spinner.
    void write('save', () => context.scope.get(platformService).saveAppSettings(reading.values), {
      success: tr('Rules saved'),
    });
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew, losing the
        // typed rules.
        event.preventDefault();
        save();
      }}
      sx={{ p: '14px', display: 'flex', flexDirection: 'column' }}
    >
      {platformRuleGroups.map((group) => (
        <Box key={group.title} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <SectionHeader title={tr(group.title)} />
          {group.keys
            .filter((key) => Object.hasOwn(settings, key))
            .map((key) => (
              <TextField
                key={key}
                fullWidth
                label={ruleLabel(key)}
                value={textOf(key)}
                onChange={(event) => setTyped((old) => ({ ...old, [key]: event.target.value }))}
                slotProps={ruleFieldSlots(key)}
              />
            ))}
        </Box>
      ))}
      <Button
        type="submit"
        variant="contained"
        disabled={busy !== null}
        startIcon={busy === 'save' ? <CircularProgress size={16} thickness={5} color="inherit" /> : null}
        sx={{ mt: 3 }}
      >
        {tr('Save rules')}
      </Button>
    </Box>
  );
}

export function PlatformRulesScreen() {
  return (
    <PageScaffold title={tr('Platform rules and fees')}>
      <StaffGate rule={rule}>
        <QueryView query={appSettingsQuery} builder={(data) => <RulesForm settings={data} />} />
      </StaffGate>
    </PageScaffold>
  );
}
