/*
 * Pairs each snake_case key of a JSON map with a field of a read-only banner record.
 */
import { type JsonMap, jsonActive, jsonInt, jsonIntOrNull, jsonText } from './json-readers';

export interface PromoBanner {
  readonly id: number;
  readonly title: string;
  readonly subtitle: string;
  readonly color: string;
  readonly linkCreatorId: number | null;
  readonly couponCode: string;
  /**
   * Off only for a literal false; a missing key, null, 0 or the text 'false' all read as true.
   */
  readonly active: boolean;
}

export const PromoBanner = {
  fromJson(map: JsonMap): PromoBanner {
    return {
      id: jsonInt(map.id),
      title: jsonText(map.title),
      subtitle: jsonText(map.subtitle),
      color: jsonText(map.color),
      linkCreatorId: jsonIntOrNull(map.link_creator_id),
      couponCode: jsonText(map.coupon_code),
      active: jsonActive(map.active),
    };
  },
};
