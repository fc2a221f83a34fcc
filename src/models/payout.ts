/*
 * Reads a payout from JSON, with missing amounts as 0 and missing texts as "".
 */
import { type JsonMap, jsonInt, jsonText } from './json-readers';

export interface Payout {
  readonly id: number;
  readonly creatorName: string;
  readonly amount: number;
  readonly fee: number;
  /**
   * Read from its own field, not worked out as amount minus fee, so nothing here guarantees that
   * they agree.
   */
  readonly netAmount: number;
  readonly status: string;
  readonly note: string;
  readonly requestedAt: string;
}

export const Payout = {
  fromJson(map: JsonMap): Payout {
    return {
      id: jsonInt(map.id),
      creatorName: jsonText(map.creator_name),
      amount: jsonInt(map.amount),
      fee: jsonInt(map.fee),
      netAmount: jsonInt(map.net_amount),
      status: jsonText(map.status),
      note: jsonText(map.note),
      requestedAt: jsonText(map.requested_at),
    };
  },
};
