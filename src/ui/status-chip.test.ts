/*
 * Checks the colour chosen for known and unknown status codes.
 */
import { describe, expect, it } from 'vitest';
import { statusColor } from './status-chip';

describe('statusColor', () => {
  // Matching is exact, so 'Paid' gets the orange fallback although 'paid' is green; the empty code
  // falls back too.
  it.each([
    ['paid', '#388E3C'],
    ['visible', '#388E3C'],
    ['past_due', '#D32F2F'],
    ['refunded', '#D32F2F'],
    ['cancelling', '#1976D2'],
    ['unpaid', '#1976D2'],
    ['pending', '#546E7A'],
    ['flagged', '#546E7A'],
    ['trial', '#EF6C00'],
    ['scheduled', '#EF6C00'],
    ['published', '#EF6C00'],
    ['Paid', '#EF6C00'],
    ['', '#EF6C00'],
  ])('%j is %s', (code, color) => {
    expect(statusColor(code)).toBe(color);
  });
});
