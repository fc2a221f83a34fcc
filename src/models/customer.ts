/*
 * Reads a customer row from JSON; the counts and the spend fall back to 0 when absent.
 */
import { type JsonMap, jsonInt, jsonText, jsonTextOrNull } from './json-readers';

/** A customer row of the staff console. */
export interface Customer {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  /**
   * Kept as the text that was sent, neither parsed nor compared with the clock here; null when the
   * field is absent.
   */
  readonly mutedUntil: string | null;
  readonly commentStrikes: number;
  readonly activeSubscriptions: number;
  readonly lifetimeSpend: number;
}

export const Customer = {
  fromJson(map: JsonMap): Customer {
    return {
      id: jsonInt(map.id),
      name: jsonText(map.name),
      email: jsonText(map.email),
      mutedUntil: jsonTextOrNull(map.muted_until),
      commentStrikes: jsonInt(map.comment_strikes),
      activeSubscriptions: jsonInt(map.active_subscriptions),
      lifetimeSpend: jsonInt(map.lifetime_spend),
    };
  },
};
