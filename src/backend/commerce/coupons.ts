// Coupons: validation at checkout, the lists of each role, and creating and changing coupons.

import { couponCodeLength, isCouponCode, largestCouponPercent } from '../../core/coupon-rules';
import { type JsonMap, jsonInt, jsonText } from '../../models/json-readers';
import type { BackendRequest, Handler, HandlerContext } from '../backend-types';
import { type BodyFields, typedBody } from '../body-fields';
import { DemoError } from '../demo-error';
import { findOr404 } from '../lookups';
import { pathId, requestBody } from '../request-accessors';
import { addAudit, nextId, pickLanguage } from '../store-routines';
import { applyCoupon } from './apply-coupon';
import { callerCustomerId, callerRole, requireStaffSection } from './commerce-viewer';

/** The keys a coupon has; a create or update copies only these from the body ("id" never). */
export const couponKeys = [
  'code',
  'description',
  'kind',
  'value',
  'min_spend',
  'expires_at',
  'usage_limit',
  'used',
  'creator_id',
  'duration',
  'new_only',
  'active',
] as const;

/** The kinds of the coupon keys: money and counts are whole numbers, flags true or false. */
const couponBody: BodyFields = {
  code: 'text?',
  description: 'text?',
  kind: 'text?',
  value: 'whole',
  min_spend: 'whole',
  expires_at: 'text?',
  usage_limit: 'whole',
  used: 'whole',
  creator_id: 'id?',
  duration: 'text?',
  new_only: 'flag',
  active: 'flag',
};

/** A new coupon before the body's keys are copied over it. */
export function couponDefaults(id: number): JsonMap {
  // `code`, `kind` and `value` have no default. The create handler sets `code` itself, and the
  // other two are on the row when the body sends them.
  return {
    id,
    description: '',
    min_spend: 0,
    expires_at: null,
    usage_limit: 0,
    used: 0,
    creator_id: null,
    duration: 'once',
    new_only: false,
    active: true,
  };
}

export const handleCouponValidate: Handler = (req, ctx) => {
  const body = requestBody(req);
  // Undefined and null both become null before `jsonInt` runs, so `applyCoupon` can tell "no
  // creator given" from a creator id.
  const creatorId = body.creator_id === undefined || body.creator_id === null ? null : jsonInt(body.creator_id);
  const { coupon, discount } = applyCoupon(
    ctx,
    jsonText(body.code),
    callerCustomerId(req, ctx),
    creatorId,
    jsonInt(body.amount),
  );
  // Picks out what the checkout shows; the rest of the row, such as its usage limit and creator,
  // stays out of the answer.
  return { valid: true, code: coupon.code, discount, duration: coupon.duration, description: coupon.description };
};

export const handleCouponsList: Handler = (req, ctx) => {
  const role = callerRole(req);
  // Staff are tested first: after the section check they get the full list, inactive coupons
  // included.
  if (ctx.access.isStaff(req.user)) {
    requireStaffSection(req, ctx, 'coupons');
    return ctx.store.coupons;
  }
  if (role === 'creator') {
    const own = ctx.access.creatorIdOf(req.user);
    // A creator login without a creator id gets an empty list.
    return ctx.store.coupons.filter((row) => own !== null && jsonInt(row.creator_id) === own);
  }
  return ctx.store.coupons.filter((row) => row.active === true);
};

/** Customers never manage coupons; a moderator needs the section. */
function requireCouponManager(req: BackendRequest, ctx: HandlerContext): void {
  if (callerRole(req) === 'customer') throw new DemoError(403, 'Forbidden');
  requireStaffSection(req, ctx, 'coupons');
}

/** The body's coupon keys; a creator's "creator_id" is never taken (its coupons stay its own). */
function couponFields(req: BackendRequest, body: JsonMap): JsonMap {
  // Presence of the key decides, not its value, so `false` and 0 are copied and an absent key
  // leaves a stored coupon as it is. Example: `{ id: 7, value: 20, active: false }` gives `{
  // value: 20, active: false }`.
  const fields: JsonMap = {};
  for (const key of couponKeys) {
    if (!Object.hasOwn(body, key)) continue;
    // Skipped silently rather than refused. On a create the handler fills in the creator's own id
    // afterwards; on an update the stored one stays.
    if (key === 'creator_id' && callerRole(req) === 'creator') continue;
    // Codes are stored in capitals because `refuseTakenCode` compares them exactly: "save10" and
    // "SAVE10" must count as the same code.
    fields[key] = key === 'code' ? jsonText(body.code).toUpperCase() : body[key];
  }
  return fields;
}

