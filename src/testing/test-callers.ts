// The users of the small fixture data set that backend tests call as, and a host in a given language.

import { TestHost } from './test-host';

export type { TestHost } from './test-host';

export const callers = {
  admin: 1,
  moderator: 2,
  /** The creator user of creator 1, which owns the fixture's posts and course. */
  owner: 3,
  /** The creator user of creator 2. */
  otherCreator: 4,
  /** The creator user of the pending creator 3. */
  pendingCreator: 5,
  /** The demo customer (customer 1). */
  customer: 13,
  /** The derived user of customer 2. */
  member2: 14,
} as const;

export type Caller = keyof typeof callers;

/** A test host whose current language is the given one (English unless said). */
export function testHostIn(language = 'en'): TestHost {
  const t = new TestHost();
  t.host.setBackendLanguage(language);
  return t;
}
