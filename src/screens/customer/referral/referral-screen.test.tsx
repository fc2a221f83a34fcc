// @vitest-environment happy-dom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../testing/render-screen';
import { callers } from '../../../testing/test-callers';
import { ReferralScreen } from './referral-screen';

/**
 * Opens the code dialog anew on every call, so a test can apply several codes in a row. The field
 * and the button are awaited, as they may appear only after an update; the star in the label marks
 * a required field.
 */
async function applyCode(code: string) {
  fireEvent.click(await screen.findByRole('button', { name: "I have a friend's code" }));
  fireEvent.change(await screen.findByLabelText('Code *'), { target: { value: code } });
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
}

describe('ReferralScreen', () => {
  it("applies a friend's code written in lower case, and refuses one's own", async () => {
    const { backend } = await renderScreen(<ReferralScreen />, { as: 'customer' });
    // Both codes are asked from the backend, as the customer and as another member, so the test
    // does not depend on fixed values.
    const own = (await backend.call('GET', '/me/referral', { as: callers.customer })).body as { code: string };
    const friend = (await backend.call('GET', '/me/referral', { as: callers.member2 })).body as { code: string };
    expect(await screen.findByText(own.code)).toBeTruthy();

    await applyCode(friend.code.toLowerCase());
    expect(await screen.findByText('Code applied')).toBeTruthy();
    // One's own code gets the same message as an unknown one.
    await applyCode(own.code);
    expect(await screen.findByText('Referral code not found')).toBeTruthy();
  });
});
