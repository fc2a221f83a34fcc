// @vitest-environment happy-dom
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../testing/render-screen';
import type { Caller } from '../../../testing/test-callers';
import { CreatorPageScreen } from './creator-page-screen';

// Creator 1 of the fixture, with two active tiers; the backend takes follow, join, tip and review from customers only.
describe('CreatorPageScreen', () => {
  // Each row pairs a caller with whether the fan's actions must be there. The same flag is
  // compared with every button check, so a row fails if even one action differs from the rest.
  it.each<[Caller, boolean]>([
    ['customer', true],
    ['admin', false],
    ['moderator', false],
    ['owner', false],
    ['otherCreator', false],
  ])("as %s offers a fan's actions: %s", async (as, offered) => {
    await renderScreen(<CreatorPageScreen creatorId={1} />, { as });
    const tiers = await screen.findByRole('tabpanel', { name: 'Tiers' });
    // Waiting for a tier heading comes first: on a page that is still loading, the checks for
    // missing buttons would pass without proving anything.
    expect(await within(tiers).findByRole('heading', { name: 'Level 1' })).toBeTruthy();
    expect(within(tiers).queryAllByRole('button').length > 0).toBe(offered);
    expect(screen.queryByRole('button', { name: /^(Follow|Unfollow)$/ }) !== null).toBe(offered);
    expect(screen.queryByRole('button', { name: 'Send a tip' }) !== null).toBe(offered);
    // The review button is looked for only after the About tab has been opened and its panel has
    // appeared.
    fireEvent.click(screen.getByRole('tab', { name: 'About' }));
    await screen.findByRole('tabpanel', { name: 'About' });
    expect(screen.queryByRole('button', { name: 'Write a review' }) !== null).toBe(offered);
  });
});
