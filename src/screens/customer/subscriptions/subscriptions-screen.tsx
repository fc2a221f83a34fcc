// Every subscription the customer has had, each with its price, next charge and state.
import WorkspacePremiumOutlinedIcon from '@mui/icons-material/WorkspacePremiumOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useCachedQuery } from '../../../api/cached-query';
import { mySubscriptionsQuery } from '../../../api/queries/money-queries';
import { useNavigator } from '../../../bindings/navigation-context';
import { paths } from '../../../core/paths';
import { tr } from '../../../core/tr';
import type { Subscription } from '../../../models/subscription';
import { AsyncListView } from '../../../ui/async-views';
import { InitialsAvatar } from '../../../ui/initials-avatar';
import { PageScaffold } from '../../../ui/page-scaffold';
import { StatusChip } from '../../../ui/status-chip';
import { creatorAvatarColor, nextChargeLine, planPriceText } from './subscription-texts';

/**
 * One plan as a card that can be pressed as a whole. Where the press leads is left to `onOpen`, so
 * the row knows nothing of navigation.
 */
function SubscriptionRow({ subscription, onOpen }: { subscription: Subscription; onOpen: () => void }) {
  // One to three lines; only the price is certain. An active plan due on January 24 with no tier
  // change waiting gives its price and "Next charge: Jan 24, 2027", while a cancelled one gets no
  // charge line. Each text also serves as its React key below, so two lines of a row must never
  // read the same.
  const lines = [
    planPriceText(subscription),
    nextChargeLine(subscription),
    subscription.pendingTierName === null
      ? null
      : tr('Moves to {tier} at renewal', { tier: subscription.pendingTierName }),
  ].filter((line) => line !== null);
  // `minWidth: 0` lets the text column shrink below its content's width, so a long creator or tier
  // name wraps and does not push the status chip out.
  return (
    <Card>
      <ListItemButton onClick={onOpen} sx={{ gap: 1.5, alignItems: 'center', py: 1.5 }}>
        <InitialsAvatar name={subscription.creatorName} colorHex={creatorAvatarColor} size={40} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>
            {subscription.creatorName} · {subscription.tierName}
          </Typography>
          {lines.map((line) => (
            <Typography key={line} variant="body2" color="text.secondary">
              {line}
            </Typography>
          ))}
        </Box>
        <StatusChip code={subscription.status} />
      </ListItemButton>
    </Card>
  );
}

/**
 * Lists the plans in the order the query gives them. Nothing is filtered or sorted here, so ended
 * plans stay in the list beside the live ones.
 */
export function SubscriptionsScreen() {
  const navigator = useNavigator();
  // The whole result is kept, not just its data, since the list view also needs `refetch` for
  // refreshing.
  const subscriptions = useCachedQuery(mySubscriptionsQuery);
  // Rows are keyed by subscription id, so a refresh that reorders the list keeps each row matched
  // to its plan.
  return (
    <PageScaffold title={tr('My subscriptions')}>
      <AsyncListView
        value={subscriptions}
        onRefresh={subscriptions.refetch}
        emptyText={tr('You have no subscriptions yet. Find a creator you like.')}
        emptyIcon={WorkspacePremiumOutlinedIcon}
        builder={(items) => (
          <Box
            component="ul"
            sx={{ listStyle: 'none', m: 0, p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
          >
            {items.map((subscription) => (
              <li key={subscription.id}>
                <SubscriptionRow
                  subscription={subscription}
                  onOpen={() => void navigator.push(paths.subscription(subscription.id))}
                />
              </li>
            ))}
          </Box>
        )}
      />
    </PageScaffold>
  );
}
