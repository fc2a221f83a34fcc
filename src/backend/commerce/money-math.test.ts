/*
 * Pins the commerce arithmetic to worked numbers, with no store or host involved. Most cases are
 * tables whose rows hold the inputs followed by the expected result, so a new edge case is usually
 * one more row. The rows gather at the borders: halves, clamps at zero, inclusive thresholds and
 * unknown kinds or periods.
 */
import { describe, expect, it } from 'vitest';
import {
  completionPct,
  couponDiscount,
  feeTierPct,
  invoiceAmounts,
  invoiceNumber,
  prorationCredit,
  wholeHoursBetween,
} from './money-math';

/**
 * Whole percents, not fractions: 8 means 8 %.
 */
const rates = { taxPct: 8, gatewayFeePct: 3, platformFeePct: 15 };

describe('invoice amounts', () => {
  // Last row: 1999 − 300 = 1699; tax 135.92 → 136, total 1835, gateway 3 % of 1835 = 55.05 → 55,
  // platform 254.85 → 255, which leaves 1699 − 55 − 255 = 1389. A discount above the subtotal
  // clamps the base to 0.
  it.each([
    ['course', 4900, 0, { tax: 392, total: 5292, gatewayFee: 159, platformFee: 735, creatorNet: 4006 }],
    ['tip', 1000, 0, { tax: 80, total: 1080, gatewayFee: 32, platformFee: 0, creatorNet: 968 }],
    ['trial', 1999, 500, { tax: 0, total: 0, gatewayFee: 0, platformFee: 0, creatorNet: 0 }],
    ['subscription', 1000, 1500, { tax: 0, total: 0, gatewayFee: 0, platformFee: 0, creatorNet: 0 }],
    ['subscription', 1999, 300, { tax: 136, total: 1835, gatewayFee: 55, platformFee: 255, creatorNet: 1389 }],
  ])('%s of %i less %i', (kind, subtotal, discount, expected) => {
    expect(invoiceAmounts(kind, subtotal, discount, rates)).toEqual(expected);
  });

  // Second row: tax 110 makes the total 1110 and the gateway takes 666. The platform's 39 % would
  // be 390, but only 334 of the price is left, so it gets 334 and the creator 0.
  it.each([
    ['fees of 100 % and 100 %', { taxPct: 8, gatewayFeePct: 100, platformFeePct: 100 }, [1080, 0, 0]],
    ['fees that with tax pass the price', { taxPct: 11, gatewayFeePct: 60, platformFeePct: 39 }, [666, 334, 0]],
    ['fees that leave something', { taxPct: 0, gatewayFeePct: 50, platformFeePct: 49 }, [500, 490, 10]],
  ])('leaves the creator nothing, never less, with %s', (_case, feeRates, [gatewayFee, platformFee, creatorNet]) => {
    expect(invoiceAmounts('course', 1000, 0, feeRates)).toMatchObject({ gatewayFee, platformFee, creatorNet });
  });

  it('rounds halves away from zero', () => {
    // 50 × 1 % = 0.5 → 1; 150 × 3 % = 4.5 → 5
    expect(invoiceAmounts('tip', 50, 0, { taxPct: 1, gatewayFeePct: 0, platformFeePct: 0 }).tax).toBe(1);
    expect(invoiceAmounts('tip', 150, 0, { taxPct: 0, gatewayFeePct: 3, platformFeePct: 0 }).gatewayFee).toBe(5);
  });
});

describe('platform fee tiers', () => {
  const tiers = { defaultPct: 15, midPct: 12, topPct: 10, midGross: 250_000, topGross: 1_000_000 };
  // A threshold belongs to the higher tier: 249,999 still pays 15, 250,000 pays 12.
  it.each([
    [0, 15],
    [249_999, 15],
    [250_000, 12],
    [1_000_000, 10],
  ])('gross %i pays %d %%', (gross, pct) => {
    expect(feeTierPct(gross, tiers)).toBe(pct);
  });

  it('switches a tier off with a threshold below 1', () => {
    // Without the "at least 1" rule, any gross would reach a threshold of 0 and get that tier's
    // rate.
    expect(feeTierPct(5_000_000, { ...tiers, topGross: 0 })).toBe(12);
    expect(feeTierPct(5_000_000, { ...tiers, topGross: 0, midGross: 0 })).toBe(15);
  });
});

describe('invoice numbers', () => {
  // Padding only lengthens, so a six-digit sequence keeps its digits. Month 11 of a Date is
  // December.
  it.each([
    ['id', 11, 'TB-202612-00011'],
    ['en', 97, 'OV-202612-00097'],
    ['id', 123456, 'TB-202612-123456'],
  ])('%s store, sequence %i', (language, sequence, expected) => {
    expect(invoiceNumber(language, new Date(2026, 11, 31, 23, 59), sequence)).toBe(expected);
  });
});

describe('plan change credit', () => {
  // 360 hours are 15 of 30 days, so half of 1000. 31 days left clamp to a full period, and
  // "weekly" counts as 30 days: 999 × 1/720 ≈ 1.39 → 1.
  it.each([
    [1000, 360, 'monthly', 500],
    [1000, -5, 'monthly', 0],
    [1000, 24 * 31, 'monthly', 1000],
    [12000, 24 * 73, 'yearly', 2400],
    [999, 1, 'weekly', 1],
  ])('price %i with %i hours left (%s)', (price, hours, period, credit) => {
    expect(prorationCredit(price, hours, period)).toBe(credit);
  });

  it('counts whole hours, truncated toward zero', () => {
    const from = new Date(2027, 0, 1, 12, 0, 0);
    expect(wholeHoursBetween(from, new Date(2027, 0, 3, 12, 59, 59))).toBe(48);
    // −1.5 hours become −1; rounding down would give −2.
    expect(wholeHoursBetween(from, new Date(2027, 0, 1, 10, 30))).toBe(-1);
  });
});

describe('coupon discount', () => {
  // 150 % clamps to 100 %, and 50 % of 1 rounds up to 1. A kind other than "percent" is taken as a
  // fixed value.
  it.each([
    ['percent', 150, 2000, 2000],
    ['percent', 15, 999, 150],
    ['percent', 50, 1, 1],
    ['percent', -10, 1000, 0],
    ['fixed', 5000, 3000, 3000],
    ['other', 250, 3000, 250],
  ])('%s %i on %i', (kind, value, amount, discount) => {
    expect(couponDiscount(kind, value, amount)).toBe(discount);
  });
});

describe('completion percent', () => {
  // 0 of 0 would divide to NaN, so it is defined as 0.
  it.each([
    [1, 5, 20],
    [1, 3, 33],
    [2, 3, 67],
    [0, 0, 0],
  ])('%i of %i', (done, total, pct) => {
    expect(completionPct(done, total)).toBe(pct);
  });
});
