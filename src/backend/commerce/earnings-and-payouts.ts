// Creator earnings and payouts: the studio's balance, payout requests and the staff's payout actions.
// Only the studio creator has a balance; every other creator sees zeros and has nothing to pay out.

import { type JsonMap, jsonInt, jsonText } from '../../models/json-readers';
import type { BackendRequest, Handler, HandlerContext } from '../backend-types';
import { typedBody } from '../body-fields';
import { codedError, DemoError } from '../demo-error';
import { findById, findOr404 } from '../lookups';
import { pathId, queryParam, requestBody } from '../request-accessors';
import { addAudit, moneyText, nextId, nowText, pickLanguage } from '../store-routines';
import { currentStudioCreator } from '../studio-creator';
import { notifyCreatorUser } from './commerce-viewer';
import { platformFeePct } from './create-invoice';
import { currencySetting } from './currency-setting';
import { clampAmount } from './money-math';

/**
 * Decides whether the store's one balance and ledger apply. Both ids go through `jsonInt`, so they
 * are compared as whole numbers.
 */
function isStudioCreator(ctx: HandlerContext, creatorId: unknown): boolean {
  return jsonInt(creatorId) === jsonInt(ctx.store.studioCreator.id);
}

/** The creator's balance: the store's one balance for the studio creator, zeros for anyone else. */
function balanceOf(ctx: HandlerContext, creatorId: unknown): JsonMap {
  // Hands out the stored object itself, not a copy; the payout request relies on this when it
  // writes to the balance it got.
  if (isStudioCreator(ctx, creatorId)) return ctx.store.studioBalance;
  // A new object on each call, so a write to it would not reach the store.
  return { available: 0, pending: 0, requested: 0, paid_out: 0, lifetime_net: 0 };
}

function hasOpenPayout(ctx: HandlerContext, creatorId: number): boolean {
  // An approved payout no longer counts as open, so the creator can ask again before the first one
  // is paid.
  return ctx.store.payouts.some((p) => jsonInt(p.creator_id) === creatorId && p.status === 'requested');
}

export const handleStudioEarnings: Handler = (req, ctx) => {
  const creator = currentStudioCreator(req, ctx);
  const creatorId = jsonInt(creator.id);
  const balance = balanceOf(ctx, creatorId);
  const minPayout = currencySetting(ctx.store, 'min_payout');
  const kycStatus = jsonText(creator.kyc_status);
  // `can_request` repeats conditions that `handleStudioPayoutRequest` enforces, so a change to one
  // belongs in both. With a minimum of 2000, an available 2000 gives true and 1999 gives false.
  return {
    balance,
    min_payout: minPayout,
    payout_fee: currencySetting(ctx.store, 'payout_fee'),
    hold_days: jsonInt(ctx.store.appSettings.hold_days),
    platform_fee_pct: platformFeePct(ctx, creator),
    kyc_status: kycStatus,
    can_request: kycStatus === 'approved' && !hasOpenPayout(ctx, creatorId) && jsonInt(balance.available) >= minPayout,
    ledger: isStudioCreator(ctx, creatorId) ? ctx.store.studioLedger : [],
  };
};

export const handleStudioPayoutsList: Handler = (req, ctx) => {
  const creatorId = jsonInt(currentStudioCreator(req, ctx).id);
  return ctx.store.payouts.filter((p) => jsonInt(p.creator_id) === creatorId);
};

/**
 * Checks the creator's state first (identity, open payout, negative balance) and then the amount,
 * and the first refusal that applies is the one answered. The payout and the balance are written
 * after the last check, so a refused request leaves no trace.
 */
export const handleStudioPayoutRequest: Handler = (req, ctx) => {
  const store = ctx.store;
  const creator = currentStudioCreator(req, ctx);
  const creatorId = jsonInt(creator.id);
  const balance = balanceOf(ctx, creatorId);
  const available = jsonInt(balance.available);
  const amount = jsonInt(typedBody(req, store, { amount: 'whole' }).amount);
  const minimum = currencySetting(ctx.store, 'min_payout');
  const fee = currencySetting(ctx.store, 'payout_fee');
  // Builds the error without throwing it; the `throw` stays at each check, where the way out is
  // visible.
  const refuse = (status: number, code: string, english: string, indonesian: string) =>
    codedError(status, code, pickLanguage(store, english, indonesian));
  if (creator.kyc_status !== 'approved') {
    throw refuse(409, 'kyc_required', 'Your identity must be verified first', 'Identitasmu harus diverifikasi dulu');
  }
  if (hasOpenPayout(ctx, creatorId)) {
    throw refuse(
      409,
      'payout_open',
      'You already have a payout request open',
      'Kamu masih punya permintaan pencairan yang berjalan',
    );
  }
  // Has to precede the amount checks: at -1 available, a request for 2000 would otherwise be
  // answered with "insufficient".
  if (available < 0) {
    throw refuse(
      409,
      'negative_balance',
      'Your balance is negative after refunds',
      'Saldomu negatif setelah pengembalian dana',
    );
  }
  if (amount < minimum) {
    const shown = moneyText(store, minimum);
    throw refuse(422, 'below_minimum', `The minimum payout is ${shown}`, `Pencairan minimum ${shown}`);
  }
  // Keeps the net amount above 0 even when the minimum is set lower than the fee. With a fee of
  // 100, an amount of 100 is refused and 101 nets 1.
  if (fee >= amount) {
    const shown = moneyText(store, fee);
    throw refuse(
      422,
      'below_minimum',
      `The payout must be more than the fee of ${shown}`,
      `Pencairan harus lebih besar dari biayanya, ${shown}`,
    );
  }
  // The whole balance may be paid out: 9285 of 9285 passes, 9286 does not.
  if (amount > available) {
    throw refuse(422, 'insufficient', 'That is more than your available balance', 'Melebihi saldo tersedia');
  }
  // Fee, creator name and bank details are copied onto the payout, so later changes to the
  // settings or the creator do not alter a request already made.
  const payout: JsonMap = {
    id: nextId(store),
    creator_id: creatorId,
    creator_name: creator.name,
    amount,
    fee,
    net_amount: amount - fee,
    status: 'requested',
    bank_snapshot: `${jsonText(creator.bank_name)} ${jsonText(creator.bank_number)}`,
    note: '',
    requested_at: nowText(store),
    decided_at: null,
  };
  store.payouts.unshift(payout);
  // The amount including its fee moves from `available` to `requested`, which keeps their sum the
  // same: 9285 and 0 become 7285 and 2000. `applyPayoutAction` later takes the same amount out of
  // `requested`.
  balance.available = available - amount;
  balance.requested = jsonInt(balance.requested) + amount;
  addAudit(store, req.user, 'payout.request', `payout:${payout.id}`);
  return payout;
};

