// The admins and moderators: switch them on and off, edit them and add new ones.
import AdminPanelSettingsOutlinedIcon from '@mui/icons-material/AdminPanelSettingsOutlined';
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import PersonAddAlt1Icon from '@mui/icons-material/PersonAddAlt1';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import { useCachedQuery } from '../../../api/cached-query';
import { staffAccountsQuery } from '../../../api/queries/staff-platform-queries';
import { adminService } from '../../../api/services/admin-service';
import { useNavigator } from '../../../bindings/navigation-context';
import { paths } from '../../../core/paths';
import { codeLabel, tr } from '../../../core/tr';
import type { StaffAccount } from '../../../models/staff-account';
import { StaffGate, staffMayOpen, staffRules, useSessionUser } from '../../../shared/staff-gate';
import { useCurrentUser } from '../../../shared/use-session';
import { AsyncListView } from '../../../ui/async-views';
import { PageScaffold } from '../../../ui/page-scaffold';
import { StatusChip } from '../../../ui/status-chip';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { ListWithFab, SwitchCardList } from '../banners/admin-list-pieces';
import { editStaffAccount } from './staff-account-dialog';

/**
 * Used twice: for the page's content and for the button in its app bar.
 */
const rule = staffRules.staffAccounts;

/** The avatar letter: the user name's first character upper-cased, "?" without a user name. */
export function accountInitial(username: string): string {
  // Spreading splits the name by code point, so a leading emoji stays whole, where username[0]
  // would return half of its surrogate pair. An empty name gives an empty array and so undefined.
  const first = [...username][0];
  // Upper-casing can yield more than one letter: "ß" becomes "SS".
  return first === undefined ? '?' : first.toUpperCase();
}

/**
 * The switch sits beside the row's button and not inside it, so flipping it does not also open the
 * edit dialog. It shows account.active as given and holds no state of its own, so it moves once
 * the account passed in has changed.
 */
function AccountCard({
  account,
  own,
  busy,
  onToggle,
  onTap,
}: {
  account: StaffAccount;
  /**
   * True for the signed-in user's own account. It locks the switch, so admins cannot turn
   * themselves off here, while a tap on the row still opens the dialog.
   */
  own: boolean;
  busy: boolean;
  /**
   * Receives the state asked for, not the current one.
   */
  onToggle: (active: boolean) => void;
  onTap: () => void;
}) {
  // With an empty full name the user name takes its place as the title; the second line shows the
  // user name in both cases.
  const title = account.fullName === '' ? account.username : account.fullName;
  const status = account.active ? 'active' : 'inactive';
  return (
    <Card component="li" sx={{ display: 'flex', alignItems: 'center', pr: 1 }}>
      <ListItemButton onClick={onTap} sx={{ flex: 1, minWidth: 0, borderRadius: '14px' }}>
        <ListItemAvatar>
          <Avatar>{accountInitial(account.username)}</Avatar>
        </ListItemAvatar>
        <ListItemText
          primary={title}
          secondary={`${account.username} · ${codeLabel(account.role)}\n${account.email}`}
          slotProps={{
            primary: { sx: { fontWeight: 800 } },
            secondary: { sx: { whiteSpace: 'pre-line', overflowWrap: 'anywhere' } },
          }}
        />
      </ListItemButton>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
        <StatusChip code={status} />
        <Switch
          size="small"
          checked={account.active}
          disabled={busy || own}
          onChange={(_event, checked) => onToggle(checked)}
          slotProps={{ input: { 'aria-label': `${tr('Active')}: ${account.username}` } }}
        />
      </Box>
    </Card>
  );
}

/**
 * One mutation state serves the whole list, so work on one account locks the switches of all cards
 * and the button for a new account. Switching sends is_active alone, whereas the dialog sends the
 * form's fields.
 */
function StaffAccountsView() {
  const { busy, write, run, context } = useAppMutation();
  // Without a current user, me?.id is undefined and matches no account, so no card counts as the
  // own one.
  const me = useCurrentUser();
  const accounts = useCachedQuery(staffAccountsQuery);
  const service = context.scope.get(adminService);

  // Opens the dialog for an existing account, or for a new one when given null. The callback waits
  // for the dialog, so the run lasts until it has closed. The request is sent from within the
  // form, which is why this uses run, and the switch, having no form, uses write.
  const edit = (account: StaffAccount | null) =>
    run('edit', async () => {
      // A new account is never the own one, so its dialog has the role field. The same null check
      // picks between create and update when the form is saved.
      await editStaffAccount(context, account, account !== null && account.id === me?.id, (body) =>
        account ? service.updateStaffAccount(account.id, body) : service.createStaffAccount(body),
      );
    });

  return (
    <ListWithFab
      label={tr('New account')}
      icon={<PersonAddAlt1Icon />}
      disabled={busy !== null}
      onClick={() => void edit(null)}
    >
      <AsyncListView
        value={accounts}
        onRefresh={accounts.refetch}
        emptyIcon={InboxOutlinedIcon}
        builder={(items) => (
          <SwitchCardList>
            {items.map((account) => (
              <AccountCard
                key={account.id}
                account={account}
                own={account.id === me?.id}
                busy={busy !== null}
                onToggle={(active) =>
                  void write('toggle', () => service.updateStaffAccount(account.id, { is_active: active }))
                }
                onTap={() => void edit(account)}
              />
            ))}
          </SwitchCardList>
        )}
      />
    </ListWithFab>
  );
}

export function StaffAccountsScreen() {
  const navigator = useNavigator();
  // The app bar button lies outside StaffGate, which wraps only the content, so it needs this
  // check of the same rule.
  const allowed = staffMayOpen(useSessionUser(), rule);
  return (
    <PageScaffold
      title={tr('Staff accounts')}
      scroll={false}
      actions={
        allowed ? (
          <Tooltip title={tr('Roles and permissions')}>
            <IconButton
              color="inherit"
              aria-label={tr('Roles and permissions')}
              onClick={() => void navigator.push(paths.adminPermissions())}
            >
              <AdminPanelSettingsOutlinedIcon />
            </IconButton>
          </Tooltip>
        ) : null
      }
    >
      <StaffGate rule={rule}>
        <StaffAccountsView />
      </StaffGate>
    </PageScaffold>
  );
}
