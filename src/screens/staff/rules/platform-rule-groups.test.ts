/*
 * Pins down how typed platform rules become saved values and which message a bad one gives. Most
 * cases go through readRules, which takes key and text pairs and returns either all the values or
 * the first problem. The messages are compared word for word, so each test that expects one sets
 * the language first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../core/language-state';
import { readRules, ruleLabel, ruleText } from './platform-rule-groups';

afterEach(() => setCurrentLanguage('id'));

describe('readRules', () => {
  // " 7.0 " is trimmed and becomes the number 7, so it passes as a whole number although it was
  // typed with a fraction.
  it('reads whole and real numbers, blanks trimmed', () => {
    expect(
      readRules([
        ['trial_days', ' 7.0 '],
        ['gateway_fee_pct', '2.5'],
        ['fee_default_pct', '3'],
      ]),
    ).toEqual({ ok: true, values: { trial_days: 7, gateway_fee_pct: 2.5, fee_default_pct: 3 } });
  });

  // "1e3" is refused although Number would read it as 1000, because the text must first match a
  // pattern of digits with at most one point. The range is checked before the fee pair, so 100.5
  // gets the range message, while 98 is within range and fails only because 2 + 98 reaches 100.
  it.each([
    ['trial_days', '', 'Trial days must be a number'],
    ['trial_days', 'seven', 'Trial days must be a number'],
    ['trial_days', '-1', 'Trial days must be a number'],
    ['trial_days', '1e3', 'Trial days must be a number'],
    ['trial_days', '7,5', 'Trial days must be a number'],
    ['trial_days', '2.5', 'Trial days must be a whole number'],
    ['video_done_pct', '90.5', 'Video done pct must be a whole number'],
    ['trial_days', '99999999', 'Trial days must be from 0 to 365'],
    ['trial_days', '366', 'Trial days must be from 0 to 365'],
    ['mute_days', '0', 'Mute days must be from 1 to 365'],
    ['fee_default_pct', '100.5', 'Fee default pct must be from 0 to 100'],
    ['fee_default_pct', '98', 'Gateway fee pct and Fee default pct together must be below 100%'],
  ])('refuses %s = %j with "%s", saving nothing', (key, text, problem) => {
    setCurrentLanguage('en');
    // The valid gateway fee comes first and is still not returned: one bad rule refuses the whole
    // save.
    expect(
      readRules([
        ['gateway_fee_pct', '2'],
        [key, text],
      ]),
    ).toEqual({ ok: false, problem });
  });

  it('weighs the gateway fee against a platform fee as typed, else as stored', () => {
    setCurrentLanguage('en');
    // Stands for the rules already saved; a platform fee that is not typed is taken from here.
    const stored = { gateway_fee_pct: 3, fee_default_pct: 15, fee_mid_pct: 12, fee_top_pct: 10 };
    // 90 + 15 = 105 is too high, while 84.9 + 15 = 99.9 below is just accepted.
    expect(readRules([['gateway_fee_pct', '90']], stored)).toEqual({
      ok: false,
      problem: 'Gateway fee pct and Fee default pct together must be below 100%',
    });
    expect(readRules([['gateway_fee_pct', '84.9']], stored)).toEqual({ ok: true, values: { gateway_fee_pct: 84.9 } });
    expect(readRules([['trial_days', '365']], stored).ok).toBe(true);
  });

  it('names the rule in Indonesian', () => {
    setCurrentLanguage('id');
    expect(readRules([['grace_days', 'x']])).toEqual({
      ok: false,
      problem: 'Hari masa tenggang harus berupa angka',
    });
    expect(readRules([['trial_days', '1000']])).toEqual({
      ok: false,
      problem: 'Hari uji coba harus dari 0 sampai 365',
    });
  });
});

describe('money rules', () => {
  // Dollars are kept in cents, so "20.00" becomes 2000, while rupiah have no smaller unit and the
  // point in "100.000" separates thousands. The dollar amounts are read with a decimal point even
  // though the language is Indonesian.
  it('read as amounts in the currency of their key, in minor units, whatever the language', () => {
    setCurrentLanguage('id');
    expect(
      readRules([
        ['min_payout_usd', '20.00'],
        ['payout_fee_usd', '1'],
        ['min_tip_usd', '0'],
        ['min_payout_idr', '100.000'],
        ['payout_fee_idr', 'Rp 6500'],
      ]),
    ).toEqual({
      ok: true,
      values: {
        min_payout_usd: 2000,
        payout_fee_usd: 100,
        min_tip_usd: 0,
        min_payout_idr: 100000,
        payout_fee_idr: 6500,
      },
    });
  });

  // Money keys branch off before the plain number check, so an empty text gets the amount message
  // and not "must be a number".
  it.each([
    ['min_payout_usd', '-50', 'Enter an amount like 12.50 for Min payout usd'],
    ['min_payout_usd', '20.005', 'Enter an amount like 12.50 for Min payout usd'],
    ['min_tip_usd', '', 'Enter an amount like 12.50 for Min tip usd'],
    ['min_tip_idr', '5000,5', 'Enter an amount like 49.000 for Min tip idr'],
    ['payout_fee_idr', '99999999999999', 'Payout fee idr can be at most Rp10.000.000.000'],
  ])('refuse %s = %j with "%s"', (key, text, problem) => {
    setCurrentLanguage('en');
    expect(readRules([[key, text]])).toEqual({ ok: false, problem });
  });
});

describe('rule fields', () => {
  it('labels a key by its words and starts a fee with its fraction, a count with its digits', () => {
    setCurrentLanguage('en');
    expect(ruleLabel('gateway_fee_pct')).toBe('Gateway fee pct');
    // A whole fee gains ".0" only where the rule takes fractions: 3 becomes "3.0", but
    // video_done_pct stays "90" despite its ending. A null value gives an empty field, and 2000
    // cents show as "20.00".
    expect([
      ruleText('trial_days', 7),
      ruleText('gateway_fee_pct', 3),
      ruleText('gateway_fee_pct', 2.5),
      ruleText('video_done_pct', 90),
      ruleText('trial_days', null),
      ruleText('min_payout_usd', 2000),
      ruleText('min_payout_idr', 100000),
    ]).toEqual(['7', '3.0', '2.5', '90', '', '20.00', '100000']);
  });
});
