// "/studio/profile" ("My creator page"): what fans see on the creator's page (name, about text,
// category, city, banner colour) and the identity and bank details that payouts need. The identity
// check's state shows here; only staff change it.
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import { Box, Button, InputAdornment, MenuItem, Stack, TextField } from '@mui/material';
import { useState } from 'react';
import { useCachedQuery } from '../../../api/cached-query';
import { categoriesQuery } from '../../../api/queries/catalog-queries';
import { myCreatorQuery } from '../../../api/queries/studio-queries';
import { studioService } from '../../../api/services/studio-service';
import { useNavigator } from '../../../bindings/navigation-context';
import { runAppWrite } from '../../../core/app-write';
import { showMessage } from '../../../core/feedback';
import { hexColor, parseHexColor } from '../../../core/hex-color';
import { paths } from '../../../core/paths';
import { hasVisibleCharacter, textLimitOf } from '../../../core/text-limits';
import { codeLabel, tr } from '../../../core/tr';
import type { Category } from '../../../models/category';
import { type Creator, defaultBannerColor } from '../../../models/creator';
import { AsyncValueView } from '../../../ui/async-views';
import { SectionHeader } from '../../../ui/card-pieces';
import { showConfirmDialog } from '../../../ui/confirm-dialog';
import { NoticeBanner } from '../../../ui/notice-banner';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useAppMutation } from '../../../ui/use-app-mutation';
import {
  type CreatorPageForm,
  creatorPageBody,
  creatorPageKeys,
  fillCreatorPageForm,
  resetsIdentityCheck,
} from './creator-page-form';

/**
 * The editor waits for the creator record but not for the categories. It mounts only inside the
 * builder, once the record is there, which is what lets it fill its form state from a real record
 * on first render.
 */
export function PageEditorScreen() {
  // While the categories load or when they fail, the drop-down has no entries.
  const categories = useCachedQuery(categoriesQuery).data ?? [];
  return (
    <PageScaffold title={tr('My creator page')}>
      <AsyncValueView
        value={useCachedQuery(myCreatorQuery)}
        builder={(creator) => <CreatorPageEditor creator={creator} categories={categories} />}
      />
    </PageScaffold>
  );
}

/**
 * Leaves out category, which is picked from a drop-down, so the compiler rejects a call that would
 * draw it as a free text box.
 */
type TextKey = Exclude<keyof CreatorPageForm, 'category'>;

/**
 * Computed once at module load; the swatch uses it whenever the typed colour cannot be parsed.
 */
const fallbackColor = hexColor(defaultBannerColor);

/**
 * Holds the form as local state while creator stays the stored record. The status banner and the
 * identity comparison read creator, the inputs read form, and nothing typed leaves the component
 * before Save.
 */
function CreatorPageEditor({ creator, categories }: { creator: Creator; categories: readonly Category[] }) {
  const navigator = useNavigator();
  const { busy, run, context } = useAppMutation<'save'>();
  // Filled once from the first record; later refreshes leave what the creator typed.
  const [form, setForm] = useState(() => fillCreatorPageForm(creator));
  // Uses the updater form of setForm, so each change builds on the latest state and two changes in
  // one batch do not overwrite each other.
  const set = (key: keyof CreatorPageForm) => (value: string) => setForm((old) => ({ ...old, [key]: value }));
  // A plain function that returns an element, not a component. As a component defined in here it
  // would be a new type at each render, and React would remount the input and drop the focus on
  // every keystroke. The length limit is looked up by request key, so kycName asks for the limit
  // of 'kyc_name'.
  const field = (key: TextKey, label: string, extra: { multiline?: boolean } = {}) => (
    <TextField
      fullWidth
      label={label}
      value={form[key]}
      onChange={(event) => set(key)(event.target.value)}
      multiline={extra.multiline}
      rows={extra.multiline ? 4 : undefined}
      slotProps={{ htmlInput: { name: key, maxLength: textLimitOf(creatorPageKeys[key]) } }}
    />
  );
  // A select must not be given a value that has no matching entry, so an unknown category, or one
  // whose list has not loaded, shows as blank. The form still holds the stored key, and Save sends
  // it unchanged unless another is picked.
  const categoryKnown = categories.some((category) => category.key === form.category);
  // For the preview dot only. A half-typed colour shows the fallback there, while the form keeps
  // the text as typed.
  const swatch = parseHexColor(form.bannerColor, fallbackColor);

  // The order matters: the name check comes first so nobody confirms a save that is then turned
  // down, and the confirmation comes before the write.
  const save = () =>
    run('save', async () => {
      if (!hasVisibleCharacter(form.name)) {
        showMessage(tr('Give your page a name'), true);
        return;
      }
      // Compares with the current record, not with the values the form started from. For an
      // approved creator, changing the account number from 4417 to 9999 asks first; changing just
      // the bio, or any field while the check is pending, saves directly.
      if (resetsIdentityCheck(creator, form)) {
        const confirmed = await showConfirmDialog(
          context,
          tr(
            'Changing your legal name or bank details sends your identity check back to staff. Payouts pause until it is approved again.',
          ),
          { confirmLabel: tr('Save') },
        );
        // The dialog may stay open for a while, so the screen can be gone by the time it answers;
        // both a refusal and an unmounted screen end here with nothing sent.
        if (!confirmed || !context.mounted) return;
      }
      // Sends all nine fields, changed or not, exactly as typed.
      await runAppWrite(context, () => context.scope.get(studioService).updateMyCreator(creatorPageBody(form)), {
        success: tr('Saved'),
      });
    });

  return (
    <Stack spacing={2} sx={{ p: '14px' }}>
      <NoticeBanner
        kind={creator.kycStatus === 'approved' ? 'success' : 'warning'}
        icon={BadgeOutlinedIcon}
        message={tr('Identity check: {s}', { s: codeLabel(creator.kycStatus) })}
      />
      {field('name', tr('Page name'))}
      {field('bio', tr('About you'), { multiline: true })}
      <TextField
        select
        fullWidth
        label={tr('Category')}
        value={categoryKnown ? form.category : ''}
        onChange={(event) => set('category')(event.target.value)}
      >
        {categories.map((category) => (
          <MenuItem key={category.key} value={category.key}>
            {category.name}
          </MenuItem>
        ))}
      </TextField>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        {field('city', tr('City'))}
        <TextField
          fullWidth
          label={tr('Banner colour (#hex)')}
          value={form.bannerColor}
          onChange={(event) => set('bannerColor')(event.target.value)}
          slotProps={{
            htmlInput: { name: 'bannerColor', maxLength: textLimitOf(creatorPageKeys.bannerColor) },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Box
                    data-testid="banner-swatch"
                    data-color={swatch}
                    sx={{
                      width: 18,
                      height: 18,
                      borderRadius: '50%',
                      bgcolor: swatch,
                      border: 1,
                      borderColor: 'divider',
                    }}
                  />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <SectionHeader title={tr('Payouts')} />
      {field('kycName', tr('Legal name on your ID'))}
      {field('bankName', tr('Bank'))}
      {field('bankNumber', tr('Account number'))}
      {field('bankHolder', tr('Account holder (must match your legal name)'))}
      <Stack spacing={1} sx={{ pt: 1 }}>
        <Button variant="contained" size="large" disabled={busy === 'save'} onClick={() => void save()}>
          {tr('Save')}
        </Button>
        <Button startIcon={<VisibilityOutlinedIcon />} onClick={() => void navigator.push(paths.studioPreview())}>
          {tr('View as a fan')}
        </Button>
      </Stack>
    </Stack>
  );
}
