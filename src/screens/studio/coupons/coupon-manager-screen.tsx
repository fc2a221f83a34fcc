// "/studio/coupons" ("My coupons") and, for staff, "/admin/coupons" ("Platform coupons"): the
// coupons the backend lets the caller see, each with its active switch; new and edit dialogs.
import AddIcon from '@mui/icons-material/Add';
import ConfirmationNumberOutlinedIcon from '@mui/icons-material/ConfirmationNumberOutlined';
import { Box, Card, ListItemButton, ListItemText, Stack, Switch } from '@mui/material';
import { useCachedQuery } from '../../../api/cached-query';
import { couponsQuery } from '../../../api/queries/money-queries';
import { tr } from '../../../core/tr';
import type { Coupon } from '../../../models/coupon';
import { NoStaffAccess, staffMayOpen, staffRules, useSessionUser } from '../../../shared/staff-gate';
import { AsyncListView } from '../../../ui/async-views';
import { ExtendedFab, FabFrame } from '../../../ui/extended-fab';
import { PageScaffold } from '../../../ui/page-scaffold';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { runCouponEditor, setCouponActive } from './coupon-editor';
import { couponSubtitle, couponTitle } from './coupon-texts';

export function CouponManagerScreen({ staff = false }: { staff?: boolean }) {
  // Staff reach it by its address too, so it checks the staff shell's rule.
  const allowed = staffMayOpen(useSessionUser(), staffRules.coupons);
  // The rule matters only for the staff address; a creator's own page opens whatever `allowed`
  // says. The session user is still read on both paths, because a hook has to run on every render
  // and so must come before this return.
  if (staff && !allowed) {
    return (
      <PageScaffold title={tr('Platform coupons')}>
        <NoStaffAccess />
      </PageScaffold>
    );
  }
  // The list is a component of its own so that its hooks run only past the check: a refused user
  // never mounts it, and the coupons are not asked for.
  return <CouponManager staff={staff} />;
}

/**
 * `staff` changes only the title here. Both pages use the same query and the same editor, so which
 * coupons appear depends on what the query returns, not on this flag.
 */
function CouponManager({ staff }: { staff: boolean }) {
  // The keys name the action as well as the coupon: "new", "edit-7", "active-7". Only the switch
  // of coupon 7 is disabled by "active-7", and only the "New coupon" button by "new", which keeps
  // a second press from starting another dialog while the first is pending.
  const { busy, run, context } = useAppMutation<string>();
  return (
    <PageScaffold title={staff ? tr('Platform coupons') : tr('My coupons')} scroll={false}>
      <FabFrame>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <AsyncListView
            value={useCachedQuery(couponsQuery)}
            emptyText={tr('No coupons yet')}
            emptyIcon={ConfirmationNumberOutlinedIcon}
            builder={(coupons) => (
              <Stack component="ul" spacing={1.25} sx={{ listStyle: 'none', m: 0, p: '12px 12px 90px' }}>
                {coupons.map((coupon) => (
                  <CouponRow
                    key={coupon.id}
                    coupon={coupon}
                    switching={busy === `active-${coupon.id}`}
                    onEdit={() => void run(`edit-${coupon.id}`, () => runCouponEditor(context, coupon))}
                    onActive={(active) =>
                      void run(`active-${coupon.id}`, () => setCouponActive(context, coupon, active))
                    }
                  />
                ))}
              </Stack>
            )}
          />
        </Box>
        <ExtendedFab
          icon={<AddIcon />}
          label={tr('New coupon')}
          disabled={busy === 'new'}
          onClick={() => void run('new', () => runCouponEditor(context, null))}
        />
      </FabFrame>
    </PageScaffold>
  );
}

/**
 * Holds no state of its own. The switch shows `coupon.active`, so it moves when a changed coupon
 * comes down from the list and not at the press itself; if a write fails and the coupon stays as
 * it was, so does the switch.
 */
function CouponRow({
  coupon,
  switching,
  onEdit,
  onActive,
}: {
  coupon: Coupon;
  /**
   * True only during this coupon's own switch write, when it blocks a second press; the button
   * that opens the editor does not look at it.
   */
  switching: boolean;
  onEdit: () => void;
  /**
   * Receives the state being asked for, not the present one: pressing the switch of an active
   * coupon passes false.
   */
  onActive: (active: boolean) => void;
}) {
  // The switch sits beside the row's button, not inside it: a tap on it changes only the switch.
  return (
    <Card component="li" elevation={2} sx={{ display: 'flex', alignItems: 'center' }}>
      <ListItemButton onClick={onEdit} sx={{ flex: 1, minWidth: 0 }}>
        <ListItemText
          primary={couponTitle(coupon)}
          secondary={couponSubtitle(coupon)}
          slotProps={{ primary: { sx: { fontWeight: 800 } } }}
        />
      </ListItemButton>
      <Switch
        checked={coupon.active}
        disabled={switching}
        onChange={(_event, checked) => onActive(checked)}
        slotProps={{ input: { 'aria-label': tr('{code} active', { code: coupon.code }) } }}
        sx={{ mx: 1, flexShrink: 0 }}
      />
    </Card>
  );
}
