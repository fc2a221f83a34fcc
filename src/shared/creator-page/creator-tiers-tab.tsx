// The creator's active tiers with their prices and perks, and the way into checkout.

import CheckIcon from '@mui/icons-material/Check';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Box, Button, Card, Stack, Typography } from '@mui/material';
import { formatMoney, formatNumber } from '../../core/number-format';
import { paths } from '../../core/paths';
import { tr } from '../../core/tr';
import type { Creator, Tier } from '../../models/creator';
import { hintColor } from '../../ui/hint-color';

const green = '#4caf50';

export function CreatorTiersTab({
  creator,
  onOpen,
  joinDisabled = false,
}: {
  creator: Creator;
  onOpen: (location: string) => void;
  /** The tiers show as a fan sees them, without the way into checkout (the studio's preview). */
  joinDisabled?: boolean;
}) {
  const membership = creator.mySubscriptionId;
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
          <TierCard
            key={tier.id}
            tier={tier}
            member={membership !== null}
            joinDisabled={joinDisabled}
            onJoin={() => onOpen(paths.subscribe(creator.id, tier.id))}
          />
        ))}
    </Stack>
  );
}

function TierCard({
  tier,
  member,
  joinDisabled,
  onJoin,
}: {
  tier: Tier;
  member: boolean;
  joinDisabled: boolean;
  onJoin: () => void;
}) {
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
          {tr('{n} of {cap} seats taken', { n: formatNumber(tier.members), cap: formatNumber(tier.memberCap) })}
        </Typography>
      ) : null}
      <Button variant="contained" fullWidth disabled={member || joinDisabled} onClick={onJoin} sx={{ mt: '12px' }}>
        {member ? tr('Already a member') : tr('Join {tier}', { tier: tier.name })}
      </Button>
    </Card>
  );
}
