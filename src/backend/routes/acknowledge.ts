// The handler of routes that only acknowledge: sign-out, ending a session, the payment webhook.

import type { Handler } from '../backend-types';

/** Answers {"ok": true}; reads nothing and changes nothing. */
export const handleAcknowledge: Handler = () => ({ ok: true });
