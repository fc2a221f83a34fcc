// The platform's customers, searchable by name, username or e-mail, with their subscriptions,
// spend, comment strikes and mute.
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemText from '@mui/material/ListItemText';
import { useState } from 'react';
import { useCachedQuery } from '../../../api/cached-query';
import { customersQuery } from '../../../api/queries/staff-queries';
import { tr } from '../../../core/tr';
import { StaffGate, staffRules } from '../../../shared/staff-gate';
import { AsyncListView } from '../../../ui/async-views';
import { InitialsAvatar } from '../../../ui/initials-avatar';
import { PageScaffold } from '../../../ui/page-scaffold';
import { SearchField } from '../../../ui/search-field';
import { CardColumn, ScrollingArea } from '../staff-page-pieces';
import { customerFacts } from './customer-facts';

/**
 * The search text is the only state: SearchField reports it, the query takes it as its argument,
 * and the list shows the answer. Matching is left to the query, because nothing is filtered here.
 */
export function CustomersScreen() {
  const [search, setSearch] = useState('');
  // A new search text means a new query argument, so the value shown follows the text last
  // reported by SearchField. How often that is depends on the field, since onChanged sets the
  // state directly.
  const customers = useCachedQuery(customersQuery, search);
  // The search field sits outside the scrolling area, so it stays reachable however long the list
  // is. The rows are plain items without a tap action; "div" replaces the default list element
  // because each one stands in its own card and not in a list. All avatars share one fixed colour,
  // unlike those of creators, which use the creator's banner colour.
  return (
    <PageScaffold title={tr('Customers')} scroll={false}>
      <StaffGate rule={staffRules.customers}>
        <SearchField hint={tr('Search customers')} onChanged={setSearch} />
        <ScrollingArea label={tr('Customers')}>
          <AsyncListView
            value={customers}
            emptyText={tr('No customers found')}
            emptyIcon={InboxOutlinedIcon}
            builder={(list) => (
              <CardColumn>
                {list.map((customer) => (
                  <Card key={customer.id}>
                    <ListItem component="div" alignItems="flex-start">
                      <ListItemAvatar sx={{ minWidth: 52 }}>
                        <InitialsAvatar name={customer.name} colorHex="#7c3aed" size={40} />
                      </ListItemAvatar>
                      <ListItemText
                        primary={customer.name}
                        secondary={
                          <>
                            {customer.email}
                            <br />
                            {customerFacts(customer)}
                          </>
                        }
                        slotProps={{ primary: { sx: { fontWeight: 700 } } }}
                      />
                    </ListItem>
                  </Card>
                ))}
              </CardColumn>
            )}
          />
        </ScrollingArea>
      </StaffGate>
    </PageScaffold>
  );
}
