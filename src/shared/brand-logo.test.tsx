// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { BusinessProfile } from '../models/business-profile';
import { BrandContext } from './brand-context';
import { BrandLogo } from './brand-logo';

// Renders the logo under a brand context with a sample profile and checks which mark appears: the
// image, or the tile when there is no usable address or the image fails. The cleanup unmounts each
// render, so `screen` finds only the current test's elements.
afterEach(cleanup);

function logo(logoUrl: string) {
  const profile = BusinessProfile.create({ name: 'Kopi Kita', logoUrl });
  return render(
    <BrandContext.Provider value={{ profile, brandName: 'Kopi Kita' }}>
      <BrandLogo size={40} />
    </BrandContext.Provider>,
  );
}

it('shows the logo image beside the brand name, and the tile when the image fails', () => {
  const { container } = logo('/media/logo.png');
  expect(screen.getByText('Kopi Kita')).toBeTruthy();
  const image = container.querySelector('img');
  expect(image?.getAttribute('src')).toBe('/media/logo.png');
  // The error event is fired by hand to run the image's `onError` handler, which swaps the mark.
  fireEvent.error(image as HTMLImageElement);
  expect(container.querySelector('img')).toBeNull();
  expect(screen.getByTestId('brand-tile')).toBeTruthy();
});

it.each(['', 'file:///logo.png'])('shows the tile for the logo text %j', (text) => {
  const { container } = logo(text);
  expect(container.querySelector('img')).toBeNull();
  expect(screen.getByTestId('brand-tile')).toBeTruthy();
});
