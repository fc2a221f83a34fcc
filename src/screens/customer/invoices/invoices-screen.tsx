// Invoices with a status filter: the customer's own at "/invoices", every customer's for staff at
// "/admin/invoices" (with the customer's name on each row).
import AutorenewIcon from '@mui/icons-material/Autorenew';
import ReceiptOutlinedIcon from '@mui/icons-material/ReceiptOutlined';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import VolunteerActivismOutlinedIcon from '@mui/icons-material/VolunteerActivismOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useCachedQuery } from '../../../api/cached-query';
import { invoicesByStatusQuery } from '../../../api/queries/staff-queries';
import { useNavigator } from '../../../bindings/navigation-context';
import { formatDateOrRaw } from '../../../core/date-format';
import { formatMoney } from '../../../core/number-format';
import { paths } from '../../../core/paths';
import { tr } from '../../../core/tr';
import type { Invoice } from '../../../models/invoice';
import { NoStaffAccess, staffMayOpen, staffRules, useSessionUser } from '../../../shared/staff-gate';
import { AsyncListView } from '../../../ui/async-views';
import { ChoiceChipBar } from '../../../ui/choice-chip-bar';
import type { IconType } from '../../../ui/icon-type';
import { PageScaffold } from '../../../ui/page-scaffold';
import { StatusChip } from '../../../ui/status-chip';

/**
 * Lists invoices behind a status filter, in one layout for customers and staff. The exported
 * screen checks access when opened for staff and only then mounts the list, which keeps the chosen
 * status, reads the matching invoices and opens one on a tap. The staff flag travels from the
 * screen down to each row, where it adds the customer's name. The filter's options are built by a
 * function and not kept in a constant, so their labels are translated at each render and follow
 * the current language.
 */
function statusOptions(): ReadonlyMap<string, string> {
  return new Map([
    ['', tr('All')],
    ['paid', tr('Paid')],
    ['failed', tr('Failed')],
    ['unpaid', tr('Unpaid')],
    ['refunded', tr('Refunded')],
  ]);
}

/**
 * Courses and tips have their own icons; any other kind, even one not known here, gets the renewal
 * icon, so a row is never without one.
 */
function kindIcon(kind: string): IconType {
  if (kind === 'course') return SchoolOutlinedIcon;
  if (kind === 'tip') return VolunteerActivismOutlinedIcon;
  return AutorenewIcon;
}

/**
 * The title is the label of the invoice's first line, or the invoice number when it has no lines.
 * The middle column may shrink and cut a long title, while the amount and status keep their width.
 */
function InvoiceRow({ invoice, staff, onOpen }: { invoice: Invoice; staff: boolean; onOpen: () => void }) {
  const Icon = kindIcon(invoice.kind);
  // The parts are joined with a dot below: a customer sees number and date, staff see number, date
  // and customer name. Spreading an empty array adds no part, so no separator is left hanging at
  // the end.
  const subtitle = [invoice.number, formatDateOrRaw(invoice.issuedAt), ...(staff ? [invoice.customerName] : [])];
  return (
    <Card>
      <ListItemButton onClick={onOpen} sx={{ gap: 1.5, py: 1.5 }}>
        <Icon color="primary" />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 700 }}>
            {invoice.lines[0]?.label ?? invoice.number}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {subtitle.join(' · ')}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5, flexShrink: 0 }}>
          <Typography sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>{formatMoney(invoice.total)}</Typography>
          <StatusChip code={invoice.status} />
        </Box>
      </ListItemButton>
    </Card>
  );
}

export function InvoicesScreen({ staff = false }: { staff?: boolean }) {
  // Staff reach it by its address too, so it checks the staff shell's rule.
  const allowed = staffMayOpen(useSessionUser(), staffRules.invoices);
  // The rule is worked out for everyone, since hooks must run on each render, but it only counts
  // when the screen was opened for staff. A customer's own list is not held back by it.
  if (staff && !allowed) {
    return (
      <PageScaffold title={tr('Invoices and refunds')}>
        <NoStaffAccess />
      </PageScaffold>
    );
  }
  // The list is a separate component so that its query starts only after the check: a refused
  // visitor sends no request for invoices from here.
  return <InvoiceList staff={staff} />;
}

/**
 * The flag changes the title and the rows, not the query: both uses ask the same question, and
 * nothing here limits the answer to one customer.
 */
function InvoiceList({ staff }: { staff: boolean }) {
  const navigator = useNavigator();
  const [statusFilter, setStatusFilter] = useState('');
  // The status is an argument of the query, so each chip reads its own list. The starting value ''
  // matches the "All" option.
  const invoices = useCachedQuery(invoicesByStatusQuery, statusFilter);
  return (
    <PageScaffold title={staff ? tr('Invoices and refunds') : tr('Billing and invoices')}>
      <ChoiceChipBar options={statusOptions()} selected={statusFilter} onSelected={setStatusFilter} />
      <AsyncListView
        value={invoices}
        onRefresh={invoices.refetch}
        emptyText={tr('No invoices yet')}
        emptyIcon={ReceiptOutlinedIcon}
        builder={(items) => (
          <Box
            component="ul"
            sx={{ listStyle: 'none', m: 0, px: 2, pb: 2, pt: 0.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}
          >
            {items.map((invoice) => (
              <li key={invoice.id}>
                <InvoiceRow
                  invoice={invoice}
                  staff={staff}
                  onOpen={() => void navigator.push(paths.invoice(invoice.id))}
                />
              </li>
            ))}
          </Box>
        )}
      />
    </PageScaffold>
  );
}
