/*
 * Checks the summary line of a customer in English, from a base customer with single fields
 * changed per row.
 */
import { describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../core/language-state';
import type { Customer } from '../../../models/customer';
import { customerFacts } from './customer-facts';

/**
 * Spend is counted in cents: 4536 is written $45.36.
 */
const customer: Customer = {
  id: 1,
  name: 'Tyler Brandt',
  email: 'tyler@example.com',
  mutedUntil: null,
  commentStrikes: 0,
  activeSubscriptions: 1,
  lifetimeSpend: 4536,
};

describe('customerFacts', () => {
  // The mute is judged by null alone, so a time long past still adds "muted".
  it.each<[Partial<Customer>, string]>([
    [{}, '1 active · spent $45.36'],
    [{ commentStrikes: 3, mutedUntil: '2026-01-01T00:00:00' }, '1 active · spent $45.36 · 3 strikes · muted'],
    [{ mutedUntil: '2020-01-01T00:00:00' }, '1 active · spent $45.36 · muted'],
  ])('%j', (change, facts) => {
    // The language is shared module state that tr reads, so it is set before the call.
    setCurrentLanguage('en');
    expect(customerFacts({ ...customer, ...change })).toBe(facts);
    setCurrentLanguage('id');
  });
});
