// Staff administration of creators (list, application review, suspension, fee override) and of
// customers, and the customer's own customer record.

import { type JsonMap, jsonDouble, jsonInt, jsonText } from '../../models/json-readers';
import {
  addAudit,
  addNotification,
  findOr404,
  pathId,
  pickLanguage,
  queryParam,
  requestBody,
} from '../backend-routines';
import type { BackendStore } from '../backend-store';
import type { BackendRequest, Handler, HandlerContext } from '../backend-types';
import { type BodyFields, typedBody } from '../body-fields';
import { inputError, mergeBody, storedValue } from './admin-edits';
import { pendingReview, waitsForReview } from './creator-review-state';

/** The customer keys a customer may change on its own record. */
const ownCustomerKeys = ['name', 'phone', 'email', 'city'] as const;

/** Keys staff never change on a customer record: its id and the user it belongs to. */
const customerOwnerKeys = ['id', 'user_id'] as const;

/** The kinds of a customer record's keys; other keys are merged as sent. */
const customerBody: BodyFields = {
  username: 'text?',
  name: 'text?',
  phone: 'text?',
  email: 'text?',
  city: 'text?',
  notes: 'text?',
  referral_code: 'text?',
  credit_months: 'whole',
  muted_until: 'text?',
  comment_strikes: 'whole',
  active_subscriptions: 'whole',
  lifetime_spend: 'whole',
  joined_at: 'text?',
};

/**
 * The creator handlers here all answer through this view, so staff see the bank, identity and fee
 * override keys too.
 */
function privateView(ctx: HandlerContext, req: BackendRequest, creator: JsonMap): JsonMap {
  return ctx.access.creatorView(creator, req.user, { includePrivate: true });
}

/**
 * Called before the body is looked at, so an unknown creator answers 404 even when the body is bad
 * as well.
 */
function creatorOf(req: BackendRequest, store: BackendStore): JsonMap {
  return findOr404(store.creators, pathId(req), 'Creator');
}

/** "pending" also finds an active creator whose identity check waits for staff again. */
export const handleAdminCreatorsList: Handler = (req, ctx) => {
  const status = queryParam(req, 'status');
  const q = queryParam(req, 'q').toLowerCase();
  // An empty status or search lets every creator through. A creator that is active with a pending
  // identity check is found under both "active" and "pending"; other statuses compare the status
  // alone.
  return ctx.store.creators
    .filter(
      (creator) =>
        (status === pendingReview ? waitsForReview(creator) : status === '' || creator.status === status) &&
        (q === '' || `${jsonText(creator.name)} ${jsonText(creator.handle)}`.toLowerCase().includes(q)),
    )
    .map((creator) => privateView(ctx, req, creator));
};

/** Approves or rejects a creator's application; a suspended creator stays suspended either way. */
export const handleAdminCreatorReview: Handler = (req, ctx) => {
  const { store } = ctx;
  const creator = creatorOf(req, store);
  const body = requestBody(req);
  const decision = body.decision;
  // Refuses before anything is written; the blank reason below is likewise caught before the first
  // assignment, so a 422 leaves the creator unchanged.
  if (decision !== 'approve' && decision !== 'reject') {
    throw inputError(store, 'Choose approve or reject', 'Pilih approve atau reject');
  }
  // Both branches consult this when they set the status. Approving a suspended creator therefore
  // records the identity check and the verified mark, but the suspension stays until the suspend
  // handler lifts it.
  const suspended = creator.status === 'suspended';
  if (decision === 'reject') {
    // Trimmed only to detect a blank; the reason is stored and sent with its spaces.
    const reason = jsonText(body.reason);
    if (reason.trim() === '') throw inputError(store, 'A rejection needs a reason', 'Penolakan butuh alasan');
    creator.kyc_status = 'rejected';
    creator.kyc_reason = reason;
    creator.status = suspended ? 'suspended' : 'pending';
  } else {
    creator.kyc_status = 'approved';
    creator.kyc_reason = '';
    creator.status = suspended ? 'suspended' : 'active';
    creator.verified = true;
  }
  // The creator may have no matching account; then the review still counts and only the status
  // copy and the notification are skipped. The copy is taken after the branches above, when the
  // status is final.
  const user = store.findUser(creator.user_id);
  if (user) {
    user.creator_status = creator.status;
    const approved = creator.kyc_status === 'approved';
    addNotification(
      store,
      jsonInt(user.id),
      pickLanguage(store, 'Application reviewed', 'Pengajuan ditinjau'),
      approved
        ? pickLanguage(store, 'You are approved. Welcome!', 'Kamu disetujui. Selamat datang!')
        : jsonText(creator.kyc_reason),
    );
  }
  addAudit(store, req.user, 'creator.review', jsonText(creator.handle), decision);
  return privateView(ctx, req, creator);
};

