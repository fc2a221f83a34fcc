/*
 * Checks the two pure rules of the ticket screens as tables: which side a message sits on, and
 * what a menu value changes.
 */
import { describe, expect, it } from 'vitest';
import { isOwnMessage } from './ticket-sender';
import { ticketChangeOf } from './ticket-staff-menu';

describe('isOwnMessage', () => {
  // The columns are sender, staff viewer and expected result. Each sender appears with both kinds
  // of viewer, and the answer must flip between them.
  it.each([
    ['customer', false, true],
    ['creator', false, true],
    ['admin', false, false],
    ['moderator', false, false],
    ['customer', true, false],
    ['creator', true, false],
    ['admin', true, true],
    ['moderator', true, true],
  ])('a message of %j, seen by staff: %j, is own: %j', (sender, staff, own) => {
    expect(isOwnMessage({ sender, text: '', createdAt: '' }, staff)).toBe(own);
  });
});

describe('ticketChangeOf', () => {
  // The prefix must be gone from the priority, and a status must come through unchanged.
  it.each([
    ['p:high', { priority: 'high' }],
    ['p:normal', { priority: 'normal' }],
    ['closed', { status: 'closed' }],
    ['open', { status: 'open' }],
  ])('%j changes %j', (value, change) => {
    expect(ticketChangeOf(value)).toEqual(change);
  });
});