/** 422 for a code that is not one (blanks, other marks, too long) and for a percent coupon above 100 %. */
function refuseUnfitCoupon(ctx: HandlerContext, fields: JsonMap, coupon: JsonMap = {}): void {
  // An update that sends no code skips this test, so the stored code is not judged again.
  if (Object.hasOwn(fields, 'code') && !isCouponCode(jsonText(fields.code))) {
    throw new DemoError(
      422,
      pickLanguage(
        ctx.store,
        `A code may hold only letters, digits and "-", at most ${couponCodeLength}`,
        `Kode hanya boleh berisi huruf, angka, dan "-", paling banyak ${couponCodeLength}`,
      ),
    );
  }
  // The changes are laid over the stored coupon, because an update may send just one of the two. A
  // stored percent coupon of 20 that gets `value` 150 is refused, and so is a coupon of another
  // kind worth 5000 that is switched to "percent".
  const { kind, value } = { ...coupon, ...fields };
  if (kind === 'percent' && jsonInt(value) > largestCouponPercent) {
    throw new DemoError(
      422,
      pickLanguage(
        ctx.store,
        `A percent coupon takes off at most ${largestCouponPercent}%`,
        `Kupon persen paling banyak memotong ${largestCouponPercent}%`,
      ),
    );
  }
}

/**
 * `except` is compared by identity, so an update must pass the stored row itself and not a copy,
 * or the coupon would clash with its own code. Inactive coupons hold their code too.
 */
function refuseTakenCode(ctx: HandlerContext, code: string, except?: JsonMap): void {
  if (ctx.store.coupons.some((row) => row !== except && row.code === code)) {
    throw new DemoError(409, pickLanguage(ctx.store, 'Code already exists', 'Kode sudah ada'));
  }
}

export const handleCouponCreate: Handler = (req, ctx) => {
  requireCouponManager(req, ctx);
  const fields = couponFields(req, typedBody(req, ctx.store, couponBody));
  // The order of the spreads matters: the body's fields win over the defaults. The id 0 is a
  // placeholder until the checks have passed.
  const row: JsonMap = { ...couponDefaults(0), ...fields };
  row.code = jsonText(fields.code);
  // `code` is put in explicitly so that the code test also runs for a body that has none.
  refuseUnfitCoupon(ctx, { ...fields, code: row.code });
  // Must follow the spread, which leaves the default null here because `couponFields` dropped the
  // creator's key.
  if (callerRole(req) === 'creator') row.creator_id = ctx.access.creatorIdOf(req.user);
  refuseTakenCode(ctx, jsonText(row.code));
  // Taken after the last check, so a refused create uses up no id.
  row.id = nextId(ctx.store);
  ctx.store.coupons.unshift(row);
  addAudit(ctx.store, req.user, 'coupon.create', jsonText(row.code));
  return row;
};

export const handleCouponUpdate: Handler = (req, ctx) => {
  const coupon = findOr404(ctx.store.coupons, pathId(req), 'Coupon');
  requireCouponManager(req, ctx);
  if (callerRole(req) === 'creator') {
    const own = ctx.access.creatorIdOf(req.user);
    // The null test stands before `jsonInt` so that a coupon without a creator is refused as such,
    // not compared as a number.
    if (own === null || coupon.creator_id === null || jsonInt(coupon.creator_id) !== own) {
      throw new DemoError(403, 'Forbidden');
    }
  }
  const fields = couponFields(req, typedBody(req, ctx.store, couponBody));
  refuseUnfitCoupon(ctx, fields, coupon);
  // Passing `coupon` lets an update send the coupon's present code again.
  if (Object.hasOwn(fields, 'code')) refuseTakenCode(ctx, jsonText(fields.code), coupon);
  // Changes the stored row in place, and comes last so that a refusal above leaves the coupon as
  // it was.
  Object.assign(coupon, fields);
  return coupon;
};
