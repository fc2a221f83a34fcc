// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, it } from 'vitest';
import { AppScopeProvider } from '../bindings/app-scope-context';
import { AppScope, override } from '../core/app-scope';
import { setCurrentLanguage } from '../core/language-state';
import { MemoryPreferenceStore, preferencesStore } from '../core/preference-store';
import { BusinessProfile } from '../models/business-profile';
import { BrandContext } from '../shared/brand-context';
import { settingsState } from '../state/settings-controller';
import { appWiring } from './app-wiring';
import { PageFrame, pageFrameKey } from './page-frame';

afterEach(() => {
  cleanup();
  setCurrentLanguage('id');
});

function Counter() {
  const [count, setCount] = useState(0);
  return <button type="button" onClick={() => setCount(count + 1)}>{`count ${count}`}</button>;
}

it('keys the page by language and profile currency', () => {
  expect(pageFrameKey('en', 'USD')).toBe('en|USD');
  expect(pageFrameKey('id', undefined)).toBe('id|IDR');
  expect(pageFrameKey('en', undefined)).toBe('en|USD');
});

it('builds the page anew when the language or the profile currency changes, not otherwise', async () => {
  const scope = new AppScope([...appWiring, override(preferencesStore, new MemoryPreferenceStore())]);
  const page = (currency: string | null) => (
    <AppScopeProvider scope={scope}>
      <BrandContext.Provider
        value={{ profile: currency ? BusinessProfile.create({ currency }) : null, brandName: 'Tembaro' }}
      >
        <PageFrame>
          <Counter />
        </PageFrame>
      </BrandContext.Provider>
    </AppScopeProvider>
  );
  const { rerender } = render(page(null));
  fireEvent.click(screen.getByText('count 0'));
  await act(() => scope.get(settingsState).setThemeMode('dark'));
  expect(screen.getByText('count 1')).toBeTruthy();
  await act(() => scope.get(settingsState).setLanguage('en'));
  expect(screen.getByText('count 0')).toBeTruthy();
  fireEvent.click(screen.getByText('count 0'));
  rerender(page('USD'));
  expect(screen.getByText('count 1')).toBeTruthy();
  rerender(page('IDR'));
  expect(screen.getByText('count 0')).toBeTruthy();
});