export const handleAdminPayoutsList: Handler = (req, ctx) => {
  const status = queryParam(req, 'status');
  // A missing or empty `status` lists every payout.
  return ctx.store.payouts.filter((p) => !status || p.status === status);
};

/** The payout actions staff take, one route each. */
export type PayoutAction = 'approve' | 'pay' | 'reject';

/** Refusals of each action by the status it finds; a status not listed lets the action through. */
const refusals: Record<PayoutAction, Record<string, readonly [string, string]>> = {
  approve: {
    approved: ['Not waiting for approval', 'Tidak menunggu persetujuan'],
    paid: ['Not waiting for approval', 'Tidak menunggu persetujuan'],
    rejected: ['Not waiting for approval', 'Tidak menunggu persetujuan'],
  },
  pay: {
    paid: ['Approve it first', 'Setujui dulu'],
    rejected: ['Approve it first', 'Setujui dulu'],
  },
  reject: {
    paid: ['Already paid', 'Sudah dibayar'],
  },
};

const newStatus: Record<PayoutAction, string> = { approve: 'approved', pay: 'paid', reject: 'rejected' };

/** Carries out one action on the payout of the path id; every check runs before anything changes. */
export function applyPayoutAction(req: BackendRequest, ctx: HandlerContext, action: PayoutAction): void {
  const store = ctx.store;
  const payout = findOr404(store.payouts, pathId(req), 'Payout');
  const before = jsonText(payout.status);
  // "requested" is listed under no action, so the lookup gives undefined and all three may follow
  // it; paying does not need an approval first.
  const refusal = refusals[action][before];
  if (refusal) throw new DemoError(409, pickLanguage(store, refusal[0], refusal[1]));
  const amount = jsonInt(payout.amount);
  // Approving leaves the sum held. A payout already rejected has given its money back, so without
  // the test on `before` a second rejection of 9100 would add it to `available` again. Other
  // creators have no stored balance to move.
  const movesMoney = action !== 'approve' && before !== 'rejected' && isStudioCreator(ctx, payout.creator_id);
  if (movesMoney) {
    const balance = store.studioBalance;
    // Stops at 0 when less is held than the payout's amount: 100 held and 9100 paid leaves 0, not
    // -9000.
    balance.requested = clampAmount(jsonInt(balance.requested) - amount);
    // A payment books the amount with its fee as paid out; a rejection returns that same amount,
    // so the creator bears no fee for it.
    if (action === 'pay') balance.paid_out = jsonInt(balance.paid_out) + amount;
    else balance.available = jsonInt(balance.available) + amount;
  }
  // Approving and paying leave the note as it is.
  if (action === 'reject') payout.note = jsonText(requestBody(req).reason);
  payout.status = newStatus[action];
  // Set anew by each action, so a payout approved and later paid shows the time of the payment.
  payout.decided_at = nowText(store);
  const creator = findById(store.creators, payout.creator_id);
  // A payout whose creator is no longer found is still settled and audited, just without a
  // notification.
  if (creator) {
    notifyCreatorUser(
      ctx,
      creator,
      pickLanguage(store, `Payout ${payout.status}`, `Pencairan ${payout.status}`),
      String(amount),
    );
  }
  addAudit(store, req.user, `payout.${action}`, `payout:${jsonInt(payout.id)}`);
}

/**
 * Binds one action to a route's handler. `applyPayoutAction` returns nothing, so the row is looked
 * up again and answered with its new status.
 */
export function handleAdminPayoutAction(action: PayoutAction): Handler {
  return (req, ctx) => {
    applyPayoutAction(req, ctx, action);
    return findOr404(ctx.store.payouts, pathId(req), 'Payout');
  };
}
