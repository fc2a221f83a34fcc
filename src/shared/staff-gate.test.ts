/*
 * Checks the staff access rule as a pure function, without rendering a screen. Three fixed users
 * and a signed-out null go through `staffMayOpen` for one section, with and without the admin-only
 * flag.
 */
import { describe, expect, it } from 'vitest';
import type { SessionUser } from '../state/session-bridge';
import { staffMayOpen } from './staff-gate';

/**
 * The empty section list shows that an admin passes by role alone.
 */
const admin: SessionUser = { role: 'admin', sections: [] };
const moderator: SessionUser = { role: 'moderator', sections: ['moderation', 'creators'] };
/**
 * Holds the section on purpose: a listed section must not help a role that is not staff.
 */
const customer: SessionUser = { role: 'customer', sections: ['moderation'] };

describe('staffMayOpen', () => {
  it.each<[string, SessionUser | null, boolean, boolean]>([
    ['admin, any section', admin, false, true],
    ['admin, admin-only', admin, true, true],
    ['moderator with the section', moderator, false, true],
    ['moderator with the section, admin-only', moderator, true, false],
    ['customer listing the section', customer, false, false],
    ['signed out', null, false, false],
  ])('%s', (_case, user, adminOnly, allowed) => {
    expect(staffMayOpen(user, { section: 'moderation', adminOnly })).toBe(allowed);
  });

  it('refuses a moderator without the section', () => {
    expect(staffMayOpen(moderator, { section: 'finance' })).toBe(false);
  });
});
