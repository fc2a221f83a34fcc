// One subscription: its state with the notices that go with it, the plan in short, and only the
// actions the plan's state allows. While one action runs, every action button waits.
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PauseIcon from '@mui/icons-material/Pause';
import PauseCircleOutlineIcon from '@mui/icons-material/PauseCircleOutlined';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useCachedQuery } from '../../../api/cached-query';
import { subscriptionQuery } from '../../../api/queries/money-queries';
import { useNavigator } from '../../../bindings/navigation-context';
import { formatDateOrRaw } from '../../../core/date-format';
import type { ScreenContext } from '../../../core/feedback';
import { paths } from '../../../core/paths';
import { tr } from '../../../core/tr';
import type { Subscription } from '../../../models/subscription';
import { AsyncValueView } from '../../../ui/async-views';
import { PaddedCard, SummaryRow } from '../../../ui/card-pieces';
import { destructiveTextColor } from '../../../ui/destructive-text-color';
import { InitialsAvatar } from '../../../ui/initials-avatar';
import { NoticeBanner } from '../../../ui/notice-banner';
import { PageScaffold } from '../../../ui/page-scaffold';
import { StatusChip } from '../../../ui/status-chip';
import { useAppMutation } from '../../../ui/use-app-mutation';
import {
  runCancelFlow,
  runPauseFlow,
  runPlanChangeFlow,
  runResume,
  runRetryFlow,
  runUnpause,
} from './subscription-flows';
import {
  billingDate,
  billingDateLabel,
  creatorAvatarColor,
  isLive,
  offeredActions,
  planPriceText,
  type SubscriptionAction,
} from './subscription-texts';

/**
 * The `Record` type makes this table complete: a new `SubscriptionAction` without a flow here does
 * not compile. Each flow is called with the context and the subscription only, so
 * `runPlanChangeFlow` falls back to its empty `start`: it fetches the creator itself and opens the
 * sheet with no plan chosen.
 */
const flows: Record<SubscriptionAction, (context: ScreenContext, subscription: Subscription) => Promise<void>> = {
  change: runPlanChangeFlow,
  pause: runPauseFlow,
  unpause: runUnpause,
  resume: runResume,
  cancel: runCancelFlow,
  retry: runRetryFlow,
};

/**
 * Each notice tests a different value of the same status, so at most one is shown: 'past_due'
 * gives the payment notice, 'active' or 'trial' none. `onPayNow` is left out when paying is not
 * possible at the moment, and the payment notice then loses its action label too but keeps its
 * message.
 */
function Notices({ subscription, onPayNow }: { subscription: Subscription; onPayNow?: () => void }) {
  // A null date leaves the placeholder in the message empty, as the formatter is only given text.
  const dateOrEmpty = (text: string | null) => (text === null ? '' : formatDateOrRaw(text));
  // The entries that do not apply are null and filtered out, so the length checked below counts
  // only real notices.
  const notices = [
    subscription.status === 'past_due' ? (
      <NoticeBanner
        key="past-due"
        kind="danger"
        message={tr('Your last payment failed. Access stays on for a few days while we retry; you can also pay now.')}
        actionLabel={onPayNow ? tr('Pay now') : undefined}
        onAction={onPayNow}
      />
    ) : null,
    // Shown with "Resume subscription", so only while the plan is set to end.
    subscription.status === 'cancelling' ? (
      <NoticeBanner
        key="ending"
        kind="warning"
        icon={EventBusyIcon}
        message={tr('Ends on {date}. Resume to keep your access.', { date: dateOrEmpty(subscription.nextBillingAt) })}
      />
    ) : null,
    subscription.status === 'paused' ? (
      <NoticeBanner
        key="paused"
        kind="info"
        icon={PauseCircleOutlineIcon}
        message={tr('Paused. Resumes on {date}.', { date: dateOrEmpty(subscription.resumeAt) })}
      />
    ) : null,
  ].filter((notice) => notice !== null);
  // Null instead of an empty box, because the parent's flex `gap` would still leave space around
  // an empty child.
  return notices.length === 0 ? null : <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>{notices}</Box>;
}

/**
 * Tier, billing and access are always listed; the other rows depend on the plan. No coupon is an
 * empty string while no pending tier is null, so the two checks differ and can't be swapped.
 */
