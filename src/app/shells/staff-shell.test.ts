/*
 * Checks which parts of the staff console a user is offered, without rendering anything. The tab
 * cases read the labels from `staffTabs`; the row cases filter `staffMoreRows` through
 * `staffMayOpen`. Both depend on the role and its sections.
 */
import { describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../core/language-state';
import { staffMoreRows } from '../../screens/staff/more/staff-more-tab';
import { staffMayOpen } from '../../shared/staff-gate';
import type { SessionUser } from '../../state/session-bridge';
import { staffTabs } from './staff-shell';

/**
 * Called with no arguments it gives a moderator with an empty section list.
 */
const moderator = (...sections: string[]): SessionUser => ({ role: 'moderator', sections });
const demoModerator = moderator('overview', 'creators', 'content', 'moderation', 'reviews', 'tickets');

describe('staff tabs and More rows', () => {
  it.each<[string, SessionUser | null, string[]]>([
    [
      'an admin without sections',
      { role: 'admin', sections: [] },
      ['Overview', 'Creators', 'Money', 'Moderation', 'More'],
    ],
    ['the demo moderator', demoModerator, ['Overview', 'Creators', 'Moderation', 'More']],
    ['a moderator with only subs', moderator('subs'), ['Money', 'More']],
    ['a moderator with only payouts (an admin-only list)', moderator('payouts'), ['More']],
    ['a moderator without sections', moderator(), ['More']],
    ['no user', null, ['More']],
  ])('%s sees the tabs %j', (_case, user, labels) => {
    // The labels pass through `tr`, so the language is set before the list is built.
    setCurrentLanguage('en');
    expect(staffTabs(user).map((tab) => tab.label)).toEqual(labels);
  });

  it.each<[string, SessionUser, string[]]>([
    ['the demo moderator', demoModerator, ['Content and takedowns', 'Reviews', 'Live activity', 'Support tickets']],
    ['a moderator given admin-only sections', moderator('roles', 'audit', 'reports', 'customers'), ['Customers']],
    ['a moderator without sections', moderator(), []],
  ])('%s is offered the rows %j', (_case, user, titles) => {
    // The row titles are compared in English too.
    setCurrentLanguage('en');
    // The rows come in groups; `flat` joins them, so the expected titles also fix the order across
    // groups.
    const offered = staffMoreRows()
      .flat()
      .filter((row) => staffMayOpen(user, row.rule))
      .map((row) => row.title);
    expect(offered).toEqual(titles);
  });

  it('offers an admin every row, "Staff accounts" and "Roles and permissions" together', () => {
    // The empty list shows that an admin's access does not come from sections.
    const admin: SessionUser = { role: 'admin', sections: [] };
    expect(
      staffMoreRows()
        .flat()
        .every((row) => staffMayOpen(admin, row.rule)),
    ).toBe(true);
    // The total also catches a row added or dropped, which the check above would let pass.
    expect(staffMoreRows().flat()).toHaveLength(16);
  });
});
