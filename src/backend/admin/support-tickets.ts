// Support tickets.

import type { Handler } from '../backend-types';
import { notImplemented } from '../not-implemented';

export const handleTicketsList: Handler = notImplemented;
export const handleTicketCreate: Handler = notImplemented;
export const handleTicketMessageAdd: Handler = notImplemented;
export const handleTicketUpdate: Handler = notImplemented;
