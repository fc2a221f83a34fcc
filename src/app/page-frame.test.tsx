// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, it } from 'vitest';
import { AppScopeProvider } from '../bindings/app-scope-context';
import { AppScope, override } from '../core/app-scope';
import { setCurrentLanguage } from '../core/language-state';
import { MemoryPreferenceStore, preferencesStore } from '../core/preference-store';
import { tr } from '../core/tr';
import { BrandContext } from '../shared/brand-context';
import { settingsState } from '../state/settings-controller';
import { appWiring } from './app-wiring';
import { PageFrame, pageFrameKey } from './page-frame';

afterEach(() => {
  cleanup();
  // The current language lives outside the React tree, so unmounting does not reset it; a test
  // that stopped while in English would hand that language on to the next one.
  setCurrentLanguage('id');
});

/** A page that reads no setting: only its frame can make it draw its text again. */
function Counter() {
  const [count, setCount] = useState(0);
  return <button type="button" onClick={() => setCount(count + 1)}>{`${tr('Language')} ${count}`}</button>;
}

it('keys the page by language and profile currency', () => {
  expect(pageFrameKey('en', 'USD')).toBe('en|USD');
  // With no profile currency the language supplies it: IDR for 'id', USD for 'en'.
  expect(pageFrameKey('id', undefined)).toBe('id|IDR');
  expect(pageFrameKey('en', undefined)).toBe('en|USD');
});

it('draws the page again in the new language, keeping its state', async () => {
  const scope = new AppScope([...appWiring, override(preferencesStore, new MemoryPreferenceStore())]);
  // Made once, so the frame gets the same element at each of its own renders, and React would skip
  // the counter if the frame did not clone it.
  const counter = <Counter />;
  render(
    <AppScopeProvider scope={scope}>
      <BrandContext.Provider value={{ profile: null, brandName: 'Tembaro' }}>
        <PageFrame>{counter}</PageFrame>
      </BrandContext.Provider>
    </AppScopeProvider>,
  );
  fireEvent.click(screen.getByText('Bahasa 0'));
  await act(() => scope.get(settingsState).setLanguage('en'));
  // The word shows that the page was drawn again, and the 1 shows that it was not mounted afresh,
  // which would read 'Language 0'.
  expect(screen.getByText('Language 1')).toBeTruthy();
  fireEvent.click(screen.getByText('Language 1'));
  await act(() => scope.get(settingsState).setLanguage('id'));
  expect(screen.getByText('Bahasa 2')).toBeTruthy();
});
