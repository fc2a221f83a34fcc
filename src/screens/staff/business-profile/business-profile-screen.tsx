// The platform's business profile: brand, contact, address, hours, social links, currency and
// tax, receipts and policies, with a live preview of the brand. An admin saves it; a moderator
// given the section reads it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { useCachedQuery } from '../../../api/cached-query';
import { businessProfileQuery } from '../../../api/queries/business-profile-query';
import { platformService } from '../../../api/services/platform-service';
import { showMessage } from '../../../core/feedback';
import { currentCurrencyCode } from '../../../core/language-state';
import { formatMoney } from '../../../core/number-format';
import { textLimitOf } from '../../../core/text-limits';
import { tr } from '../../../core/tr';
import type { BusinessProfile } from '../../../models/business-profile';
import { NoStaffAccess, staffMayOpen, staffRules, useSessionUser } from '../../../shared/staff-gate';
import { AsyncValueView } from '../../../ui/async-views';
import { SectionHeader } from '../../../ui/card-pieces';
import { showConfirmDialog } from '../../../ui/confirm-dialog';
import { FormPage } from '../../../ui/form-page';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { dayFieldKeys, profileFields, profileOfFields, profileProblem, socialFieldKeys } from './profile-form';
import { ProfilePreview, SwatchRow } from './profile-preview';

/** The form of the profile once it is loaded: its fields, the check and save, and the restore. */
function useProfileForm(profile: BusinessProfile | undefined, readOnly: boolean) {
  // One mutation state serves both actions; its name tells them apart, so Save can show progress
  // for 'save' alone while Restore is disabled during either.
  const { busy, write, run, context } = useAppMutation<'save' | 'restore'>();
  // Rebuilt on each render, so the labels follow the current language.
  const fields = profileFields();
  // What was typed, by field key; a field not typed in shows the loaded profile's value.
  const [typed, setTyped] = useState<Record<string, string>>({});
  // Gives an empty text until the profile has loaded, which lets the hook run on the first render.
  const loadedText = (key: string) => (profile ? fields[key].initial(profile) : '');
  // Tests for the key, not for a non-empty text: a field the user has cleared holds '' and must
  // stay empty instead of jumping back to the loaded value.
  const rawText = (key: string) => (Object.hasOwn(typed, key) ? typed[key] : loadedText(key));
  // The checks, the preview and the save read trimmed text, while the inputs show rawText.
  // Trimming in the input itself would swallow the space typed between two words.
  const textOf = (key: string) => rawText(key).trim();
  // Merges into the previous state through the updater, so two changes before a render don't
  // overwrite each other.
  const setText = (key: string, text: string) => setTyped((old) => ({ ...old, [key]: text }));

  // Called as a plain function, not used as a component. A component defined inside this hook
  // would be a new type on each render, and React would remount the input and lose the focus at
  // each keystroke.
  const field = (key: string): ReactNode => {
    const spec = fields[key];
    return (
      <TextField
        key={key}
        fullWidth
        label={spec.required ? `${spec.label} *` : spec.label}
        value={rawText(key)}
        helperText={spec.note}
        disabled={readOnly}
        multiline={spec.multiline}
        rows={spec.multiline ? 4 : undefined}
        onChange={(event) => setText(key, event.target.value)}
        slotProps={{
          htmlInput: {
            name: key,
            inputMode: spec.decimal ? 'decimal' : undefined,
            maxLength: spec.decimal ? undefined : textLimitOf(spec.sent ?? key),
          },
        }}
      />
    );
  };
  const pair = (first: string, second: string) => (
    <Box key={`${first}+${second}`} sx={{ display: 'flex', gap: '10px' }}>
      {field(first)}
      {field(second)}
    </Box>
  );

  const save = (loaded: BusinessProfile) => {
    // Both sides are trimmed, so adding a space after a stored link doesn't count as a change and
    // doesn't cause it to be checked.
    const problem = profileProblem(textOf, (key) => textOf(key) !== loadedText(key).trim());
    if (problem !== null) {
      showMessage(problem, true);
      return;
    }
    // The loaded profile is passed along because it supplies the currency when that field was
    // cleared.
    const next = profileOfFields(textOf, loaded);
    void write('save', () => context.scope.get(platformService).saveBusinessProfile(next), {
      success: tr('Business profile saved'),
    });
  };

  const restore = () =>
    run('restore', async () => {
      if (!(await showConfirmDialog(context, tr('Discard your edits and reload the saved profile?')))) return;
      // The page may have been left while the dialog was open. Emptying typed is enough to undo
      // the edits, as rawText then falls back to the loaded profile.
      if (context.mounted) setTyped({});
    });

  // Follows the app's current currency, not the one typed in the form, so editing the currency
  // field leaves this sample as it is.
  const sampleAmount = formatMoney(currentCurrencyCode === 'IDR' ? 149000 : 3900);
  const body = (
    <>
      <ProfilePreview
        name={textOf('name')}
        tagline={textOf('tagline')}
        logo={textOf('logo')}
        primary={textOf('primary')}
        accent={textOf('accent')}
      />
      <SectionHeader title={tr('Identity')} />
      {['name', 'legal', 'tagline', 'logo'].map(field)}
      {pair('primary', 'accent')}
      <SwatchRow disabled={readOnly} onPick={(color) => setText('primary', color)} />
      <SectionHeader title={tr('Contact')} />
      {['phone', 'whatsapp', 'email'].map(field)}
      <SectionHeader title={tr('Address')} />
      {field('street')}
      {pair('city', 'province')}
      {pair('postal', 'country')}
      {field('maps')}
      <SectionHeader title={tr('Opening hours')} />
      {dayFieldKeys.map(field)}
      <SectionHeader title={tr('Social links')} />
      {socialFieldKeys.map(field)}
      <SectionHeader title={tr('Currency and tax')} />
      {pair('currency', 'taxlabel')}
      {pair('taxrate', 'taxno')}
      <SectionHeader title={tr('Receipts and policies')} />
      {['receipt', 'terms'].map(field)}
      <Typography variant="body2">{tr('Sample amount on a receipt: {m}', { m: sampleAmount })}</Typography>
    </>
  );

  // The save function is undefined while the profile is loading or read-only, and ProfileFrame
  // takes that as its sign to leave out Restore too.
  return {
    busy,
    body,
    save: profile && !readOnly ? () => save(profile) : undefined,
    restore: () => void restore(),
  };
}

