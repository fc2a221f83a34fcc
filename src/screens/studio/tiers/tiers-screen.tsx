// The creator's tiers with their monthly and yearly prices, perks and members; add and edit.
import AddIcon from '@mui/icons-material/Add';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useCachedQuery } from '../../../api/cached-query';
import { myCreatorQuery } from '../../../api/queries/studio-queries';
import { formatMoney } from '../../../core/number-format';
import { tr, trCount } from '../../../core/tr';
import type { Tier } from '../../../models/creator';
import { AsyncValueView } from '../../../ui/async-views';
import { ExtendedFab, FabFrame } from '../../../ui/extended-fab';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { tierEditor } from './tier-editor';

/**
 * Draws one card per tier from the cached creator query and opens the same form for adding and
 * editing: a tapped card hands its tier to `tierEditor`, the add button hands over null. The
 * screen keeps no state of its own for the tiers; the cards are drawn from the query's data. Both
 * ways go through one `run` call under the key 'tier', and the busy state that comes with it
 * disables the add button.
 */
function TierCard({ tier, onTap }: { tier: Tier; onTap: () => void }) {
  // Both prices are read from the tier. The form sends only `price_monthly`, and nothing here
  // works out the yearly price from it.
  const prices = `${formatMoney(tier.priceMonthly)} / ${tr('month')} · ${formatMoney(tier.priceYearly)} / ${tr('year')}`;
  return (
    <Card>
      <CardActionArea onClick={onTap} sx={{ p: 2, display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            component="h2"
            sx={{ fontWeight: 800 }}
          >{`${tr('Level')} ${tier.level} · ${tier.name}`}</Typography>
          <Typography variant="body2" color="text.secondary">
            {prices}
          </Typography>
          <Typography variant="body2" color="text.secondary" sx={{ minHeight: '1.43em' }}>
            {tier.perks.join(' · ')}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {trCount(tier.members, '{n} member', '{n} members', { n: tier.members })}
          </Typography>
        </Box>
        <EditOutlinedIcon aria-label={tr('Edit tier')} color="action" />
      </CardActionArea>
    </Card>
  );
}

export function TiersScreen() {
  const { busy, run, context } = useAppMutation<'tier'>();
  const creator = useCachedQuery(myCreatorQuery);
  // The form needs the whole list to pick the level offered for a new tier: with 1 and 3 taken it
  // offers 2, and an empty list gives 1.
  const tiers = creator.data?.tiers ?? [];
  // `tierEditor` awaits the form, so the promise given to `run` covers the open dialog as well as
  // the request.
  const edit = (tier: Tier | null) => void run('tier', () => tierEditor(context, tier, tiers));
  return (
    <FabFrame>
      <PageScaffold title={tr('Tiers and prices')}>
        <AsyncValueView
          value={creator}
          builder={(data) => (
            <Box sx={{ pl: 1.5, pt: 1.5, pr: 1.5, pb: '90px', display: 'flex', flexDirection: 'column', gap: 1.25 }}>
              {data.tiers.map((tier) => (
                <TierCard key={tier.id} tier={tier} onTap={() => edit(tier)} />
              ))}
            </Box>
          )}
        />
      </PageScaffold>
      <ExtendedFab icon={<AddIcon />} label={tr('Add tier')} disabled={busy !== null} onClick={() => edit(null)} />
    </FabFrame>
  );
}
