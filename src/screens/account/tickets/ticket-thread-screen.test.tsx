// @vitest-environment happy-dom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { invalidateQuery } from '../../../api/cached-query';
import { ticketsQuery } from '../../../api/queries/support-queries';
import { type RenderScreenOptions, renderScreen } from '../../../testing/render-screen';
import { callers, testHostIn } from '../../../testing/test-callers';
import { TicketThreadScreen } from './ticket-thread-screen';

/**
 * Shared by the trial call and the real one, so that both create the same ticket.
 */
const newTicket = { subject: 'Receipt', message: 'Two receipts for one payment.' };

/** Opens the thread of a ticket that the customer writes once the page is shown. */
async function showNewTicket(options: RenderScreenOptions): Promise<void> {
  // Every test backend starts from the same data, so a first one tells the id the ticket will get.
  const probe = await testHostIn().call('POST', '/tickets', { as: callers.customer, body: newTicket });
  const ticketId = (probe.body as { id: number }).id;
  // The screen is rendered with an id that its backend does not have yet; the ticket is written
  // just below.
  const { backend, scope } = await renderScreen(<TicketThreadScreen ticketId={ticketId} />, options);
  const answer = await backend.call('POST', '/tickets', { as: callers.customer, body: newTicket });
  // Guards the assumption behind the trial call. If the two ids differed, the page would wait for
  // another ticket, and the failure would be harder to understand.
  expect((answer.body as { id: number }).id).toBe(ticketId);
  // The ticket was written straight to the backend, past the screen, so the cached list has to be
  // reloaded before the page can find it.
  await invalidateQuery(scope, ticketsQuery);
  expect(await screen.findByText('Two receipts for one payment.')).toBeTruthy();
}

describe('TicketThreadScreen', () => {
  it('shows a staff answer as pending at once, from the answer of the write', async () => {
    await showNewTicket({ as: 'admin' });
    // The blanks around the text are there for send to trim off.
    fireEvent.change(screen.getByLabelText('Write a message'), { target: { value: '  Checking it.  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Checking it.')).toBeTruthy();
    // The status is not set by the test: it arrives in the ticket that the write returns, along
    // with the new message.
    expect(await screen.findByText('Pending')).toBeTruthy();
    expect(screen.getByLabelText<HTMLTextAreaElement>('Write a message').value).toBe('');
  });

  it('keeps the text when the message cannot be sent, and offers no staff menu to a customer', async () => {
    await showNewTicket({
      as: 'customer',
      // Only the posting of a message fails; creating a ticket goes to '/tickets', which does not
      // end this way.
      respond: (method, path) =>
        method === 'POST' && path.endsWith('/messages') ? { status: 500, body: { detail: 'Boom' } } : undefined,
    });
    const input = await screen.findByLabelText<HTMLTextAreaElement>('Write a message');
    // Looked for once the thread is on the page. Earlier the menu would be missing for staff as
    // well, since it needs a loaded ticket.
    expect(screen.queryByRole('button', { name: 'Ticket actions' })).toBeNull();
    fireEvent.change(input, { target: { value: 'Order 42' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Boom')).toBeTruthy();
    // Send is disabled while the message is on its way, so its return marks the end of the failed
    // attempt. Only then does the kept text prove anything.
    await waitFor(() => expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Send' }).disabled).toBe(false));
    expect(input.value).toBe('Order 42');
  });

  it('says when the ticket is not there', async () => {
    // With no such ticket in the list, the loaded page must say so instead of staying empty.
    await renderScreen(<TicketThreadScreen ticketId={999} />, { as: 'customer' });
    expect(await screen.findByText('Ticket not found')).toBeTruthy();
  });
});
