// The creator's active tiers with their prices and perks, and the way into checkout.

import CheckIcon from '@mui/icons-material/Check';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Box, Button, Card, Stack, Typography } from '@mui/material';
import { useCachedQuery } from '../../api/cached-query';
import { subscriptionQuery } from '../../api/queries/money-queries';
import { formatMoney, formatNumber } from '../../core/number-format';
import { paths } from '../../core/paths';
import { tr, trCount } from '../../core/tr';
import type { Creator, Tier } from '../../models/creator';
import { hintColor } from '../../ui/hint-color';

/**
 * Lists a creator's active tiers and decides what the button of each one does.
 * `creator.mySubscriptionId` splits the path: a viewer without a membership goes straight to
 * `TierList`, a member goes through `MemberTierList`, which reads the subscription to learn the
 * tier held. `TierList` works out a `TierButton` for each tier and `TierCard` draws it. Nothing is
 * saved here: joining leaves through `onOpen`, switching through `onChangeTier`.
 */
const green = '#4caf50';

interface CreatorTiersTabProps {
  creator: Creator;
  onOpen: (location: string) => void;
  /** The tiers show as a fan sees them, without the way into checkout (the studio's preview). */
  joinDisabled?: boolean;
  /** A viewer who cannot join (staff, creators) sees the tiers without their buttons. */
  noJoin?: boolean;
  /** While a change of tier runs (or cannot run), the members' buttons wait. */
  changing?: boolean;
  /**
   * Gets the id of the tier to move to; when it is left out, the switch buttons are disabled.
   */
  onChangeTier?: (tierId: number) => void;
}

/**
 * The split into two components keeps the subscription query away from viewers without a
 * membership: a hook must not be called under a condition, but the component that holds it can be
 * left out.
 */
export function CreatorTiersTab(props: CreatorTiersTabProps) {
  const membership = props.creator.mySubscriptionId;
  return membership === null ? (
    <TierList {...props} memberTierId={null} />
  ) : (
    <MemberTierList {...props} subscriptionId={membership} />
  );
}

/** A member's own tier says so; the others move the membership there (once the plan is known). */
function MemberTierList(props: CreatorTiersTabProps & { subscriptionId: number }) {
  const plan = useCachedQuery(subscriptionQuery, props.subscriptionId);
  // Missing data, whether still loading or failed, becomes 0 and not null. Null would make
  // `TierList` treat the member as a newcomer and offer "Join".
  return <TierList {...props} memberTierId={plan.data?.tierId ?? 0} />;
}

function TierList({
  creator,
  onOpen,
  joinDisabled = false,
  noJoin = false,
  changing = false,
  onChangeTier,
  memberTierId,
}: CreatorTiersTabProps & {
  /** The member's tier; 0 while it is not known; null for a viewer who is no member. */
  memberTierId: number | null;
}) {
  const membership = creator.mySubscriptionId;
  // The order of the checks matters: `noJoin` wins over everything, and null is sorted out before
  // ids are compared. For a member of tier 7, tier 7 reads "Already a member" and tier 8 "Switch
  // to"; while the plan is unknown (0), both read "Already a member" and are disabled.
  const buttonOf = (tier: Tier): TierButton | null => {
    if (noJoin) return null;
    if (memberTierId === null) {
      return {
        label: tr('Join {tier}', { tier: tier.name }),
        disabled: joinDisabled,
        onTap: () => onOpen(paths.subscribe(creator.id, tier.id)),
      };
    }
    if (memberTierId === 0 || tier.id === memberTierId) {
      return { label: tr('Already a member'), disabled: true, onTap: () => {} };
    }
    // `changing` is shared by all the cards, so one running change disables every switch button.
    return {
      label: tr('Switch to {tier}', { tier: tier.name }),
      disabled: changing || onChangeTier === undefined,
      onTap: () => onChangeTier?.(tier.id),
    };
  };
  // The membership card depends on the creator's subscription id and not on the plan, so it shows
  // while the plan still loads, and with `noJoin` too. Inactive tiers are dropped even if the
  // member holds one; then no card is marked as the member's own.
  return (
    <Stack spacing={1.5} sx={{ p: '12px' }}>
      {membership !== null ? (
        <Card sx={{ p: '14px', display: 'flex', alignItems: 'center', gap: '12px' }}>
          <CheckCircleIcon sx={{ color: green }} />
          <Typography sx={{ flex: 1, fontWeight: 700 }}>{tr('You are a member')}</Typography>
          <Button onClick={() => onOpen(paths.subscription(membership))}>{tr('Manage')}</Button>
        </Card>
      ) : null}
      {creator.tiers
        .filter((tier) => tier.active)
        .map((tier) => (
          <TierCard key={tier.id} tier={tier} button={buttonOf(tier)} />
        ))}
    </Stack>
  );
}

/**
 * What `buttonOf` decides for one tier. A disabled button still shows its label; for no button at
 * all, `buttonOf` gives null instead.
 */
interface TierButton {
  readonly label: string;
  readonly disabled: boolean;
  readonly onTap: () => void;
}

/**
 * A null `memberCap` leaves out the seat line, while a cap of 0 still shows it. The cap, not the
 * member count, is the number that chooses between "seat" and "seats": 1 member with a cap of 10
 * reads "1 of 10 seats taken".
 */
function TierCard({ tier, button }: { tier: Tier; button: TierButton | null }) {
  return (
    <Card sx={{ p: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
        <Typography component="h3" sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: 17 }}>
          {tier.name}
        </Typography>
        <Typography sx={{ fontWeight: 700, flexShrink: 0, whiteSpace: 'nowrap' }}>
          {`${formatMoney(tier.priceMonthly)} / ${tr('month')}`}
        </Typography>
      </Box>
      <Typography sx={(t) => ({ fontSize: 12, color: hintColor(t), mt: '2px' })}>
        {`${formatMoney(tier.priceYearly)} / ${tr('year')} · ${tr('2 months free')}`}
      </Typography>
      <Box sx={{ mt: 1 }}>
        {tier.perks.map((perk) => (
          <Box key={perk} sx={{ display: 'flex', alignItems: 'center', gap: 1, py: '2px' }}>
            <CheckIcon sx={{ color: green, fontSize: 18 }} />
            <Typography variant="body2">{perk}</Typography>
          </Box>
        ))}
      </Box>
      {tier.memberCap !== null ? (
        <Typography variant="body2" sx={(t) => ({ color: hintColor(t), mt: 1 })}>
          {trCount(tier.memberCap ?? 0, '{n} of {cap} seat taken', '{n} of {cap} seats taken', {
            n: formatNumber(tier.members),
            cap: formatNumber(tier.memberCap),
          })}
        </Typography>
      ) : null}
      {button ? (
        <Button variant="contained" fullWidth disabled={button.disabled} onClick={button.onTap} sx={{ mt: '12px' }}>
          {button.label}
        </Button>
      ) : null}
    </Card>
  );
}
