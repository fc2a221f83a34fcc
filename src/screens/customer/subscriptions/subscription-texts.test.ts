import { describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../core/language-state';
import { Subscription } from '../../../models/subscription';
import { nextChargeLine, offeredActions } from './subscription-texts';

const plan = (status: string, cancelAtPeriodEnd = false) =>
  Subscription.fromJson({ id: 1, status, cancel_at_period_end: cancelAtPeriodEnd });

describe('offeredActions', () => {
  // Only what the backend accepts in each state.
  it.each<[string, boolean, string[]]>([
    ['trial', false, ['change', 'cancel']],
    ['active', false, ['change', 'pause', 'cancel']],
    ['past_due', false, ['change', 'cancel', 'retry']],
    ['cancelling', true, ['change', 'resume']],
    ['paused', false, ['unpause']],
    ['cancelled', false, []],
    // An ended plan whose stored flag still says it was set to end offers no resume.
    ['cancelled', true, []],
    ['active', true, ['change', 'pause']],
  ])('%s (set to end: %s) offers %j', (status, ending, actions) => {
    expect([...offeredActions(plan(status, ending))].sort()).toEqual([...actions].sort());
  });
});

describe('nextChargeLine', () => {
  const dated = (status: string, cancelAtPeriodEnd = false) =>
    Subscription.fromJson({
      id: 1,
      status,
      cancel_at_period_end: cancelAtPeriodEnd,
      next_billing_at: '2027-01-24T10:00:00',
    });
  it.each<[string, boolean, string | null]>([
    ['active', false, 'Next charge: Jan 24, 2027'],
    ['trial', false, 'Trial ends: Jan 24, 2027'],
    // set to end: the date is when access ends, not a charge
    ['cancelling', true, 'Ends on Jan 24, 2027'],
    ['active', true, 'Ends on Jan 24, 2027'],
    // in arrears: the charge date has passed and its payment failed
    ['past_due', false, 'Payment failed'],
    ['cancelled', false, null],
  ])('%s (set to end: %s) reads %j', (status, ending, line) => {
    setCurrentLanguage('en');
    expect(nextChargeLine(dated(status, ending))).toBe(line);
  });
});
