// One creator as staff review it: identity and payout account, the identity-check decision, and
// for admins suspension and the platform fee.
import BlockIcon from '@mui/icons-material/Block';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PercentIcon from '@mui/icons-material/Percent';
import RestoreIcon from '@mui/icons-material/Restore';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useCachedQuery } from '../../../api/cached-query';
import { creatorsByStatusQuery } from '../../../api/queries/staff-operations-queries';
import { adminService } from '../../../api/services/admin-service';
import { useNavigator } from '../../../bindings/navigation-context';
import { paths } from '../../../core/paths';
import { codeLabel, tr } from '../../../core/tr';
import type { Creator } from '../../../models/creator';
import { StaffGate, staffRules, useSessionUser } from '../../../shared/staff-gate';
import { AsyncValueView } from '../../../ui/async-views';
import { PaddedCard, SectionHeader, SummaryRow } from '../../../ui/card-pieces';
import { destructiveTextColor } from '../../../ui/destructive-text-color';
import { EmptyState } from '../../../ui/empty-state';
import { showFormWrite } from '../../../ui/form-dialog';
import type { FormResult } from '../../../ui/form-values';
import { InitialsAvatar } from '../../../ui/initials-avatar';
import { PageScaffold } from '../../../ui/page-scaffold';
import { StatusChip } from '../../../ui/status-chip';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { feeText, holderMismatch, maskedAccountNumber, readFeeInput } from './creator-review-texts';

/**
 * One key for each decision. It is passed to write or run, and the hook's busy value is compared
 * with null to tell whether a decision is under way.
 */
type Decision = 'approve' | 'reject' | 'suspend' | 'reinstate' | 'fee';

/**
 * Keeps a row from looking blank when the creator has not given the value. Only a fully empty text
 * is replaced; one made of spaces is shown as it is.
 */
const orDash = (text: string) => (text === '' ? '-' : text);

function IdentityCard({ creator }: { creator: Creator }) {
  const theme = useTheme();
  // False when either name is empty, so a creator without a bank account or legal name is not
  // flagged. Letter case is ignored but spaces count: a trailing blank in one name is enough to
  // mark the row.
  const mismatch = holderMismatch(creator.bankHolder, creator.kycName);
  // The account number is shown only through maskedAccountNumber: 1234567890 appears as "••••
  // 7890". The mismatch flag drives both the colour of the holder's name and the data attribute,
  // so markup and looks agree. A fee of 12.5 is written "12.5%".
  return (
    <PaddedCard>
      <SummaryRow label={tr('KYC status')} value={codeLabel(creator.kycStatus)} />
      <SummaryRow label={tr('Legal name')} value={orDash(creator.kycName)} />
      <SummaryRow label={tr('Bank')} value={orDash(creator.bankName)} />
      <SummaryRow label={tr('Account number')} value={maskedAccountNumber(creator.bankNumber)} />
      <SummaryRow
        label={tr('Account holder')}
        value={
          <Box
            component="span"
            data-mismatch={mismatch}
            sx={mismatch ? { color: destructiveTextColor(theme) } : undefined}
          >
            {orDash(creator.bankHolder)}
          </Box>
        }
      />
      <SummaryRow label={tr('Platform fee')} value={`${feeText(creator.platformFeePct) || '-'}%`} />
    </PaddedCard>
  );
}

/**
 * The identity decision follows kycStatus, while suspension follows status, and the two are
 * independent: an admin looking at an active creator whose check is still open sees approve,
 * reject and suspend together.
 */
