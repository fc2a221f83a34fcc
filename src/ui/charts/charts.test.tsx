// @vitest-environment happy-dom
import InsightsOutlinedIcon from '@mui/icons-material/InsightsOutlined';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BarList } from './bar-list';
import { ColumnChart } from './column-chart';
import { KpiTile } from './kpi-tile';

afterEach(cleanup);

/**
 * Read anew at each call. An empty string means the caption element is there without text; a
 * missing element would give undefined.
 */
const caption = () => document.querySelector('[data-caption]')?.textContent;

describe('ColumnChart', () => {
  it('shows the tapped column with its own formatter, moves the selection and clears it on a second tap', () => {
    const bars = [
      { label: 'Jan', value: 1200 },
      { label: 'Feb', value: 3400 },
    ];
    // The formatter's wording appears in the captions below, which proves that the chart writes
    // the value through it.
    render(<ColumnChart bars={bars} format={(v) => `${v} subscribers`} />);
    expect(caption()).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Jan' }));
    expect(caption()).toBe('Jan: 1200 subscribers');
    fireEvent.click(screen.getByRole('button', { name: 'Feb' }));
    expect(caption()).toBe('Feb: 3400 subscribers');
    // Choosing Feb must also release Jan, so at most one of the two columns is pressed.
    expect(screen.getByRole('button', { name: 'Jan' }).getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'Feb' }));
    expect(caption()).toBe('');
  });
});

describe('BarList', () => {
  it('keeps bars of 0 at 2 % and shows a caption only when there is one', () => {
    render(
      <BarList
        items={[
          { label: 'A', valueText: '0', caption: '', value: 0 },
          { label: 'B', valueText: '0', caption: 'second', value: 0 },
        ]}
      />,
    );
    // The width comes from a style rule rather than the style attribute, so the computed style is
    // read. Both fractions are 0, and `barLength` lifts them to 0.02, written as 2%.
    const widths = [...document.querySelectorAll<HTMLElement>('[data-bar]')].map((el) => getComputedStyle(el).width);
    expect(widths).toEqual(['2%', '2%']);
    expect(screen.getByText('second')).toBeTruthy();
  });
});

describe('KpiTile', () => {
  // One value makes no line, as a trend needs two points; the second row has just enough.
  it.each([
    [[5], 0],
    [[5, 9], 1],
  ])('with the history %j draws %i trend lines', (history, lines) => {
    render(<KpiTile label="MRR" icon={InsightsOutlinedIcon} value={0} format={String} history={history} />);
    expect(document.querySelectorAll('[data-trend]')).toHaveLength(lines);
  });
});
