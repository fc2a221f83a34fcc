/*
 * Pins how the model readers turn loosely typed JSON into records: which odd values are converted,
 * which fall back to a default and which throw. A case builds a raw map, passes it through a
 * fromJson and compares the result, with toMatchObject where only some fields matter. The role and
 * status helpers are checked on records read the same way, and the business profile is also
 * written out again to prove the round trip.
 */
import { describe, expect, it } from 'vitest';
import { BusinessProfile } from './business-profile';
import { Category } from './category';
import { Coupon } from './coupon';
import { Course } from './course';
import { Creator, Tier } from './creator';
import { Invoice } from './invoice';
import { Post } from './post';
import { PromoBanner } from './promo-banner';
import { Quiz } from './quiz';
import { Subscription } from './subscription';
import { Ticket } from './ticket';
import { User } from './user';

describe('records', () => {
  it('reads a creator with its tiers, dropping keys it does not keep', () => {
    // Numbers may arrive as text, so '5' must become 5 and '4.5' must become 4.5, while a null fee
    // stays null and does not turn into 0.
    const creator = Creator.fromJson({
      id: '5',
      name: 'Ayu',
      rating_avg: '4.5',
      platform_fee_pct: null,
      my_subscription_id: 12.0,
      user_id: 40,
      tiers: [{ id: 1, perks: ['a', 2], member_cap: 10, creator_id: 5 }, 'junk'],
    });
    expect(creator).toMatchObject({ id: 5, name: 'Ayu', ratingAvg: 4.5, platformFeePct: null, mySubscriptionId: 12 });
    expect(creator).not.toHaveProperty('userId');
    expect(creator.tiers).toHaveLength(2);
    expect(creator.tiers[0]).toMatchObject({ perks: ['a', '2'], memberCap: 10, active: true });
    // 'junk' is read like an empty map: it keeps its place in the list as a tier of defaults,
    // active because a missing flag counts as true.
    expect(creator.tiers[1]).toMatchObject({ id: 0, name: '', perks: [], memberCap: null, active: true });
  });

  // Empty text counts as missing too, so a plain ?? on the raw value would not be enough to pass
  // the third row.
  it.each([undefined, null, ''])('gives a creator without a banner colour (%j) the default one', (color) => {
    expect(Creator.fromJson({ banner_color: color }).bannerColor).toBe('#7c3aed');
  });

  // The 0 and 'false' rows matter most: a truthiness check would turn 0 into false, and a reader
  // that parses texts would do so with 'false'.
  it.each([
    [undefined, true],
    [null, true],
    [0, true],
    ['false', true],
    [false, false],
  ])('treats "active" %j as %j on tiers, banners, categories and coupons', (active, expected) => {
    // The readers are taken off their objects here, so a fromJson that relied on "this" would
    // break.
    for (const read of [Tier.fromJson, PromoBanner.fromJson, Category.fromJson, Coupon.fromJson]) {
      expect(read({ active }).active).toBe(expected);
    }
  });

  it('keeps a lesson for every element of a course, even one that is not a map', () => {
    const course = Course.fromJson({ id: 3, lessons: [{ id: 8, free_preview: true, body: null }, 7] });
    expect(course.lessons.map((lesson) => lesson.id)).toEqual([8, 0]);
    expect(course.lessons[0]).toMatchObject({ freePreview: true, body: null });
    expect(course.lessons[1]).toMatchObject({ title: '', locked: false, done: false, body: null });
    expect(Course.fromJson({ lessons: 'none' }).lessons).toEqual([]);
  });

  // Each read is wrapped in a function so that it throws inside expect and not while the table is
  // being built.
  it.each([
    ['perks', () => Tier.fromJson({ perks: 'one, two' })],
    ['sections', () => User.fromJson({ sections: { a: 1 } })],
    ['options', () => Quiz.fromJson({ questions: [{ q: 'x', options: 4 }] })],
    ['tags', () => Post.fromJson({ tags: 'news' })],
  ])('fails when "%s" holds neither a list nor none', (key, read) => {
    // toThrow with a text looks for it within the message, so the error has to name the offending
    // key.
    expect(read).toThrow(key);
  });

  it('reads optional values as none only when they are missing or null', () => {
    const sub = Subscription.fromJson({
      pending_tier_name: null,
      next_billing_at: '2025-01-02T00:00:00',
      resume_at: 0,
    });
    // The 0 in resume_at is a present value, so it becomes the text '0' and not null.
    expect([sub.pendingTierName, sub.nextBillingAt, sub.resumeAt]).toEqual([null, '2025-01-02T00:00:00', '0']);
    const invoice = Invoice.fromJson({ lines: [{ label: 'Tax', amount: 1.5 }], paid_at: null });
    // An invoice amount of 1.5 reads as 2, whereas the truncating reader of the studio ledger
    // would give 1.
    expect(invoice).toMatchObject({ method: '', paidAt: null, lines: [{ label: 'Tax', amount: 2 }] });
  });

  it.each([
    ['admin', true, false],
    ['moderator', true, true],
    ['creator', false, false],
    ['customer', false, false],
  ])('User with role %s: staff %j, moderator %j', (role, staff, moderator) => {
    const user = User.fromJson({ role });
    expect([User.isStaff(user), User.isModerator(user)]).toEqual([staff, moderator]);
  });

  it.each([
    ['closed', true],
    ['open', false],
    ['pending', false],
  ])('Ticket with status %s is closed: %j', (status, closed) => {
    expect(Ticket.isClosed(Ticket.fromJson({ status }))).toBe(closed);
  });
});

describe('BusinessProfile', () => {
  it('fills empty colours, currency and tax label with their defaults, but reads a missing rate as 0', () => {
    // The list in socials is not a map, so it reads as an empty one.
    const profile = BusinessProfile.fromJson({ name: 'Shop', primary_color: '', tax_label: '', socials: [1] });
    expect(profile).toMatchObject({
      name: 'Shop',
      primaryColor: '#0a6cf0',
      accentColor: '#14c8b4',
      currency: 'IDR',
      taxLabel: 'PPN',
      taxRatePercent: 0,
      socials: {},
    });
    // A new profile starts at 11 percent but a map without the rate gives 0, so create() and
    // fromJson of an empty map are not interchangeable.
    expect(BusinessProfile.create().taxRatePercent).toBe(11);
  });

  it('writes the 24 keys in order and reads them back unchanged', () => {
    const profile = BusinessProfile.create({
      name: 'Orvalia',
      whatsappLink: 'https://chat.example/1',
      openingHours: { mon: '09-17' },
      taxRatePercent: 8.25,
    });
    const json = BusinessProfile.toJson(profile);
    expect(Object.keys(json)).toHaveLength(24);
    expect(Object.keys(json).slice(0, 5)).toEqual(['name', 'legal_name', 'tagline', 'logo_url', 'primary_color']);
    // The trip through JSON text catches values that JSON cannot carry: NaN, for example, would
    // come back as null.
    expect(BusinessProfile.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(profile);
    const save = BusinessProfile.toSaveJson(profile);
    expect(Object.keys(save)).toHaveLength(23);
    expect(save).not.toHaveProperty('whatsapp_link');
  });
});
