// The latest audit entries: who did what to which entity, narrowed by entity and a search, and
// copied as comma-separated text.
import AddIcon from '@mui/icons-material/Add';
import DeleteOutlineOutlinedIcon from '@mui/icons-material/DeleteOutlineOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import FileDownloadOutlinedIcon from '@mui/icons-material/FileDownloadOutlined';
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import LoginIcon from '@mui/icons-material/Login';
import UndoIcon from '@mui/icons-material/Undo';
import Avatar from '@mui/material/Avatar';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemText from '@mui/material/ListItemText';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { useCachedQuery } from '../../../api/cached-query';
import { auditLogQuery } from '../../../api/queries/staff-queries';
import { formatDateTimeText } from '../../../core/date-format';
import { copyToClipboard } from '../../../core/feedback';
import { humanizeCode, tr } from '../../../core/tr';
import type { AuditEntry } from '../../../models/audit-entry';
import { NoStaffAccess, staffMayOpen, staffRules, useSessionUser } from '../../../shared/staff-gate';
import type { AsyncValue } from '../../../ui/async-state';
import { AsyncListView } from '../../../ui/async-views';
import { ChoiceChipBar } from '../../../ui/choice-chip-bar';
import type { IconType } from '../../../ui/icon-type';
import { PageScaffold } from '../../../ui/page-scaffold';
import { ScrollRegion } from '../../../ui/scroll-region';
import { SearchField } from '../../../ui/search-field';
import { useScreenContext } from '../../../ui/use-screen-context';
import { auditEntities, auditEntryShown, auditLogCsv } from './audit-log-csv';

const rule = staffRules.audit;

/**
 * The first match wins, so the order matters: an action with both "cancel" and "refund" in it gets
 * the delete icon, not the undo one. The match is case-sensitive, and an action without any of
 * these words, such as "payout.pay", falls through to the edit icon.
 */
export function auditActionIcon(action: string): IconType {
  if (action.includes('create')) return AddIcon;
  if (action.includes('delete') || action.includes('cancel')) return DeleteOutlineOutlinedIcon;
  if (action.includes('refund')) return UndoIcon;
  if (action.includes('login')) return LoginIcon;
  return EditOutlinedIcon;
}

/**
 * Puts the detail on a line of its own, then the time and the user. Detail "Paid" by user 42 gives
 * "Paid", a line break, the time and " · #42"; an empty detail leaves no blank line.
 */
function entrySubtitle(entry: AuditEntry): string {
  const when = formatDateTimeText(entry.createdAt);
  // Compares with null, so that an id of 0 would still be shown.
  const who = entry.userId === null ? '' : ` · #${entry.userId}`;
  return `${entry.detail === '' ? '' : `${entry.detail}\n`}${when}${who}`;
}

function AuditEntryRow({ entry, divider }: { entry: AuditEntry; divider: boolean }) {
  // The capital letter is needed: JSX takes a lower-case name for an HTML tag.
  const Icon = auditActionIcon(entry.action);
  // The pre-line style on the second text keeps the line break after the detail, which HTML would
  // otherwise fold into a space.
  return (
    <ListItem dense divider={divider}>
      <ListItemAvatar sx={{ minWidth: 44 }}>
        <Avatar sx={{ width: 32, height: 32, bgcolor: 'action.hover', color: 'primary.main' }}>
          <Icon sx={{ fontSize: 16 }} />
        </Avatar>
      </ListItemAvatar>
      <ListItemText
        primary={humanizeCode(entry.action)}
        secondary={entrySubtitle(entry)}
        slotProps={{ primary: { sx: { fontWeight: 700 } }, secondary: { sx: { whiteSpace: 'pre-line' } } }}
      />
    </ListItem>
  );
}

/**
 * Takes the log twice on purpose: the rows come from the filtered entries, the chips from all
 * loaded ones. Chips built from the filtered entries would shrink to the chosen entity and leave
 * no way to switch to another.
 */
function AuditLogView({
  shown,
  loaded,
  entity,
  onEntity,
}: {
  /** The log with only the entries that pass the filter. */
  shown: AsyncValue<readonly AuditEntry[]>;
  /** Every entry loaded, for the entity chips. */
  loaded: readonly AuditEntry[];
  /**
   * The chosen entity as the entries spell it, not its readable label; an empty string stands for
   * all of them.
   */
  entity: string;
  onEntity: (e: string) => void;
}) {
  // A Map keeps the order of insertion, so "All" comes first. Its key is the empty string, which
  // the filter takes as no restriction; the entities never include an empty one, so none can
  // overwrite it.
  const chips = new Map([['', tr('All')], ...auditEntities(loaded).map((e) => [e, humanizeCode(e)] as const)]);
  // The chips stand outside the scroll region and stay in view while the entries scroll. The last
  // row has no divider, since there is nothing below it to part from.
  return (
    <>
      <ChoiceChipBar options={chips} selected={entity} onSelected={onEntity} />
      <ScrollRegion label={tr('Audit log')}>
        <AsyncListView
          value={shown}
          onRefresh={shown.refetch}
          emptyText={tr('No entries')}
          emptyIcon={InboxOutlinedIcon}
          builder={(entries) => (
            <List disablePadding>
              {entries.map((entry, i) => (
                <AuditEntryRow key={entry.id} entry={entry} divider={i < entries.length - 1} />
              ))}
            </List>
          )}
        />
      </ScrollRegion>
    </>
  );
}

/** The log for a staff member who may read it; Copy as CSV copies the entries on screen. */
function AuditLog() {
  const context = useScreenContext();
  const log = useCachedQuery(auditLogQuery);
  // Used as typed, without trimming, so a space in front is part of what is searched.
  const [search, setSearch] = useState('');
  const [entity, setEntity] = useState('');
  // Filters the loaded entries on each render, without another request. It stays undefined until
  // the log has loaded, so that loading is not mistaken for an empty log.
  const shown = log.data?.filter((entry) => auditEntryShown(entry, search, entity));
  // Takes the same filtered entries that the list draws. During a new read the earlier entries are
  // still there and are copied; before the first one has arrived the copy is the header line
  // alone.
  const copy = () => void copyToClipboard(context, auditLogCsv(shown ?? []));
  // Spreading the query keeps its loading, error and refetch parts and swaps only the data for the
  // filtered entries. The page's own scrolling is off because the list scrolls in its own region.
  return (
    <PageScaffold
      title={tr('Audit log')}
      scroll={false}
      actions={
        <Tooltip title={tr('Copy as CSV')}>
          <IconButton color="inherit" aria-label={tr('Copy as CSV')} onClick={copy}>
            <FileDownloadOutlinedIcon />
          </IconButton>
        </Tooltip>
      }
    >
      <SearchField hint={tr('Search the log')} onChanged={setSearch} />
      <AuditLogView shown={{ ...log, data: shown }} loaded={log.data ?? []} entity={entity} onEntity={setEntity} />
    </PageScaffold>
  );
}

/**
 * The log sits in a component of its own, so its query starts only once the check has passed. A
 * hook cannot be called conditionally, but the component that holds it can be left out.
 */
export function AuditLogScreen() {
  // Worked out on every render from the current session user, so a change of user that renders
  // this screen again also changes what it shows.
  const allowed = staffMayOpen(useSessionUser(), rule);
  if (allowed) return <AuditLog />;
  return (
    <PageScaffold title={tr('Audit log')}>
      <NoStaffAccess />
    </PageScaffold>
  );
}
