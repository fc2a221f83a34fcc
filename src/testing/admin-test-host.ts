// A fresh test host on the small fixture data set, with its store at hand, and the router's
// refusals, for the staff route tests.

import type { BackendStore } from '../backend/backend-store';
import { testHostIn } from './test-callers';

export async function adminHost(language = 'en') {
  const t = testHostIn(language);
  const store = await t.store();
  return { t, store };
}

/** Gives the moderator role exactly these sections. */
export function grantModerator(store: BackendStore, sections: string[]): void {
  store.permissions.roles = { moderator: sections };
}

/** The answer to a moderator whose role lacks the section. */
export function sectionRefusal(section: string) {
  return { status: 403, body: { detail: `Your role has no access to ${section}` } };
}

/** The answer to a caller whose role fails the route's guard. */
export const guardRefusal = { status: 403, body: { detail: 'You do not have access to this resource' } };
