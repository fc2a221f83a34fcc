// The smaller admin lists: banners, categories, payouts, reviews, the ticket, message templates,
// the audit log and the moderation reports.
import type { JsonMap } from '../../src/models/json-readers';
import type { CategoryKey } from './seed-content-types';
import { auditPlan, bannerPlan, commentPlan, reportPlan, reviewPlan, ticketPlan } from './seed-plan';
import type { SeedWorld } from './seed-world';

/**
 * Position sets both id and sort: 'design' gets id 1 and sort 0, 'coding' id 2 and sort 1.
 * Inserting an entry anywhere but at the end renumbers those after it. The type rejects a key
 * outside CategoryKey but doesn't notice one left out of the list.
 */
const categoryIcons: [CategoryKey, string][] = [
  ['design', 'palette'],
  ['coding', 'code'],
  ['cooking', 'chef'],
  ['music', 'music'],
  ['fitness', 'dumbbell'],
  ['photography', 'camera'],
  ['language', 'globe'],
  ['business', 'briefcase'],
  ['art', 'brush'],
  ['writing', 'pen'],
];

/**
 * Holds only key and channel. The name and body come from the content's templates at the same
 * index, so both lists must keep one order; the count check in platformLists can't detect two
 * swapped entries.
 */
const templates: [key: string, channel: string][] = [
  ['welcome', 'email'],
  ['trial_ending', 'whatsapp'],
  ['payment_failed', 'whatsapp'],
  ['payout_paid', 'email'],
  ['receipt', 'email'],
];

/**
 * Compares counts and nothing else. It stops the seed with a message naming the list, where a
 * short list would otherwise surface later as undefined text and extra entries would be dropped
 * silently.
 */
function expect(what: string, actual: number, expected: number) {
  if (actual !== expected) throw new Error(`${what}: ${actual} entries, the plan needs ${expected}`);
}

/**
 * Joins each plan with its text by array index and keys the results by request path. For reviews,
 * audit entries and reports the ids are given before reverse(), so the last plan entry leads the
 * list with the highest id.
 */
export function platformLists(world: SeedWorld, payouts: JsonMap[]): Record<string, unknown> {
  const c = world.content;
  // These checks have to run before the maps below, which read the content by index without
  // testing it.
  expect('banners', c.banners.length, bannerPlan.length);
  expect('templates', c.templates.length, templates.length);
  expect('reviews', c.reviews.length, reviewPlan.length);
  expect('report reasons', c.reportReasons.length, reportPlan.length);
  expect('audit details', c.auditDetails.length, auditPlan.length);
  expect('comments', c.comments.length, commentPlan.length);
  // Plans name customers by id, counted from 1, so customer 3 is world.customers[2]. The array
  // must therefore stay in id order without gaps.
  const customer = (id: number) => world.customers[id - 1];
  // The ticket's owner is looked up once for both user_id and username. Its messages are dated by
  // index from ticketPlan.at, whose first entry also dates the ticket, so that list needs one time
  // for each message.
  const ticketOwner = customer(ticketPlan.customer);
  return {
    '/banners': bannerPlan.map((plan, i) => ({
      id: i + 1,
      title: c.banners[i].title,
      subtitle: c.banners[i].subtitle,
      color: c.banners[i].color,
      link_creator_id: plan.creator,
      coupon_code: plan.coupon ? world.coupons[plan.coupon - 1].code : '',
      active: plan.active,
      sort: i,
    })),
    '/admin/categories': categoryIcons.map(([key, icon], i) => ({
      id: i + 1,
      key,
      name: c.categories[key],
      icon,
      active: true,
      sort: i,
    })),
    '/admin/payouts': payouts,
    '/reviews': reviewPlan
      .map((plan, i) => ({
        id: i + 1,
        customer_id: plan.customer,
        author: customer(plan.customer).text.name,
        creator_id: plan.creator,
        course_id: plan.course,
        rating: plan.rating,
        text: c.reviews[i].text,
        state: 'visible',
        reply: plan.replied ? c.reviews[i].reply : '',
        created_at: plan.at,
      }))
      .reverse(),
    '/tickets': [
      {
        id: 1,
        user_id: ticketOwner.userId,
        username: ticketOwner.text.username,
        subject: c.ticket.subject,
        status: 'open',
        priority: 'normal',
        created_at: ticketPlan.at[0],
        messages: c.ticket.messages.map((text, i) => ({ sender: 'customer', text, created_at: ticketPlan.at[i] })),
      },
    ],
    '/admin/templates': templates.map(([key, channel], i) => ({
      id: i + 1,
      key,
      channel,
      name: c.templates[i].name,
      body: c.templates[i].body,
    })),
    '/admin/audit-log': auditPlan
      .map((plan, i) => ({
        id: i + 1,
        user_id: 1,
        action: plan.action,
        entity: plan.entity === 'COUPON' ? world.coupons[3].code : plan.entity,
        detail: c.auditDetails[i],
        created_at: plan.at,
      }))
      .reverse(),
    '/moderation/reports': reportPlan
      .map((plan, i) => ({
        id: i + 1,
        target: plan.target,
        target_id: plan.targetId,
        reporter_id: plan.reporter,
        reason: c.reportReasons[i],
        status: 'open',
        created_at: plan.at,
        preview: plan.target === 'comment' ? c.comments[plan.targetId - 1] : '',
      }))
      .reverse(),
  };
}
