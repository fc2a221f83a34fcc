/*
 * Reads a coupon from JSON. Its two flags have opposite defaults, and the optional fields keep
 * null apart from 0 or "".
 */
import { type JsonMap, jsonActive, jsonBool, jsonInt, jsonIntOrNull, jsonText, jsonTextOrNull } from './json-readers';

export interface Coupon {
  readonly id: number;
  readonly code: string;
  readonly description: string;
  readonly kind: string;
  readonly value: number;
  readonly minSpend: number;
  readonly expiresAt: string | null;
  readonly usageLimit: number;
  readonly used: number;
  readonly creatorId: number | null;
  readonly duration: string;
  /**
   * Needs a literal true; 1, "true" or a missing field gives false.
   */
  readonly newOnly: boolean;
  /**
   * Needs a literal false to be off; a missing field gives true.
   */
  readonly active: boolean;
}

export const Coupon = {
  fromJson(map: JsonMap): Coupon {
    return {
      id: jsonInt(map.id),
      code: jsonText(map.code),
      description: jsonText(map.description),
      kind: jsonText(map.kind),
      value: jsonInt(map.value),
      minSpend: jsonInt(map.min_spend),
      expiresAt: jsonTextOrNull(map.expires_at),
      usageLimit: jsonInt(map.usage_limit),
      used: jsonInt(map.used),
      creatorId: jsonIntOrNull(map.creator_id),
      duration: jsonText(map.duration),
      newOnly: jsonBool(map.new_only),
      active: jsonActive(map.active),
    };
  },
};