function PlanSummary({ subscription }: { subscription: Subscription }) {
  // Null without a next billing date and for a plan in arrears, and the row is then dropped.
  // Otherwise the kind picks the label: an 'active' plan with `cancelAtPeriodEnd` set reads "Ends
  // on", the same plan without it "Next charge".
  const next = billingDate(subscription);
  return (
    <PaddedCard>
      <SummaryRow label={tr('Tier')} value={subscription.tierName} />
      <SummaryRow label={tr('Billing')} value={planPriceText(subscription)} />
      {next === null ? null : <SummaryRow label={billingDateLabel(next)} value={next.date} />}
      {subscription.couponCode === '' ? null : <SummaryRow label={tr('Coupon')} value={subscription.couponCode} />}
      {subscription.pendingTierName === null ? null : (
        <SummaryRow label={tr('At renewal')} value={subscription.pendingTierName} />
      )}
      <SummaryRow label={tr('Access')} value={subscription.hasAccess ? tr('Yes') : tr('No')} />
    </PaddedCard>
  );
}

/**
 * Lays out one plan and starts its actions. Which buttons appear follows from the subscription
 * passed in, and whether they can be pressed follows from `busy`; no state of the plan is kept
 * here, so after a write the buttons change once the query delivers the new subscription.
 */
function SubscriptionDetail({ subscription }: { subscription: Subscription }) {
  const navigator = useNavigator();
  // One mutation shared by all the actions, not one per button: that is how a running pause also
  // blocks a cancellation.
  const { busy, run, context } = useAppMutation<SubscriptionAction>();
  // For example, 'past_due' without `cancelAtPeriodEnd` offers change, cancel and retry. Retry has
  // no button in the list below; it is reached through "Pay now" in the notice.
  const offered = offeredActions(subscription);
  // Called in two steps: `start('pause')` during render only makes the click handler, and the flow
  // runs when that handler is called. Passing `start` itself as `onClick` would hand it the event
  // as the action.
  const start = (action: SubscriptionAction) => () => void run(action, () => flows[action](context, subscription));
  // Gates the action buttons and "Pay now", which goes away while busy where the buttons are
  // merely disabled. "Open creator page" writes nothing, so it ignores this and depends only on
  // the plan being live.
  const idle = busy === null;
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <InitialsAvatar name={subscription.creatorName} colorHex={creatorAvatarColor} size={48} />
        <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontSize: 20, fontWeight: 800 }}>
          {subscription.creatorName}
        </Typography>
        <StatusChip code={subscription.status} />
      </Box>
      <Notices subscription={subscription} onPayNow={offered.has('retry') && idle ? start('retry') : undefined} />
      <PlanSummary subscription={subscription} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Button
          variant="outlined"
          startIcon={<OpenInNewIcon />}
          disabled={!isLive(subscription)}
          onClick={() => void navigator.push(paths.creator(subscription.creatorId))}
        >
          {tr('Open creator page')}
        </Button>
        {offered.has('change') ? (
          <Button variant="outlined" startIcon={<SwapHorizIcon />} disabled={!idle} onClick={start('change')}>
            {tr('Change tier or billing')}
          </Button>
        ) : null}
        {offered.has('pause') ? (
          <Button variant="outlined" startIcon={<PauseIcon />} disabled={!idle} onClick={start('pause')}>
            {tr('Pause for a month')}
          </Button>
        ) : null}
        {offered.has('unpause') ? (
          <Button variant="outlined" startIcon={<PlayArrowIcon />} disabled={!idle} onClick={start('unpause')}>
            {tr('Resume now')}
          </Button>
        ) : null}
        {offered.has('resume') ? (
          <Button variant="contained" startIcon={<RestartAltIcon />} disabled={!idle} onClick={start('resume')}>
            {tr('Resume subscription')}
          </Button>
        ) : null}
        {offered.has('cancel') ? (
          <Button
            startIcon={<CancelOutlinedIcon />}
            disabled={!idle}
            onClick={start('cancel')}
            sx={(t) => ({ color: destructiveTextColor(t) })}
          >
            {tr('Cancel subscription')}
          </Button>
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * Loads the plan by its id and builds the detail only from delivered data, so `SubscriptionDetail`
 * and its flows can count on a subscription being there.
 */
export function SubscriptionDetailScreen({ subscriptionId }: { subscriptionId: number }) {
  const subscription = useCachedQuery(subscriptionQuery, subscriptionId);
  return (
    <PageScaffold title={tr('Subscription')}>
      <AsyncValueView value={subscription} builder={(data) => <SubscriptionDetail subscription={data} />} />
    </PageScaffold>
  );
}