/** Suspends a creator ({"suspended": true}) or lifts the suspension ({"suspended": false}). */
export const handleAdminCreatorSuspend: Handler = (req, ctx) => {
  const { store } = ctx;
  const creator = creatorOf(req, store);
  const body = requestBody(req);
  const suspended = body.suspended;
  // Only a real boolean passes, so a missing key, 1 or "yes" can't be mistaken for an order to
  // suspend or to lift.
  if (typeof suspended !== 'boolean') {
    throw inputError(store, 'Say whether to suspend: true or false', 'Tentukan suspensi: true atau false');
  }
  // The earlier status isn't remembered: lifting always gives "active", for a pending applicant
  // too, whose identity check stays as it was.
  creator.status = suspended ? 'suspended' : 'active';
  addAudit(
    store,
    req.user,
    suspended ? 'creator.suspend' : 'creator.unsuspend',
    jsonText(creator.handle),
    jsonText(body.reason),
  );
  return privateView(ctx, req, creator);
};

/**
 * Accepts null, which clears the override, and finite numbers from 0 to 100 with both ends
 * included. Texts such as "10" are not converted.
 */
function isFeeOverride(value: unknown): value is number | null {
  return value === null || (typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100);
}

/** Sets the creator's fee override (a percentage) or clears it with null. */
export const handleAdminCreatorFee: Handler = (req, ctx) => {
  const { store } = ctx;
  const creator = creatorOf(req, store);
  // A missing key counts as null, so an empty body clears the override.
  const value = requestBody(req).fee_pct ?? null;
  if (!isFeeOverride(value)) {
    throw inputError(store, 'The fee must be a number from 0 to 100', 'Biaya harus angka 0 sampai 100');
  }
  creator.fee_override_pct = value;
  // Falls back to the platform default only for null, so an override of 0 stays 0. With a default
  // of 15, null gives 15, 0 gives 0 and 12.5 gives 12.5.
  creator.platform_fee_pct = value ?? jsonDouble(store.appSettings.fee_default_pct);
  addAudit(store, req.user, 'creator.fee', jsonText(creator.handle), value === null ? 'null' : String(value));
  return privateView(ctx, req, creator);
};

/**
 * Searches name, user name and email as one lower-cased text. An empty query is contained in any
 * text, so it returns the whole list.
 */
export const handleCustomersList: Handler = (req, { store }) => {
  const q = queryParam(req, 'q').toLowerCase();
  return store.customers.filter((customer) =>
    [customer.name, customer.username, customer.email].map(jsonText).join(' ').toLowerCase().includes(q),
  );
};

/**
 * An account without a customer record is looked up under -1, an id meant to match nothing, which
 * turns the missing link into the usual 404.
 */
function ownCustomer(req: BackendRequest, ctx: HandlerContext): JsonMap {
  return findOr404(ctx.store.customers, ctx.access.customerIdOf(req.user) ?? -1, 'Customer');
}

export const handleCustomerMeGet: Handler = (req, ctx) => ownCustomer(req, ctx);

/**
 * Works from a fixed list of keys instead of merging the body, so a customer can't change its own
 * notes, credit or strikes; other keys are ignored, not refused.
 */
export const handleCustomerMeUpdate: Handler = (req, ctx) => {
  const customer = ownCustomer(req, ctx);
  const body = typedBody(req, ctx.store, customerBody);
  for (const key of ownCustomerKeys) {
    // Tests for the key and not its value: a null that was sent clears the field, a key left out
    // keeps it.
    if (Object.hasOwn(body, key)) customer[key] = storedValue(body[key]);
  }
  return customer;
};

export const handleCustomerGet: Handler = (req, { store }) => findOr404(store.customers, pathId(req), 'Customer');

export const handleCustomerUpdate: Handler = (req, { store }) => {
  const customer = findOr404(store.customers, pathId(req), 'Customer');
  // The keep list has to be passed: the merge's default protects only the id, and the record could
  // then be moved to another user.
  return mergeBody(customer, typedBody(req, store, customerBody), customerOwnerKeys);
};
