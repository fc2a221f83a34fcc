// The customer's own invitation code and link with what the invitations brought, and a friend's
// code to apply.
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import InputIcon from '@mui/icons-material/Input';
import LinkIcon from '@mui/icons-material/Link';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useCachedQuery } from '../../../api/cached-query';
import { referralQuery } from '../../../api/queries/money-queries';
import { billingService } from '../../../api/services/billing-service';
import { copyToClipboard } from '../../../core/feedback';
import { tr } from '../../../core/tr';
import type { Referral } from '../../../models/referral';
import { AsyncValueView } from '../../../ui/async-views';
import { PaddedCard, SummaryRow } from '../../../ui/card-pieces';
import { showFormWrite } from '../../../ui/form-dialog';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useAppMutation } from '../../../ui/use-app-mutation';

/**
 * Draws the loaded referral and lets a friend's code be applied. Everything shown comes from the
 * `referral` prop and nothing here alters it, so the counts change only when the parent passes new
 * data. The counts go through `String`, so a customer with no invitations yet reads "0" in each
 * row and not a blank.
 */
function ReferralBody({ referral }: { referral: Referral }) {
  // `'apply'` is the one action of this screen. `busy` is null while nothing runs, which is what
  // enables the button at the bottom; `context` serves the form, the clipboard copy and the
  // service lookup alike.
  const { busy, run, context } = useAppMutation<'apply'>();
  // The form is awaited inside the function given to `run`, so the action lasts until the form has
  // settled and not just until it opens.
  const applyCode = () =>
    run('apply', async () => {
      // The field's key and the name read in `write` are tied only by the string 'code'; renaming
      // one means renaming the other.
      await showFormWrite(context, tr('Enter a code'), [{ key: 'code', label: tr('Code'), required: true }], {
        // The service is looked up when the form writes, not at each render.
        write: (form) => context.scope.get(billingService).applyReferralCode(form.readText('code')),
        success: tr('Code applied'),
      });
    });
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, textAlign: 'center' }}>
      <CardGiftcardIcon color="primary" sx={{ fontSize: 64, mx: 'auto' }} />
      <Box>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800 }}>
          {tr('Give a friend a free month and get one too')}
        </Typography>
        <Typography sx={{ mt: 0.5 }}>
          {tr('When your friend pays for the first time, you both get a free-month credit.')}
        </Typography>
      </Box>
      <PaddedCard>
        <Typography color="text.secondary">{tr('Your code')}</Typography>
        <Typography sx={{ fontSize: 30, fontWeight: 900, letterSpacing: '2px', overflowWrap: 'anywhere' }}>
          {referral.code}
        </Typography>
        <Button startIcon={<LinkIcon />} onClick={() => void copyToClipboard(context, referral.link)}>
          {tr('Copy invite link')}
        </Button>
      </PaddedCard>
      <PaddedCard>
        <Box sx={{ textAlign: 'start' }}>
          <SummaryRow label={tr('Friends joined')} value={String(referral.referred)} />
          <SummaryRow label={tr('Rewards earned')} value={String(referral.rewarded)} />
          <SummaryRow label={tr('Free months waiting')} value={String(referral.creditMonths)} />
        </Box>
      </PaddedCard>
      <Button variant="outlined" startIcon={<InputIcon />} disabled={busy !== null} onClick={() => void applyCode()}>
        {tr("I have a friend's code")}
      </Button>
    </Box>
  );
}

/**
 * The query result goes whole to `AsyncValueView`, and `ReferralBody` is built only from the data
 * its builder receives, so the body needs no loading or error case.
 */
export function ReferralScreen() {
  const referral = useCachedQuery(referralQuery);
  return (
    <PageScaffold title={tr('Invite friends')}>
      <AsyncValueView value={referral} builder={(data) => <ReferralBody referral={data} />} />
    </PageScaffold>
  );
}