/** The page's one frame: the form page, its "Save" and "Restore" only while the profile may be saved. */
function ProfileFrame({ fields, form }: { fields: ReactNode; form?: ReturnType<typeof useProfileForm> }) {
  // A save function can only come from a form, so the branch below that tests it may read
  // form.busy and form.restore.
  const save = form?.save;
  return (
    <FormPage
      title={tr('Business profile')}
      fields={fields}
      onSave={save}
      saving={form?.busy === 'save'}
      actions={
        save ? (
          <Button color="inherit" disabled={form.busy !== null} onClick={form.restore}>
            {tr('Restore')}
          </Button>
        ) : null
      }
    />
  );
}

function ProfilePage({ readOnly }: { readOnly: boolean }) {
  // The data is undefined until the query delivers. The hook below still has to be called on each
  // render, so it accepts that, and the builder shows the body made from this same data.
  const profile = useCachedQuery(businessProfileQuery);
  const form = useProfileForm(profile.data, readOnly);
  return <ProfileFrame fields={<AsyncValueView value={profile} builder={() => form.body} />} form={form} />;
}

/**
 * One access rule: staff given the section open the page (the rule the More tab's row follows);
 * only an admin saves, as only an admin's save passes the backend.
 */
export function BusinessProfileScreen() {
  const user = useSessionUser();
  // Returns before ProfilePage is mounted, so a user without access doesn't start the profile
  // query.
  if (!staffMayOpen(user, staffRules.profile)) return <ProfileFrame fields={<NoStaffAccess />} />;
  return <ProfilePage readOnly={user?.role !== 'admin'} />;
}
