// A backend host for commerce tests: the fixture data sets with tax and a few coupons, a clock that
// tests move, and short names for the demo callers.

import type { Language } from '../backend/backend-store';
import { couponDefaults } from '../backend/commerce/coupons';
import { builtInSeedText } from '../backend/create-router';
import type { JsonMap } from '../models/json-readers';
import { callers } from './test-callers';
import { fixtureNow, TestHost } from './test-host';

export const admin: number = callers.admin;
export const moderator: number = callers.moderator;
/** The studio creator's user (creator 1). */
export const creator: number = callers.owner;
/** Creator 2's user: a creator without the studio balance. */
export const otherCreator: number = callers.otherCreator;
/** Customer 1: has an active monthly plan with creator 1 and one paid invoice. */
export const customer: number = callers.customer;
/** Customer 2: no subscriptions and no invoices yet. */
export const newCustomer: number = callers.member2;

export function coupon(id: number, code: string, extra: JsonMap = {}): JsonMap {
  return { ...couponDefaults(id), code, description: `${code} off`, kind: 'percent', value: 20, ...extra };
}

export class CommerceTestHost extends TestHost {
  private readonly time: { now: Date };

  constructor(options: { start?: Date; seeds?: Partial<Record<Language, string>> } = {}) {
    const time = { now: options.start ?? fixtureNow() };
    super({ clock: () => time.now, seeds: options.seeds });
    this.time = time;
  }

  get now(): Date {
    return this.time.now;
  }

  set now(value: Date) {
    this.time.now = value;
  }

  /** Moves the clock by whole hours (negative goes back). */
  advanceHours(hours: number): void {
    this.now = new Date(this.now.getTime() + hours * 3_600_000);
  }
}

/** A fresh host serving the given language, its tax rate and platform coupons set. */
export async function commerceHost(language: Language = 'en'): Promise<CommerceTestHost> {
  const t = new CommerceTestHost();
  t.host.setBackendLanguage(language);
  const store = await t.store();
  store.businessProfile.tax_rate_percent = language === 'en' ? 8.0 : 11.0;
  store.coupons.push(coupon(901, 'WELCOME20'), coupon(902, 'FIXED300', { kind: 'fixed', value: 300, creator_id: 1 }));
  return t;
}

/** A fresh host over the built-in data set of the language, its clock pinned at the given moment. */
export async function seededHost(language: Language, start: Date): Promise<CommerceTestHost> {
  const t = new CommerceTestHost({ start, seeds: { [language]: await builtInSeedText(language) } });
  t.host.setBackendLanguage(language);
  return t;
}
