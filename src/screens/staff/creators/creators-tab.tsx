// The staff console's "Creators" tab: every creator by status, each opening its review page.
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useState } from 'react';
import { useCachedQuery } from '../../../api/cached-query';
import { creatorsByStatusQuery } from '../../../api/queries/staff-operations-queries';
import { useNavigator } from '../../../bindings/navigation-context';
import { paths } from '../../../core/paths';
import { codeLabel, tr, trCount } from '../../../core/tr';
import type { Creator } from '../../../models/creator';
import { StaffGate, staffRules } from '../../../shared/staff-gate';
import { AsyncListView } from '../../../ui/async-views';
import { ChoiceChipBar } from '../../../ui/choice-chip-bar';
import { InitialsAvatar } from '../../../ui/initials-avatar';
import { PageScaffold } from '../../../ui/page-scaffold';
import { StatusChip } from '../../../ui/status-chip';
import { ScrollingArea } from '../staff-page-pieces';

/**
 * A function and not a constant, so the labels are translated at each render and follow the
 * current language. The keys are what the query receives, and a Map keeps its insertion order,
 * which puts "All" first.
 */
function statusOptions(): ReadonlyMap<string, string> {
  return new Map([
    ['', tr('All')],
    ['pending', tr('Waiting for review')],
    ['active', tr('Active')],
    ['suspended', tr('Suspended')],
  ]);
}

function CreatorRow({ creator, onTap }: { creator: Creator; onTap: () => void }) {
  // Joined into one line such as "Music · 12 subscribers · KYC: Approved". trCount gets the count
  // twice: once to choose between singular and plural, once to fill in {n}.
  const subtitle = [
    codeLabel(creator.category),
    trCount(creator.subscribers, '{n} subscriber', '{n} subscribers', { n: creator.subscribers }),
    `${tr('KYC')}: ${codeLabel(creator.kycStatus)}`,
  ].join(' · ');
  // The whole row is a single button, so nothing inside it should be clickable on its own.
  return (
    <Card>
      <ListItemButton onClick={onTap} sx={{ gap: 1 }}>
        <ListItemAvatar sx={{ minWidth: 52 }}>
          <InitialsAvatar name={creator.name} colorHex={creator.bannerColor} size={40} />
        </ListItemAvatar>
        <ListItemText
          primary={`${creator.name} · @${creator.handle}`}
          secondary={subtitle}
          slotProps={{ primary: { sx: { fontWeight: 800 } } }}
        />
        <StatusChip code={creator.status} />
      </ListItemButton>
    </Card>
  );
}

/**
 * The chosen status is the only state held here: the chip bar sets it, the query takes it, and the
 * list draws whatever the query returns. Tapping a row opens the review page by the creator's id.
 */
export function CreatorsTab() {
  const navigator = useNavigator();
  const [status, setStatus] = useState('');
  // Since the status is the query's argument, picking another chip asks for another list; no
  // filtering is done in this component.
  const creators = useCachedQuery(creatorsByStatusQuery, status);
  // The chip bar stands outside the ScrollingArea and the scaffold does not scroll, so the filter
  // stays in place while the creators move beneath it. The query's refetch is handed to the list
  // as its refresh action.
  return (
    <PageScaffold title={tr('Creators')} scroll={false}>
      <StaffGate rule={staffRules.creators}>
        <ChoiceChipBar options={statusOptions()} selected={status} onSelected={setStatus} />
        <ScrollingArea label={tr('Creators')}>
          <AsyncListView
            value={creators}
            onRefresh={creators.refetch}
            emptyText={tr('No creators here')}
            emptyIcon={InboxOutlinedIcon}
            builder={(list) => (
              <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: 1 }}>
                {list.map((creator) => (
                  <CreatorRow
                    key={creator.id}
                    creator={creator}
                    onTap={() => void navigator.push(paths.adminCreator(creator.id))}
                  />
                ))}
              </Box>
            )}
          />
        </ScrollingArea>
      </StaffGate>
    </PageScaffold>
  );
}
