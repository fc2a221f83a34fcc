// The studio's earnings answer: balance, payout rules, whether a payout may be asked for, and the ledger.
import { type JsonMap, jsonDouble, jsonInt, jsonMap, jsonMapList, jsonText, jsonTruncatedInt } from './json-readers';

/**
 * When the answer has no balance, all four amounts read as 0.
 */
export interface StudioBalance {
  readonly available: number;
  readonly pending: number;
  readonly requested: number;
  readonly paidOut: number;
}

export interface LedgerEntry {
  readonly kind: string;
  readonly createdAt: string;
  /**
   * Cut towards zero, unlike the balance amounts, which go through jsonInt: 9.9 reads as 9.
   */
  readonly amount: number;
}

export interface StudioEarnings {
  readonly balance: StudioBalance;
  readonly holdDays: number;
  /**
   * Keeps its fraction, so the text '12.5' reads as 12.5.
   */
  readonly platformFeePct: number;
  readonly kycStatus: string;
  /**
   * True only for the boolean true: the text 'true' or a missing key gives false, so an unclear
   * answer never allows a payout.
   */
  readonly canRequest: boolean;
  readonly minPayout: number;
  readonly payoutFee: number;
  readonly ledger: readonly LedgerEntry[];
}

export const StudioEarnings = {
  fromJson(map: JsonMap): StudioEarnings {
    // Taken out once as a map, so that the four lookups below still work when the key is missing.
    const balance = jsonMap(map.balance);
    return {
      balance: {
        available: jsonInt(balance.available),
        pending: jsonInt(balance.pending),
        requested: jsonInt(balance.requested),
        paidOut: jsonInt(balance.paid_out),
      },
      holdDays: jsonInt(map.hold_days),
      platformFeePct: jsonDouble(map.platform_fee_pct),
      kycStatus: jsonText(map.kyc_status),
      canRequest: map.can_request === true,
      minPayout: jsonInt(map.min_payout),
      payoutFee: jsonInt(map.payout_fee),
      ledger: jsonMapList(map.ledger).map((entry) => ({
        kind: jsonText(entry.kind),
        createdAt: jsonText(entry.created_at),
        amount: jsonTruncatedInt(entry.amount),
      })),
    };
  },
};
