import type { AxiosAdapter } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { type BackendConnection, backendConnection } from '../api/backend-connection';
import { AppScope, override } from '../core/app-scope';
import { bumpDataVersion, dataVersion } from '../core/data-version';
import { setCurrentLanguage } from '../core/language-state';
import { MemoryPreferenceStore, preferencesStore } from '../core/preference-store';
import { settingsState, switchLanguage } from './settings-controller';

afterEach(() => setCurrentLanguage('id'));

describe('data version', () => {
  it('rises by one and gives the value before', () => {
    const scope = new AppScope();
    expect([bumpDataVersion(scope), bumpDataVersion(scope)]).toEqual([0, 1]);
    expect(scope.get(dataVersion).state.get()).toBe(2);
  });

  it('rises on a language switch, which also reaches the backend', async () => {
    const languages: string[] = [];
    const backend: BackendConnection = {
      started: Promise.resolve(),
      connect: () => Promise.reject(new Error('unused')) as Promise<AxiosAdapter>,
      connected: () => null,
      setBackendLanguage: (code) => languages.push(code),
    };
    const scope = new AppScope([
      override(preferencesStore, new MemoryPreferenceStore()),
      override(backendConnection, backend),
    ]);
    scope.get(settingsState);
    await switchLanguage(scope, 'en');
    expect(languages).toEqual(['id', 'en']);
    expect(scope.get(dataVersion).state.get()).toBe(1);
  });
});
