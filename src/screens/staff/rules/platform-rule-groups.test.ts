import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../core/language-state';
import { readRules, ruleLabel, ruleText } from './platform-rule-groups';

afterEach(() => setCurrentLanguage('id'));

const stored = { trial_days: 7, gateway_fee_pct: 2.5, fee_default_pct: 15 };

describe('readRules', () => {
  it('reads whole and real numbers, blanks trimmed', () => {
    expect(
      readRules(
        [
          ['trial_days', ' 7.0 '],
          ['gateway_fee_pct', '2.5'],
          ['fee_default_pct', '3'],
        ],
        stored,
      ),
    ).toEqual({ ok: true, values: { trial_days: 7, gateway_fee_pct: 2.5, fee_default_pct: 3 } });
  });

  it.each([
    ['', 'Trial days must be a number'],
    ['seven', 'Trial days must be a number'],
    ['-1', 'Trial days must be a number'],
    ['1e3', 'Trial days must be a number'],
    ['7,5', 'Trial days must be a number'],
    ['2.5', 'Trial days must be a whole number'],
  ])('refuses %j for a count with "%s", saving nothing', (text, problem) => {
    setCurrentLanguage('en');
    expect(
      readRules(
        [
          ['gateway_fee_pct', '2'],
          ['trial_days', text],
        ],
        stored,
      ),
    ).toEqual({ ok: false, problem });
  });

  it('names the rule in Indonesian', () => {
    setCurrentLanguage('id');
    expect(readRules([['min_payout_idr', 'x']], {})).toEqual({
      ok: false,
      problem: 'Pencairan minimum (IDR) harus berupa angka',
    });
  });
});

describe('rule fields', () => {
  it('labels a key by its words and starts from the stored number', () => {
    setCurrentLanguage('en');
    expect(ruleLabel('gateway_fee_pct')).toBe('Gateway fee pct');
    expect([ruleText(7), ruleText(2.5), ruleText(null)]).toEqual(['7', '2.5', '']);
  });
});
