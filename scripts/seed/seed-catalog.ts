// Creators with their tiers, customers, coupons, posts and courses of one set, from the shared plan
// and the language's content tables.
import { addDays, addMinutes, type Moment, moment } from './seed-clock';
import type { SeedContent } from './seed-content-types';
import { cappedTier, couponPlan, coursePlan, creatorPlan, postPlan, tierCount } from './seed-plan';
import type { SeedRandom } from './seed-random';
import type { Coupon, Course, Creator, Customer, Post, Tier } from './seed-world';

/**
 * Content and plan are matched by position alone, so a table of the wrong length must stop the
 * build before texts land on the wrong entry.
 */
function expectLength(what: string, actual: number, expected: number) {
  if (actual !== expected) throw new Error(`${what}: ${actual} entries, the plan needs ${expected}`);
}

export function buildCreators(content: SeedContent): Creator[] {
  expectLength('creators', content.creators.length, creatorPlan.length);
  // Runs on across creators: the first four take ids 1 to 12, so creator 5 starts at tier 13.
  let tierId = 0;
  return creatorPlan.map((plan, index) => {
    const id = index + 1;
    const text = content.creators[index];
    expectLength(`tiers of creator ${id}`, text.tiers.length, tierCount(index));
    const tiers: Tier[] = text.tiers.map((t, i) => ({
      id: ++tierId,
      creatorId: id,
      level: i + 1,
      name: t.name,
      priceMonthly: t.price,
      perks: t.perks,
      cap: cappedTier.creator === id && cappedTier.level === i + 1 ? cappedTier.cap : null,
    }));
    // Ten creators take user ids 3 to 12; buildCustomers goes on from 13.
    return { id, userId: id + 2, text, plan, tiers };
  });
}

export function buildCustomers(content: SeedContent): Customer[] {
  expectLength('customers', content.customers.length, 16);
  return content.customers.map((text, index) => ({ id: index + 1, userId: index + 13, text }));
}

export function buildCoupons(content: SeedContent): Coupon[] {
  expectLength('coupons', content.coupons.length, couponPlan.length);
  return couponPlan.map((plan, index) => {
    const text = content.coupons[index];
    return {
      id: index + 1,
      code: text.code,
      creatorId: plan.creator,
      kind: text.kind,
      value: text.value,
      duration: plan.duration,
    };
  });
}

/** A time of day between 06:00 and 22:59 for a post of a given day, never after the capture. */
function postTime(capture: Moment, days: number, rnd: SeedRandom): Moment {
  // Starts from midnight of the capture's day, so a post planned at -2 days from 2 December goes
  // out on 4 December at 08:00.
  const day = addDays(new Date(Date.UTC(capture.getUTCFullYear(), capture.getUTCMonth(), capture.getUTCDate())), -days);
  // A scheduled post goes out at eight in the morning.
  if (days < 0) return addMinutes(day, 8 * 60);
  const at = addMinutes(day, rnd.int(6 * 60, 22 * 60 + 59));
  // Only a post of the capture's own day can be moved here; one from an earlier day already lies
  // before the capture.
  const clamped = at.getTime() > capture.getTime() ? addMinutes(capture, -rnd.int(20, 90)) : at;
  return new Date(clamped.getTime() + rnd.int(0, 59) * 1000);
}

/**
 * The creators must come in plan order, as each is found by its position. All random values are
 * drawn from the one rnd passed in, in post order.
 */
export function buildPosts(content: SeedContent, creators: Creator[], capture: Moment, rnd: SeedRandom): Post[] {
  expectLength('posts', content.posts.length, postPlan.length);
  return postPlan.map((plan, index) => {
    const when = postTime(capture, plan.days, rnd);
    const published = plan.status === 'published';
    // Free posts reach more readers than posts for members; older posts have had longer.
    const reach = (plan.level === 0 ? 5200 : 2400 / plan.level) * Math.min(1, 0.25 + Math.max(plan.days, 0) / 30);
    // Reach grows from a quarter to its full value over 22.5 days. A free post one day old gets
    // 5200 × 0.283, about 1473, before the random factor; a level 2 post levels off at 1200.
    const views = published ? Math.round(reach * (0.6 + rnd.next() * 0.8)) : 0;
    const likes = published ? Math.round(views * (0.05 + rnd.next() * 0.09)) : 0;
    // A draft has neither publication time; its planned time only shapes createdAt. A scheduled
    // post is dated back from the capture, because counting back from its future release could put
    // its writing after the capture.
    return {
      id: index + 1,
      plan,
      text: content.posts[index],
      creator: creators[plan.creator - 1],
      views,
      likes,
      publishedAt: published ? when : null,
      publishAt: plan.status === 'scheduled' ? when : null,
      createdAt: plan.status === 'scheduled' ? addDays(capture, -rnd.int(1, 3)) : addMinutes(when, -rnd.int(30, 600)),
    };
  });
}

export function buildCourses(content: SeedContent, creators: Creator[]): Course[] {
  expectLength('courses', content.courses.length, coursePlan.length);
  return coursePlan.map((plan, index) => {
    const text = content.courses[index];
    expectLength(`lessons of course ${index + 1}`, text.lessons.length, plan.lessons.length);
    expectLength(`questions of course ${index + 1}`, text.quiz.length, 4);
    // The comparison with 0 binds first, so this checks that a sold course has a price and an
    // unsold one has none.
    if (plan.sold !== text.price > 0) throw new Error(`Course ${index + 1}: price does not match the plan`);
    // Relies on five lessons in each course: course 2 starts at lesson 6 and course 8 ends at
    // lesson 40.
    return { id: index + 1, plan, text, creator: creators[plan.creator - 1], firstLessonId: index * 5 + 1 };
  });
}

export const createdAt = (plan: { createdAt: string }) => moment(plan.createdAt);
