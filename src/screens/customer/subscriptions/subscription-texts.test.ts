import { describe, expect, it } from 'vitest';
import { Subscription } from '../../../models/subscription';
import { offeredActions } from './subscription-texts';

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
