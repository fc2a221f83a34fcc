// @vitest-environment happy-dom
import StarOutlineOutlinedIcon from '@mui/icons-material/StarOutlineOutlined';
import TranslateIcon from '@mui/icons-material/Translate';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLanguage } from '../../../core/language-state';
import { PromoBanner } from '../../../models/promo-banner';
import { categoryIcon } from '../../../ui/category-icons';
import { BannerPager, bannerGradient } from './banner-pager';
import { nextCategoryKey } from './discover-screen';

// Covers the banner gradient, the category helpers of the Discover screen and the rendered pager.
// The first two groups call functions and compare their results; the last renders banners made
// from JSON and clicks them. The hook unmounts the page and sets the language to 'id' after each
// test, because the pager test switches it to English to match the "Code:" text.
afterEach(() => {
  cleanup();
  setCurrentLanguage('id');
});

describe('bannerGradient', () => {
  it.each([
    ['#7c3aed', '#7c3aed'],
    ['7c3aed', '#7c3aed'],
    ['#7C3AED', '#7c3aed'],
    ['#7c3ae', '#9c27b0'],
    ['', '#9c27b0'],
    ['url(x)', '#9c27b0'],
  ])('%s starts at %s and darkens by 30 %% black', (text, start) => {
    // A missing # is added and capitals become lower case, while five digits, an empty text or a
    // CSS function give the purple start.
    const gradient = bannerGradient(text);
    expect(gradient.startsWith(`linear-gradient(to right, ${start}, `)).toBe(true);
    // Feeding the cleaned colour back in must give the same gradient, so the right end too depends
    // on the colour read and not on how it was written.
    expect(bannerGradient(start)).toBe(gradient);
  });
});

describe('the category pieces', () => {
  it.each([
    ['', 'music', 'music'],
    ['music', 'music', ''],
    ['music', 'art', 'art'],
  ])('chosen %j, tap %j gives %j', (selected, tapped, next) => {
    expect(nextCategoryKey(selected, tapped)).toBe(next);
  });

  it('knows the listed keys and gives the outlined star for any other', () => {
    expect(categoryIcon('language')).toBe(TranslateIcon);
    expect(categoryIcon('gardening')).toBe(StarOutlineOutlinedIcon);
    // 'constructor' exists on every ordinary object through its prototype, so a bare property
    // lookup would find a function there instead of falling back to the star.
    expect(categoryIcon('constructor')).toBe(StarOutlineOutlinedIcon);
  });
});

describe('BannerPager', () => {
  const banner = (fields: Record<string, unknown>) => PromoBanner.fromJson({ color: '#123456', ...fields });

  it('shows the active banners only; a banner with a creator opens it, one without does not react', () => {
    setCurrentLanguage('en');
    const onOpen = vi.fn();
    render(
      <BannerPager
        banners={[
          banner({ id: 1, title: 'Plain', subtitle: '' }),
          banner({ id: 2, title: 'Hidden', active: false }),
          banner({ id: 3, title: 'Linked', subtitle: 'Go see', coupon_code: 'SAVE5', link_creator_id: 7 }),
        ]}
        onOpenCreator={onOpen}
      />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Code: SAVE5')).toBeTruthy();
    expect(screen.getByText('Go see')).toBeTruthy();
    // Two banners are shown but only the one with a creator is a button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByText('Plain'));
    // Checked before the linked banner is clicked, as the mock would have a call recorded after
    // that.
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Linked'));
    expect(onOpen).toHaveBeenCalledWith(7);
  });
});
