// @vitest-environment happy-dom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../testing/render-screen';
import { SubscriptionDetailScreen } from './subscription-detail-screen';

describe('the plan sheet', () => {
  // Chooses Level 2 monthly, whose preview is answered, then Level 1 yearly, whose preview stays
  // pending, and checks that nothing of the first is left to confirm.
  it('confirms only the preview of the plan chosen now, never one of an earlier choice', async () => {
    let previews = 0;
    await renderScreen(<SubscriptionDetailScreen subscriptionId={1} />, {
      as: 'customer',
      respond: (method, path) => {
        if (method !== 'GET' || !path.endsWith('/change-preview')) return undefined;
        previews += 1;
        // The second choice's preview never arrives.
        return previews === 1 ? undefined : new Promise<never>(() => {});
      },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Change tier or billing' }));
    // Level 1 monthly is the current plan, so its row is disabled, which is read here from the
    // `aria-disabled` attribute.
    expect((await screen.findByRole('button', { name: 'Level 1 · $5.00 / month' })).getAttribute('aria-disabled')).toBe(
      'true',
    );
    // With no plan chosen the sheet leaves out the preview and its button altogether.
    expect(screen.queryByRole('button', { name: 'Confirm change' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Level 2 · $10.00 / month' }));
    expect(
      await screen.findByText(/^Upgrade now\. Credit for unused time: \$\d+\.\d\d\. You pay \$\d+\.\d\d/),
    ).toBeTruthy();
    // Looked up anew each time: another choice remounts the preview by its key, so a button kept
    // from before would be a detached one.
    const confirm = () => screen.getByRole('button', { name: 'Confirm change' }) as HTMLButtonElement;
    expect(confirm().disabled).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'Level 1 · $50.00 / year' }));
    // The second request must have gone out before the absence checks mean anything.
    await waitFor(() => expect(previews).toBe(2));
    expect(screen.queryByText(/^Upgrade now\./)).toBeNull();
    expect(confirm().disabled).toBe(true);
  });
});