function Decisions({ creator }: { creator: Creator }) {
  const theme = useTheme();
  const navigator = useNavigator();
  // Without a session user the optional chain gives undefined, which is not 'admin', so the admin
  // buttons stay hidden. Other staff roles that pass the gate get the identity decision and the
  // public page link.
  const isAdmin = useSessionUser()?.role === 'admin';
  // One hook serves all five decisions, so they share a single busy value.
  const { busy, write, run, context } = useAppMutation<Decision>();
  const service = context.scope.get(adminService);
  const red = destructiveTextColor(theme);
  const id = creator.id;

  // Approval needs no input and is written at once; the second argument of reviewCreator is the
  // verdict, true here and false in reject.
  const approve = () =>
    void write('approve', () => service.reviewCreator(id, true), { success: tr('Creator approved') });
  // Goes through run, not write, because the form has to be filled in before there is anything to
  // send; the dialog then does the write itself.
  const reject = () =>
    void run('reject', async () => {
      await showFormWrite(
        context,
        tr('Reject application'),
        [{ key: 'reason', label: tr('Reason (shown to the creator)'), kind: 'multiline', required: true }],
        {
          // The same service call as approve, with a false verdict and the typed reason. The field
          // is marked required because the creator gets to read this text.
          write: (form) => service.reviewCreator(id, false, form.readText('reason')),
          success: tr('Application rejected'),
        },
      );
    });
  const suspend = () =>
    void run('suspend', async () => {
      // Unlike the rejection form, this reason is not marked required, so staff may suspend
      // without giving one. The intro spells out the consequences before the form is submitted.
      await showFormWrite(context, tr('Suspend creator'), [{ key: 'reason', label: tr('Reason'), kind: 'multiline' }], {
        intro: tr('Content is hidden, new subscriptions are blocked and billing pauses.'),
        // suspendCreator works both ways: true suspends and carries the reason, false in reinstate
        // lifts the suspension and carries none.
        write: (form) => service.suspendCreator(id, true, form.readText('reason')),
        success: tr('Creator suspended'),
      });
    });
  const reinstate = () =>
    void write('reinstate', () => service.suspendCreator(id, false), { success: tr('Creator reinstated') });
  // Overrides the fee for this creator or hands it back to the automatic one, depending on whether
  // the field is left empty.
  const setFee = () =>
    void run('fee', async () => {
      // Shared by validate and write, so the text that was checked and the value that is sent are
      // read by the same rules, for example "12,5" as 12.5 in both.
      const fee = (form: FormResult) => readFeeInput(form.readText('fee'));
      // The field starts from the override, not from the platform fee shown in the card. With no
      // override it starts empty, so submitting it untouched keeps the fee automatic and does not
      // freeze the current one.
      await showFormWrite(
        context,
        tr('Platform fee override'),
        [
          {
            key: 'fee',
            label: tr('Fee (%), empty = automatic'),
            kind: 'decimal',
            initial: feeText(creator.feeOverridePct),
          },
        ],
        {
          // Only the invalid kind gives a message: "100.5" or "abc" is refused, while an empty
          // field passes because it means automatic.
          validate: (form) => (fee(form).kind === 'invalid' ? tr('The fee must be a number from 0 to 100') : null),
          write: (form) => {
            const input = fee(form);
            // The kind is tested, not the number, so a typed 0 is sent as a real fee of 0 and not
            // mistaken for none. Null stands for automatic. An invalid input would also end up as
            // null here, so this line relies on validate having turned it away first.
            return service.setCreatorFee(id, input.kind === 'fee' ? input.pct : null);
          },
          success: tr('Fee updated'),
        },
      );
    });

  // Any decision in progress blocks all the others, so two of them cannot be started side by side
  // on one creator. The public page link changes nothing and stays enabled.
  const disabled = busy !== null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 1 }}>
      {creator.kycStatus !== 'approved' ? (
        <>
          <Button variant="contained" startIcon={<CheckIcon />} disabled={disabled} onClick={approve}>
            {tr('Approve identity check')}
          </Button>
          <Button variant="outlined" startIcon={<CloseIcon />} disabled={disabled} onClick={reject}>
            {tr('Reject')}
          </Button>
        </>
      ) : null}
      {isAdmin && creator.status === 'active' ? (
        <Button
          variant="outlined"
          startIcon={<BlockIcon />}
          disabled={disabled}
          onClick={suspend}
          sx={{ color: red, borderColor: red }}
        >
          {tr('Suspend')}
        </Button>
      ) : null}
      {isAdmin && creator.status === 'suspended' ? (
        <Button variant="contained" startIcon={<RestoreIcon />} disabled={disabled} onClick={reinstate}>
          {tr('Reinstate')}
        </Button>
      ) : null}
      {isAdmin ? (
        <Button variant="outlined" startIcon={<PercentIcon />} disabled={disabled} onClick={setFee}>
          {tr('Set platform fee')}
        </Button>
      ) : null}
      <Button startIcon={<OpenInNewIcon />} onClick={() => void navigator.push(paths.creator(id))}>
        {tr('Open public page')}
      </Button>
    </Box>
  );
}

/**
 * Draws everything from the creator it is given and fetches nothing itself. The name may break
 * anywhere, and with minWidth 0 it can shrink, so a long unbroken name leaves room for the status
 * chip.
 */
function CreatorReview({ creator }: { creator: Creator }) {
  return (
    <Box sx={{ p: '14px', pb: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <InitialsAvatar name={creator.name} colorHex={creator.bannerColor} size={56} />
        <Typography
          component="h2"
          sx={{ flex: 1, minWidth: 0, fontSize: 17, fontWeight: 900, overflowWrap: 'anywhere' }}
        >
          {creator.name}
          <br />@{creator.handle}
        </Typography>
        <StatusChip code={creator.status} />
      </Box>
      {creator.bio !== '' ? <Typography sx={{ mt: 1.5 }}>{creator.bio}</Typography> : null}
      <SectionHeader title={tr('Identity and payout account')} />
      <IdentityCard creator={creator} />
      <Decisions creator={creator} />
    </Box>
  );
}

export function CreatorReviewScreen({ creatorId }: { creatorId: number }) {
  // The creator is looked up in the list query that the creators tab also uses, not fetched by id.
  const creators = useCachedQuery(creatorsByStatusQuery, '');
  return (
    <PageScaffold title={tr('Creator')}>
      <StaffGate rule={staffRules.creators}>
        <AsyncValueView
          value={creators}
          builder={(list) => {
            // Ids are compared strictly, so creatorId must already be a number; a text from a
            // route would match nothing. An id that is not in the list shows "Not found" as an
            // ordinary empty state, not as a loading error.
            const creator = list.find((c) => c.id === creatorId);
            return creator ? (
              <CreatorReview creator={creator} />
            ) : (
              <EmptyState message={tr('Not found')} icon={SearchOffIcon} />
            );
          }}
        />
      </StaffGate>
    </PageScaffold>
  );
}
