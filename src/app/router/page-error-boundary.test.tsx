// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../core/language-state';
import { PageErrorBoundary } from './page-error-boundary';
import { lazyScreen } from './route-table-lazy';

// The assertions look up the English texts "Retry" and "No connection to the server"; afterEach
// then puts the language to 'id'.
beforeEach(() => setCurrentLanguage('en'));
afterEach(() => {
  cleanup();
  setCurrentLanguage('id');
});

function TiersScreen() {
  return <p>Tiers page</p>;
}

function Broken(): never {
  throw new Error('Boom');
}

/**
 * The boundary stands outside Suspense, so a rejected lazy load, which Suspense does not catch,
 * reaches it. Two calls give two separate boundaries.
 */
function page(children: React.ReactNode) {
  return (
    <PageErrorBoundary>
      <Suspense fallback="loading">{children}</Suspense>
    </PageErrorBoundary>
  );
}

describe('PageErrorBoundary with lazyScreen', () => {
  it('shows a failed chunk with Retry in its page only, and loads it again only on Retry', async () => {
    let online = false;
    let loads = 0;
    const Tiers = lazyScreen(async () => {
      loads += 1;
      if (!online) throw new Error('Failed to fetch dynamically imported module');
      return { TiersScreen };
    }, 'TiersScreen');
    render(
      <>
        {page(<p>Home page</p>)}
        {page(<Tiers />)}
      </>,
    );
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText('Home page')).toBeTruthy();
    expect(screen.getByText('No connection to the server')).toBeTruthy();
    // Waiting 50 ms gives an unwanted automatic refetch time to happen; the count must still be 1.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(loads).toBe(1);
    online = true;
    // The click runs the boundary's retry: loadAgain drops the failed wrapper, then the cleared
    // state renders the screen again, which makes load number 2.
    fireEvent.click(retry);
    expect(await screen.findByText('Tiers page')).toBeTruthy();
    expect(loads).toBe(2);
  });

  it('keeps a render error inside its page', async () => {
    render(
      <>
        {page(<p>Home page</p>)}
        {page(<Broken />)}
      </>,
    );
    // This is a plain Error, not a ScreenLoadError, so the boundary has no chunk to fetch again.
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.getByText('Home page')).toBeTruthy();
  });
});
