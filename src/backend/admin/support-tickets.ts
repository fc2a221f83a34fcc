// Support tickets: every signed-in user opens tickets and writes in their own; ticket staff see,
// answer and update all of them.

import { type JsonMap, jsonInt, jsonText } from '../../models/json-readers';
import { hasSectionAccess } from '../backend-router';
import { findById, nextId, nowText, pathId, queryParam, requestBody } from '../backend-routines';
import type { BackendStore } from '../backend-store';
import type { BackendRequest, Handler } from '../backend-types';
import { typedBody } from '../body-fields';
import { DemoError } from '../demo-error';
import { requiredText } from '../text-fields';
import { storedValue } from './admin-edits';

function isStaffRole(user: JsonMap): boolean {
  return user.role === 'admin' || user.role === 'moderator';
}

/** Staff whose role holds the "tickets" section: they see and answer every ticket. */
function isTicketStaff(store: BackendStore, user: JsonMap): boolean {
  return isStaffRole(user) && hasSectionAccess(store, user, 'tickets');
}

function maySee(store: BackendStore, user: JsonMap, ticket: JsonMap): boolean {
  return isTicketStaff(store, user) || jsonInt(ticket.user_id) === jsonInt(user.id);
}

function message(store: BackendStore, user: JsonMap, text: unknown): JsonMap {
  return { sender: user.role, text: jsonText(text), created_at: nowText(store) };
}

/** The ticket of the path id; 404 as well when the caller may not see it. */
function visibleTicket(req: BackendRequest, store: BackendStore): JsonMap {
  const ticket = findById(store.tickets, pathId(req));
  if (!ticket || !maySee(store, req.user as JsonMap, ticket)) throw new DemoError(404, 'Ticket not found');
  return ticket;
}

export const handleTicketsList: Handler = (req, { store }) => {
  const user = req.user as JsonMap;
  const status = queryParam(req, 'status');
  return store.tickets.filter((ticket) => maySee(store, user, ticket) && (status === '' || ticket.status === status));
};

export const handleTicketCreate: Handler = (req, { store }) => {
  const user = req.user as JsonMap;
  const body = requestBody(req);
  const subject = requiredText(store, body, 'subject');
  const first = message(store, user, requiredText(store, body, 'message'));
  const ticket: JsonMap = {
    id: nextId(store),
    user_id: user.id,
    username: user.username,
    subject,
    status: 'open',
    priority: 'normal',
    created_at: nowText(store),
    messages: [first],
  };
  store.tickets.unshift(ticket);
  return ticket;
};

/** Adds a message; a staff message marks the ticket "pending", the owner's leaves the status as it is. */
export const handleTicketMessageAdd: Handler = (req, { store }) => {
  const user = req.user as JsonMap;
  const ticket = visibleTicket(req, store);
  const messages = Array.isArray(ticket.messages) ? ticket.messages : [];
  messages.push(message(store, user, requiredText(store, requestBody(req), 'text')));
  ticket.messages = messages;
  if (isStaffRole(user)) ticket.status = 'pending';
  return ticket;
};

export const handleTicketUpdate: Handler = (req, { store }) => {
  const ticket = visibleTicket(req, store);
  const body = typedBody(req, store, { status: 'text?', priority: 'text?' });
  for (const key of ['status', 'priority'] as const) {
    if (body[key] !== null && body[key] !== undefined) ticket[key] = storedValue(body[key]);
  }
  return ticket;
};
