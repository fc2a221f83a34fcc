/*
 * Pins where a requested address ends up, given the role, the restore and two-step flags and
 * whether onboarding is done. The first table checks the redirect decision alone, the second goes
 * from an address as typed to the one finally shown, and the third asks only whether a role may
 * open a path. Inputs start from a signed-out base, so a row spells out just what differs.
 */
import { describe, expect, it } from 'vitest';
import { type RedirectInput, resolveLocation, roleAllows, routeRedirect } from './route-redirect';

/**
 * The location is left out because the tables supply it; a null role stands for signed out.
 */
const signedOut: Omit<RedirectInput, 'location'> = {
  role: null,
  loading: false,
  pendingTwoStep: false,
  onboardingDone: true,
};
/**
 * The role comes after the spread so that it replaces the null; the other flags keep their settled
 * values.
 */
const as = (role: string): Omit<RedirectInput, 'location'> => ({ ...signedOut, role });

describe('routeRedirect', () => {
  // An expected null means the address stands. Some rows fix which condition wins: a pending code
  // keeps '/two-factor' even before onboarding, and an unfinished restore holds '/' but still
  // sends '/home' to '/login'.
  it.each<[string, Omit<RedirectInput, 'location'>, string, string | null]>([
    ['restoring keeps the splash', { ...signedOut, loading: true, onboardingDone: false }, '/', null],
    ['restoring judges other pages as signed out', { ...signedOut, loading: true }, '/home', '/login'],
    ['first start after the restore', { ...signedOut, onboardingDone: false }, '/', '/onboarding'],
    ['no onboarding: sign-in is not reachable', { ...signedOut, onboardingDone: false }, '/login', '/onboarding'],
    ['no onboarding: the carousel stays', { ...signedOut, onboardingDone: false }, '/onboarding', null],
    ['onboarded, signed out: home', signedOut, '/home', '/login'],
    ['onboarded, signed out: splash', signedOut, '/', '/login'],
    ['onboarded: the carousel is over', signedOut, '/onboarding', '/login'],
    ['onboarded: registration stays', signedOut, '/register', null],
    ['onboarded: reset stays', signedOut, '/forgot', null],
    ['onboarded: sign-in stays', signedOut, '/login', null],
    ['two-step without a pending code', signedOut, '/two-factor', '/login'],
    ['two-step with a pending code', { ...signedOut, pendingTwoStep: true }, '/two-factor', null],
    [
      'two-step with a pending code before onboarding',
      { ...signedOut, pendingTwoStep: true, onboardingDone: false },
      '/two-factor',
      null,
    ],
    ['signed in at the splash', as('customer'), '/', '/home'],
    ['signed in at sign-in', as('customer'), '/login', '/home'],
    ['signed in at two-step', as('admin'), '/two-factor', '/home'],
    ['signed in at the carousel', as('creator'), '/onboarding', '/home'],
    ['signed in at a page of the role', as('customer'), '/creator/7', null],
    ['customer at a staff page', as('customer'), '/admin/audit', '/home'],
    ['moderator at a studio page', as('moderator'), '/studio/tiers', '/home'],
    ['moderator at a staff page', as('moderator'), '/admin/users', null],
    ['admin at a staff page', as('admin'), '/admin/users', null],
    ['creator at the bare studio path (no such route)', as('creator'), '/studio', null],
    ['customer at the bare staff path', as('customer'), '/admin', '/home'],
    ['a path only starting with the letters', as('customer'), '/administration', null],
    ['upper case is not a way around the role check', as('customer'), '/ADMIN/users', null],
  ])('%s', (_name, input, location, expected) => {
    expect(routeRedirect({ ...input, location })).toBe(expected);
  });
});

// The rules judge the tidied address: '//studio/tiers' becomes '/studio/tiers', which a creator
// keeps and a customer leaves for '/home'. '///' tidies to the splash, so the role decides between
// '/home' and '/login'.
describe('resolveLocation', () => {
  // The address as typed or kept by the browser, and the location the app shows for it; an
  // unknown location stays as it is and the router shows "not found" for it.
  it.each<[string, Omit<RedirectInput, 'location'>, string]>([
    ['//studio/tiers', as('creator'), '/studio/tiers'],
    ['//studio//tiers/', as('creator'), '/studio/tiers'],
    ['//studio/tiers', as('customer'), '/home'],
    ['//admin/audit', as('customer'), '/home'],
    ['/admin//audit', as('admin'), '/admin/audit'],
    ['/login/', as('customer'), '/home'],
    ['/login/', signedOut, '/login'],
    ['/creator/1/', as('customer'), '/creator/1'],
    ['/creator/1/?tab=2', as('customer'), '/creator/1?tab=2'],
    ['/subscribe//4?tier=10', as('customer'), '/subscribe/4?tier=10'],
    ['///', as('customer'), '/home'],
    ['///', signedOut, '/login'],
    ['', as('customer'), '/home'],
    ['/no-such//page/', as('customer'), '/no-such/page'],
    ['//evil.example/x', as('customer'), '/evil.example/x'],
  ])('%s as %o shows %s', (requested, input, shown) => {
    expect(resolveLocation(requested, input)).toBe(shown);
  });
});

describe('roleAllows', () => {
  // The bare '/admin' belongs to its area, but '/studiox' is no part of the studio. Being admin
  // does not open studio pages.
  it.each([
    ['admin', '/admin', true],
    ['moderator', '/admin/creator/3', true],
    ['creator', '/admin/users', false],
    ['customer', '/admin/', false],
    ['creator', '/studio/post', true],
    ['admin', '/studio/post', false],
    ['customer', '/studiox', true],
    ['guest', '/home', true],
  ])('%s at %s: %s', (role, location, allowed) => {
    expect(roleAllows(role, location)).toBe(allowed);
  });
});
