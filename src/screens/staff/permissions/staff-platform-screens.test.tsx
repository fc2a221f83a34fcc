// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../models/json-readers';
import { authState } from '../../../state/auth-controller';
import { renderScreen } from '../../../testing/render-screen';
import { callers } from '../../../testing/test-callers';
import { AuditLogScreen } from '../audit/audit-log-screen';
import { BannersScreen } from '../banners/banners-screen';
import { BusinessProfileScreen } from '../business-profile/business-profile-screen';
import { CategoriesScreen } from '../categories/categories-screen';
import { FinanceReportScreen } from '../finance/finance-report-screen';
import { PlatformRulesScreen } from '../rules/platform-rules-screen';
import { StaffAccountsScreen } from '../staff-accounts/staff-accounts-screen';
import { MessageTemplatesScreen } from '../templates/message-templates-screen';
import { PermissionsScreen } from './permissions-screen';

/**
 * Renders the staff screens against a test backend to check both sides of the access rules: what a
 * moderator is refused, and how the admin's permission grid changes what is stored. The tests read
 * the stored matrix back through direct backend calls as the admin, so they compare saved data and
 * not just what the page shows.
 */
const noAccess = 'You do not have access to this resource';

describe('admin-only staff screens', () => {
  it.each<[string, ReactNode, string]>([
    ['finance report', <FinanceReportScreen key="f" />, '/reports/finance'],
    ['banners', <BannersScreen key="b" />, '/banners'],
    ['categories', <CategoriesScreen key="c" />, '/admin/categories'],
    ['permissions', <PermissionsScreen key="p" />, '/admin/permissions'],
    ['staff accounts', <StaffAccountsScreen key="s" />, '/admin/users'],
    ['audit log', <AuditLogScreen key="a" />, '/admin/audit-log'],
    ['templates', <MessageTemplatesScreen key="t" />, '/admin/templates'],
    ['platform rules', <PlatformRulesScreen key="r" />, '/admin/app-settings'],
    ['business profile', <BusinessProfileScreen key="bp" />, '/business-profile'],
  ])('show a moderator the no-access state for the %s and ask the backend nothing', async (_name, ui, path) => {
    // Collects the path of each request made during the render, so the test can show that the gate
    // stops the screen's own query and does not merely hide its result.
    const asked: string[] = [];
    await renderScreen(ui, {
      as: 'moderator',
      // Only records the path; returning undefined supplies no answer of its own.
      respond: (_method, requested) => {
        asked.push(requested);
        return undefined;
      },
    });
    // Awaited before the request check, so that the gate has already decided by the time the list
    // is examined.
    expect(await screen.findByText(noAccess)).toBeTruthy();
    expect(asked).not.toContain(path);
  });

  it('show a moderator given the profile section the business profile to read, without Save or Restore', async () => {
    const { backend, scope } = await renderScreen(<BusinessProfileScreen />, { as: 'moderator' });
    const matrix = (await backend.call('GET', '/admin/permissions', { as: callers.admin })).body as JsonMap;
    // The PUT carries the role's full list, so the present sections are spread in first and
    // "profile" is added to them.
    const sections = [...((matrix.roles as JsonMap).moderator as string[]), 'profile'];
    await backend.call('PUT', '/admin/permissions', { as: callers.admin, body: { role: 'moderator', sections } });
    // The moderator signed in before the change, and new sections apply only once the session is
    // read again. The act wrapper lets the resulting re-render finish before the queries below.
    await act(() => scope.get(authState).restoreSession());
    const name = (await screen.findByLabelText('Business name *')) as HTMLInputElement;
    expect(name.disabled).toBe(true);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Restore' })).toBeNull();
  });
});

describe('PermissionsScreen', () => {
  it('adds a ticked section at the end of the moderator role and removes an unticked one (Indonesian)', async () => {
    const { backend } = await renderScreen(<PermissionsScreen />, { as: 'admin', language: 'id' });
    const stored = async () =>
      ((await backend.call('GET', '/admin/permissions', { as: callers.admin })).body as { roles: JsonMap }).roles
        .moderator;
    // Taken before the first click, as both later expectations are built from it.
    const before = (await stored()) as string[];
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Banner: Moderator' }));
    expect(await screen.findByText('Izin disimpan')).toBeTruthy();
    expect(await stored()).toEqual([...before, 'banners']);
    // The box is drawn from the matrix, so a checked box proves the grid has received the saved
    // list. The next click needs that: built from the older matrix, its list would leave "banners"
    // out again.
    await waitFor(() =>
      expect((screen.getByRole('checkbox', { name: 'Banner: Moderator' }) as HTMLInputElement).checked).toBe(true),
    );
    // A click on a disabled checkbox does nothing, so the test waits for the first write to end.
    await waitFor(() =>
      expect((screen.getByRole('checkbox', { name: 'Ikhtisar: Moderator' }) as HTMLInputElement).disabled).toBe(false),
    );
    fireEvent.click(screen.getByRole('checkbox', { name: 'Ikhtisar: Moderator' }));
    // Polls the backend, since the click returns before its save is done.
    await waitFor(async () => expect(await stored()).toEqual([...before.filter((s) => s !== 'overview'), 'banners']));
  });
});
