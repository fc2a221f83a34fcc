// The platform's business profile: brand, contact, address, hours, social links, currency and
// tax, receipts and policies, with a live preview of the brand. An admin saves it; a moderator
// given the section reads it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { invalidateQuery, useCachedQuery } from '../../../api/cached-query';
import { businessProfileQuery } from '../../../api/queries/business-profile-query';
import { platformService } from '../../../api/services/platform-service';
import { showMessage } from '../../../core/feedback';
import { currentCurrencyCode } from '../../../core/language-state';
import { formatMoney } from '../../../core/number-format';
import { tr } from '../../../core/tr';
import type { BusinessProfile } from '../../../models/business-profile';
import { NoStaffAccess, staffMayOpen, staffRules, useSessionUser } from '../../../shared/staff-gate';
import { AsyncValueView } from '../../../ui/async-views';
import { SectionHeader } from '../../../ui/card-pieces';
import { showConfirmDialog } from '../../../ui/confirm-dialog';
import { FormPage } from '../../../ui/form-page';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { useScreenContext } from '../../../ui/use-screen-context';
import { dayFieldKeys, profileFields, profileOfFields, profileProblem, socialFieldKeys } from './profile-form';
import { ProfilePreview, SwatchRow } from './profile-preview';

// Staff given the section read the profile; saving it is the admin's.
const rule = { section: staffRules.profile.section };

function ProfileEditor({ profile, readOnly }: { profile: BusinessProfile; readOnly: boolean }) {
  const { busy, write, run, context } = useAppMutation();
  const fields = profileFields();
  // What was typed, by field key; a field not typed in shows the loaded profile's value.
  const [typed, setTyped] = useState<Record<string, string>>({});
  const rawText = (key: string) => (Object.hasOwn(typed, key) ? typed[key] : fields[key].initial(profile));
  const textOf = (key: string) => rawText(key).trim();
  const setText = (key: string, text: string) => setTyped((old) => ({ ...old, [key]: text }));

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
        slotProps={{ htmlInput: { name: key, inputMode: spec.decimal ? 'decimal' : undefined } }}
      />
    );
  };
  const pair = (first: string, second: string) => (
    <Box key={`${first}+${second}`} sx={{ display: 'flex', gap: '10px' }}>
      {field(first)}
      {field(second)}
    </Box>
  );

  const save = () => {
    const problem = profileProblem(textOf, (key) => textOf(key) !== fields[key].initial(profile).trim());
    if (problem !== null) {
      showMessage(problem, true);
      return;
    }
    const next = profileOfFields(textOf, profile);
    void write('save', () => context.scope.get(platformService).saveBusinessProfile(next), {
      success: tr('Business profile saved'),
    });
  };

  const restore = () =>
    run('restore', async () => {
      if (!(await showConfirmDialog(context, tr('Discard your edits and reload the saved profile?')))) return;
      if (context.mounted) setTyped({});
    });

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

  if (readOnly) {
    return (
      <PageScaffold title={tr('Business profile')}>
        <Box sx={{ pl: 2, pt: '14px', pr: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>{body}</Box>
      </PageScaffold>
    );
  }
  return (
    <FormPage
      title={tr('Business profile')}
      fields={body}
      onSave={save}
      saving={busy === 'save'}
      actions={
        <Button color="inherit" disabled={busy !== null} onClick={() => void restore()}>
          {tr('Restore')}
        </Button>
      }
    />
  );
}

function ProfileView() {
  const { scope } = useScreenContext();
  const user = useSessionUser();
  const profile = useCachedQuery(businessProfileQuery);
  const view = (
    <AsyncValueView
      value={profile}
      onRetry={() => void invalidateQuery(scope, businessProfileQuery)}
      builder={(data) => <ProfileEditor profile={data} readOnly={!staffMayOpen(user, staffRules.profile)} />}
    />
  );
  // The editor brings its own page frame; the placeholder and the error get a plain one.
  return profile.status === 'success' ? view : <PageScaffold title={tr('Business profile')}>{view}</PageScaffold>;
}

export function BusinessProfileScreen() {
  // The editor brings its own page frame; the refusal gets a plain one.
  return staffMayOpen(useSessionUser(), rule) ? (
    <ProfileView />
  ) : (
    <PageScaffold title={tr('Business profile')}>
      <NoStaffAccess />
    </PageScaffold>
  );
}
