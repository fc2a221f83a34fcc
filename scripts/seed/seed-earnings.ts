// The studio creator's money: its earnings ledger, the balance they add up to, and the two payouts
// of the set (one paid to the studio creator, one still open for another creator).
import type { JsonMap } from '../../src/models/json-readers';
import { addDays, isBefore, moment, stamp } from './seed-clock';
import { payoutPlan } from './seed-plan';
import { isPaid, type SeedWorld } from './seed-world';

/**
 * Days an earning stays pending after its invoice was paid.
 */
export const holdDays = 7;

export interface StudioMoney {
  balance: { available: number; pending: number; requested: number; paid_out: number; lifetime_net: number };
  ledger: JsonMap[];
  payouts: JsonMap[];
}

export interface PayoutRules {
  payoutFee: number;
  minPayout: number;
  /** Amounts of open requests are rounded down to this step. */
  roundTo: number;
}

/**
 * The studio creator is the first in the world's list. Invoices are matched to it by object
 * identity, so they must hold the same creator objects as that list.
 */
export function studioMoney(world: SeedWorld, rules: PayoutRules): StudioMoney {
  const studio = world.creators[0];
  const earnings = world.invoices.filter((i) => i.creator === studio && isPaid(i) && i.amounts.creator_net !== 0);
  const lifetime = earnings.reduce((sum, i) => sum + i.amounts.creator_net, 0);
  // An earning is free from the exact moment its hold ends: paid on 25 November at 09:30, it is no
  // longer pending at a capture on 2 December at 09:30.
  const held = (paidAt: Date) => isBefore(world.capture, addDays(paidAt, holdDays));
  const pending = earnings.filter((i) => held(i.paidAt as Date)).reduce((sum, i) => sum + i.amounts.creator_net, 0);
  const available = world.content.studioAvailable;
  // The payout is whatever remains, so that available, pending and paid out add up to the lifetime
  // net. With 1000 earned, 200 pending and 300 available, it is 500.
  const paidOut = lifetime - pending - available;
  if (paidOut < rules.minPayout) throw new Error(`The studio payout would be ${paidOut}`);

  const other = world.creators[payoutPlan.open.creator - 1];
  const otherNet = world.invoices
    .filter((i) => i.creator === other && isPaid(i))
    .reduce((sum, i) => sum + i.amounts.creator_net, 0);
  // Asks for 60 % of the other creator's net, rounded down: 1234 with a step of 50 gives 740.4,
  // then 700.
  const openAmount = Math.floor((otherNet * 0.6) / rules.roundTo) * rules.roundTo;
  const payout = (id: number, creator: typeof studio, amount: number, status: string, requested: string) => ({
    id,
    creator_id: creator.id,
    creator_name: creator.text.name,
    amount,
    fee: rules.payoutFee,
    net_amount: amount - rules.payoutFee,
    status,
    bank_snapshot: `${creator.text.bankName} ${creator.text.bankNumber}`,
    note: status === 'paid' ? world.content.payoutNote : '',
    requested_at: requested,
    decided_at: status === 'paid' ? payoutPlan.paid.decided : null,
  });
  const payouts = [
    payout(2, other, openAmount, 'requested', payoutPlan.open.requested),
    payout(1, studio, paidOut, 'paid', payoutPlan.paid.requested),
  ];

  const entries: { at: Date; row: JsonMap }[] = earnings.map((i) => {
    const paidAt = i.paidAt as Date;
    return {
      at: paidAt,
      row: {
        kind: 'earning',
        amount: i.amounts.creator_net,
        invoice_id: i.id,
        payout_id: null,
        available_at: stamp(addDays(paidAt, holdDays)),
        created_at: stamp(paidAt),
        pending: held(paidAt),
      },
    };
  });
  const requested = moment(payoutPlan.paid.requested);
  // The payout enters as a negative amount, so the ledger sums to available plus pending.
  entries.push({
    at: requested,
    row: {
      kind: 'payout',
      amount: -paidOut,
      invoice_id: null,
      payout_id: 1,
      available_at: stamp(requested),
      created_at: stamp(requested),
      pending: false,
    },
  });
  entries.sort((a, b) => a.at.getTime() - b.at.getTime());
  // Ids follow time, then the list is turned round to put the newest first.
  const ledger = entries.map((e, index) => ({ id: index + 1, ...e.row })).reverse();
  // The requested sum is 0 because the open payout belongs to the other creator.
  return {
    balance: { available, pending, requested: 0, paid_out: paidOut, lifetime_net: lifetime },
    ledger,
    payouts,
  };
}
