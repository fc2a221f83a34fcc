// The staff console's "Moderation" tab: comments held back before publication, to approve or
// hide, and open reader reports, to act on or dismiss.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useCachedQuery } from '../../../api/cached-query';
import { moderationQueueQuery } from '../../../api/queries/staff-operations-queries';
import { adminService } from '../../../api/services/admin-service';
import { runAppWrite } from '../../../core/app-write';
import { codeLabel, tr } from '../../../core/tr';
import { StaffGate, staffRules } from '../../../shared/staff-gate';
import { AsyncValueView } from '../../../ui/async-views';
import { SectionHeader } from '../../../ui/card-pieces';
import { showConfirmDialog } from '../../../ui/confirm-dialog';
import { hintColor } from '../../../ui/hint-color';
import { InitialsAvatar } from '../../../ui/initials-avatar';
import { PageScaffold } from '../../../ui/page-scaffold';
import { PullToRefresh } from '../../../ui/pull-to-refresh';
import { StatusChip } from '../../../ui/status-chip';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { TonalButton } from '../tonal-button';
import { type HeldComment, type ModerationQueue, moderationQueueOf, type OpenReport } from './moderation-queue';

/**
 * A centred line that Queue puts under a section heading when that section has no entries.
 */
function Centred({ text }: { text: string }) {
  return <Typography sx={{ textAlign: 'center', py: 2 }}>{text}</Typography>;
}

/**
 * One held comment with its two decisions. Approving writes at once, while hiding asks first
 * because it also costs the author a strike.
 */
function HeldCommentCard({ comment }: { comment: HeldComment }) {
  // Each card has its own mutation state. Both buttons are disabled while busy is not null, so
  // approving and hiding the same comment cannot be started side by side from this card, while
  // other cards keep their own state.
  const { busy, write, run, context } = useAppMutation<'approve' | 'hide'>();
  const service = context.scope.get(adminService);
  // Needs no question beforehand, so it hands the service call straight to write together with its
  // success text.
  const approve = () =>
    void write('approve', () => service.approveComment(comment.id), { success: tr('Comment approved') });
  // Uses run rather than write because the dialog comes before the request. The whole flow,
  // question included, belongs to the "hide" action, and the request itself goes through
  // runAppWrite.
  const hide = () =>
    void run('hide', async () => {
      const asked = tr('Hide this comment? Its author gets a strike.');
      if (!(await showConfirmDialog(context, asked, { destructive: true }))) return;
      // The card may have left the screen while the dialog was open, for instance after the queue
      // was reloaded without this comment. In that case the flow ends here and nothing is sent,
      // even though the question was confirmed.
      if (!context.mounted) return;
      await runAppWrite(context, () => service.hideComment(comment.id), { success: tr('Comment hidden') });
    });
  return (
    <Card sx={{ p: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <InitialsAvatar name={comment.author} colorHex="#7c3aed" size={32} />
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>{comment.author}</Typography>
        <StatusChip code="pending" label={codeLabel(comment.holdReason)} />
      </Box>
      <Typography sx={{ my: '6px', overflowWrap: 'anywhere' }}>{comment.text}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        <TonalButton disabled={busy !== null} onClick={approve}>
          {tr('Approve')}
        </TonalButton>
        <Button variant="outlined" disabled={busy !== null} onClick={hide}>
          {tr('Hide')}
        </Button>
      </Box>
    </Card>
  );
}

/**
 * One open report, with a main button whose label, question and success text depend on whether the
 * target is exactly "comment". The preview paragraph is left out when its text is empty, so no
 * bare pair of quotation marks appears.
 */
function ReportCard({ report }: { report: OpenReport }) {
  const { busy, write, run, context } = useAppMutation<'act' | 'dismiss'>();
  const service = context.scope.get(adminService);
  // Acting on a report hides the reported comment; on anything else it only closes the report.
  const onComment = report.target === 'comment';
  // Both paths end in the same "actioned" request. A report on a "comment" asks first and then
  // says "Action taken"; a report on a "post" skips the question, sends at once and says "Marked
  // as handled".
  const act = () =>
    void run('act', async () => {
      if (onComment) {
        const asked = tr('Hide the reported comment?');
        if (!(await showConfirmDialog(context, asked, { destructive: true }))) return;
        // Checked only after the dialog, since that wait is what gives the card time to unmount.
        // Without a dialog the request starts directly from the click.
        if (!context.mounted) return;
      }
      await runAppWrite(context, () => service.resolveReport(report.id, 'actioned'), {
        success: onComment ? tr('Action taken') : tr('Marked as handled'),
      });
    });
  // Closes the report through the same service method as act, with "dismissed" as the outcome and
  // no question first.
  const dismiss = () =>
    void write('dismiss', () => service.resolveReport(report.id, 'dismissed'), { success: tr('Report dismissed') });
  return (
    <Card sx={{ p: '12px' }}>
      <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
        {`${codeLabel(report.target)} #${report.targetId} · ${report.reason}`}
      </Typography>
      {report.preview !== '' ? (
        <Typography sx={(t) => ({ my: '4px', color: hintColor(t), overflowWrap: 'anywhere' })}>
          {`“${report.preview}”`}
        </Typography>
      ) : null}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>
        <Button variant="contained" disableElevation disabled={busy !== null} onClick={act}>
          {onComment ? tr('Take action') : tr('Mark handled')}
        </Button>
        <Button variant="outlined" disabled={busy !== null} onClick={dismiss}>
          {tr('Dismiss')}
        </Button>
      </Box>
    </Card>
  );
}

/**
 * Shows both sections even when they are empty, each with its count in the heading. Cards are
 * keyed by id, not by position, so when a handled entry drops out, the remaining cards keep their
 * own busy state instead of inheriting a neighbour's.
 */
function Queue({ queue }: { queue: ModerationQueue }) {
  return (
    <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: 1 }}>
      <SectionHeader title={tr('Held comments ({n})', { n: queue.heldComments.length })} />
      {queue.heldComments.length === 0 ? <Centred text={tr('Nothing waiting. Nice.')} /> : null}
      {queue.heldComments.map((comment) => (
        <HeldCommentCard key={comment.id} comment={comment} />
      ))}
      <SectionHeader title={tr('Open reports ({n})', { n: queue.openReports.length })} />
      {queue.openReports.length === 0 ? <Centred text={tr('No open reports')} /> : null}
      {queue.openReports.map((report) => (
        <ReportCard key={report.id} report={report} />
      ))}
    </Box>
  );
}

/**
 * The query's value is the raw answer map; moderationQueueOf turns it into typed lists inside the
 * builder, so the cards never touch the JSON fields.
 */
export function ModerationTab() {
  const queue = useCachedQuery(moderationQueueQuery);
  return (
    <PageScaffold title={tr('Moderation')}>
      <StaffGate rule={staffRules.moderation}>
        <AsyncValueView
          value={queue}
          builder={(map) => (
            <PullToRefresh
              onRefresh={async () => {
                // The refetch is started but not awaited, so the promise handed to PullToRefresh
                // settles at once instead of lasting until the new data arrives. The fresh queue
                // reaches the page through the query's value.
                void queue.refetch();
              }}
            >
              <Queue queue={moderationQueueOf(map)} />
            </PullToRefresh>
          )}
        />
      </StaffGate>
    </PageScaffold>
  );
}
