// Tips, referral and course purchase.

import { isolateText } from '../../core/bidi-isolation';
import { jsonInt, jsonText } from '../../models/json-readers';
import { backendSettings } from '../backend-settings';
import type { Handler } from '../backend-types';
import { type BodyFields, typedBody } from '../body-fields';
import { codedError, DemoError } from '../demo-error';
import { findOr404 } from '../lookups';
import { pathId, requestBody } from '../request-accessors';
import { addNotification, moneyText, pickLanguage } from '../store-routines';
import { applyCoupon } from './apply-coupon';
import { customerName, findCreator, notifyCreatorUser, requireCustomer } from './commerce-viewer';
import { checkSimulatedFailure, createInvoice, paymentBody } from './create-invoice';
import { currencySetting } from './currency-setting';

/**
 * Sells a course outside any plan. The checks run in a fixed order: sold separately, not owned
 * yet, body, coupon, simulated payment, creator. They come before createInvoice, so a refused
 * purchase writes no invoice.
 */
export const handleCoursePurchase: Handler = (req, ctx) => {
  const store = ctx.store;
  const customerId = requireCustomer(req, ctx);
  const course = findOr404(store.courses, pathId(req), 'Course');
  const price = jsonInt(course.price);
  if (price < 1) {
    throw new DemoError(
      409,
      pickLanguage(
        store,
        'This course is not sold separately; subscribe to the creator',
        'Kursus ini tidak dijual terpisah; berlangganan kreatornya',
      ),
    );
  }
  // Only a paid invoice counts as owning the course, so it can be bought again after a refund;
  // access through a subscription does not block the sale.
  if (ctx.access.hasPurchasedCourse(customerId, jsonInt(course.id))) {
    throw new DemoError(409, pickLanguage(store, 'You already own this course', 'Kamu sudah memiliki kursus ini'));
  }
  const body = typedBody(req, store, paymentBody);
  const typed = jsonText(body.coupon_code);
  // Blank text, spaces included, means no coupon. Otherwise the coupon is checked against the
  // course's creator and the full price, and a refusal comes before the simulated payment failure.
  const applied = typed.trim() === '' ? null : applyCoupon(ctx, typed, customerId, jsonInt(course.creator_id), price);
  checkSimulatedFailure(ctx, body);
  const creator = findCreator(ctx, course.creator_id);
  const invoice = createInvoice(ctx, customerId, creator, 'course', price, jsonText(course.title), {
    discount: applied?.discount ?? 0,
    courseId: jsonInt(course.id),
    couponCode: applied ? jsonText(applied.coupon.code) : '',
    method: jsonText(body.method),
  });
  // Notifications are filed under the user id, whereas the invoice uses the customer id.
  if (req.user) {
    addNotification(
      store,
      jsonInt(req.user.id),
      pickLanguage(store, 'Course unlocked', 'Kursus terbuka'),
      jsonText(course.title),
    );
  }
  return invoice;
};

/** A tip is money: a whole number within the money limit; below the minimum it answers "tip_too_small". */
const tipBody: BodyFields = { ...paymentBody, amount: 'whole' };

/**
 * Charges a tip in the order amount, simulated payment, creator, invoice, notification. An amount
 * under the minimum therefore answers 422 even when the creator doesn't exist.
 */
export const handleCreatorTip: Handler = (req, ctx) => {
  const store = ctx.store;
  const customerId = requireCustomer(req, ctx);
  const body = typedBody(req, store, tipBody);
  const amount = jsonInt(body.amount);
  const minimum = currencySetting(store, 'min_tip');
  if (amount < minimum) {
    const shown = moneyText(store, minimum);
    throw codedError(
      422,
      'tip_too_small',
      pickLanguage(store, `The smallest tip is ${shown}`, `Tip terkecil ${shown}`),
    );
  }
  checkSimulatedFailure(ctx, body);
  const creator = findCreator(ctx, pathId(req));
  // Isolation keeps a name in a right-to-left script from reordering the words around it in the
  // invoice label.
  const name = isolateText(jsonText(creator.name));
  const invoice = createInvoice(
    ctx,
    customerId,
    creator,
    'tip',
    amount,
    pickLanguage(store, `Tip for ${name}`, `Tip untuk ${name}`),
    { method: jsonText(body.method) },
  );
  // The creator is told the tip itself, without the tax that the customer pays on top.
  notifyCreatorUser(
    ctx,
    creator,
    pickLanguage(store, 'You received a tip', 'Kamu menerima tip'),
    `${customerName(ctx, customerId)} · ${moneyText(store, amount)}`,
  );
  return invoice;
};

/**
 * Reads the caller's own customer row; without a row the code is empty and the credit 0, so the
 * answer keeps its shape.
 */
export const handleReferralGet: Handler = (req, ctx) => {
  const customerId = requireCustomer(req, ctx);
  const row = ctx.store.customers.find((c) => jsonInt(c.id) === customerId);
  const code = row ? jsonText(row.referral_code) : '';
  return {
    code,
    link: backendSettings.referralLinkBase + code,
    referred: 0,
    rewarded: 0,
    credit_months: row ? jsonInt(row.credit_months) : 0,
    referred_by: null,
  };
};

/**
 * Looks up who owns a referral code and answers that customer's name. Both sides are upper-cased
 * and the input is trimmed, so " member2 " finds Customer 2.
 */
export const handleReferralApply: Handler = (req, ctx) => {
  const customerId = requireCustomer(req, ctx);
  const wanted = jsonText(requestBody(req).code).trim().toUpperCase();
  const referrer = ctx.store.customers.find((c) => jsonText(c.referral_code).toUpperCase() === wanted);
  // The caller's own code answers the same 404 as an unknown one.
  if (!referrer || jsonInt(referrer.id) === customerId) {
    throw new DemoError(404, pickLanguage(ctx.store, 'Referral code not found', 'Kode referral tidak ditemukan'));
  }
  return { ok: true, referred_by: referrer.name };
};
