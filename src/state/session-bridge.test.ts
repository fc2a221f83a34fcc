/*
 * Joins a hand-made session store with a real settings controller over in-memory preferences, then
 * counts listener calls and compares the snapshots read.
 */
import { describe, expect, it, vi } from 'vitest';
import { ObservableStore } from '../core/observable-store';
import { MemoryPreferenceStore } from '../core/preference-store';
import { JoinedSessionBridge, type SessionPart } from './session-bridge';
import { SettingsController } from './settings-controller';

const targets = { setBackendLanguage: () => {}, bumpDataVersion: () => {} };

describe('JoinedSessionBridge', () => {
  it('re-runs the redirect for session and onboarding changes only', async () => {
    const session = new ObservableStore<SessionPart>({ user: null, loading: true, pendingTwoStep: false });
    const settings = new SettingsController(new MemoryPreferenceStore(), targets);
    const bridge = new JoinedSessionBridge(session, settings);
    const listener = vi.fn();
    bridge.subscribe(listener);

    // Each of these replaces the settings state, but the bridge compares only the onboarding flag,
    // so the listener stays silent while read() still picks up the tour flag.
    await settings.setThemeMode('dark');
    await settings.markTourDone();
    await settings.setLanguage('en');
    expect(listener).not.toHaveBeenCalled();
    expect(bridge.read().tourDone).toBe(true);

    await settings.markOnboardingDone();
    session.set({ user: { role: 'customer', sections: [] }, loading: false, pendingTwoStep: false });
    expect(listener).toHaveBeenCalledTimes(2);
    // Checks identity, not equality: with nothing changed between two reads, the cached snapshot
    // must come back.
    expect(bridge.read()).toBe(bridge.read());
    expect(bridge.read()).toMatchObject({ onboardingDone: true, user: { role: 'customer' } });
  });
});
