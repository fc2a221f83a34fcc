/*
 * Reads creators and their subscription tiers from JSON. Creator.fromJson runs each element of the
 * tiers list through Tier.fromJson, so a failure in one tier fails the whole creator. Most fields
 * fall back to 0, "" or false; the banner colour has a default of its own.
 */
import {
  type JsonMap,
  jsonActive,
  jsonBool,
  jsonDouble,
  jsonDoubleOrNull,
  jsonInt,
  jsonIntOrNull,
  jsonMapList,
  jsonText,
  jsonTextList,
} from './json-readers';

export interface Tier {
  readonly id: number;
  readonly name: string;
  readonly level: number;
  readonly priceMonthly: number;
  readonly priceYearly: number;
  /**
   * Missing perks give an empty list, but a value such as "a,b" makes jsonTextList throw an error
   * that names "perks".
   */
  readonly perks: readonly string[];
  /**
   * Null when the record gives no cap; a cap of 0 stays 0, so test against null and not for
   * truthiness.
   */
  readonly memberCap: number | null;
  readonly members: number;
  /**
   * True unless the record holds a literal false.
   */
  readonly active: boolean;
}

export const Tier = {
  fromJson(map: JsonMap): Tier {
    return {
      id: jsonInt(map.id),
      name: jsonText(map.name),
      level: jsonInt(map.level),
      priceMonthly: jsonInt(map.price_monthly),
      priceYearly: jsonInt(map.price_yearly),
      perks: jsonTextList(map.perks, 'perks'),
      memberCap: jsonIntOrNull(map.member_cap),
      members: jsonInt(map.members),
      active: jsonActive(map.active),
    };
  },
};

/** The banner colour of a creator whose record has none. */
export const defaultBannerColor = '#7c3aed';

export interface Creator {
  readonly id: number;
  readonly handle: string;
  readonly name: string;
  readonly bio: string;
  readonly category: string;
  readonly verified: boolean;
  readonly status: string;
  readonly kycStatus: string;
  /**
   * Never empty: `||` replaces a missing colour and also an empty text with defaultBannerColor.
   */
  readonly bannerColor: string;
  readonly city: string;
  readonly followers: number;
  readonly subscribers: number;
  readonly ratingAvg: number;
  readonly ratingCount: number;
  readonly minPrice: number;
  /**
   * A percentage that keeps its fraction: 8.25 and the text "8.25" both give 8.25. Null means the
   * field was absent, while 0 is a real rate.
   */
  readonly platformFeePct: number | null;
  /** The creator's own fee set by an admin; null when the platform's automatic fee applies. */
  readonly feeOverridePct: number | null;
  readonly tiers: readonly Tier[];
  readonly isFollowing: boolean;
  /**
   * Null when the record names no subscription, so it must not be read as id 0.
   */
  readonly mySubscriptionId: number | null;
  readonly bankName: string;
  readonly bankHolder: string;
  readonly bankNumber: string;
  readonly kycName: string;
}

export const Creator = {
  fromJson(map: JsonMap): Creator {
    return {
      id: jsonInt(map.id),
      handle: jsonText(map.handle),
      name: jsonText(map.name),
      bio: jsonText(map.bio),
      category: jsonText(map.category),
      verified: jsonBool(map.verified),
      status: jsonText(map.status),
      kycStatus: jsonText(map.kyc_status),
      bannerColor: jsonText(map.banner_color) || defaultBannerColor,
      city: jsonText(map.city),
      followers: jsonInt(map.followers),
      subscribers: jsonInt(map.subscribers),
      ratingAvg: jsonDouble(map.rating_avg),
      ratingCount: jsonInt(map.rating_count),
      minPrice: jsonInt(map.min_price),
      platformFeePct: jsonDoubleOrNull(map.platform_fee_pct),
      feeOverridePct: jsonDoubleOrNull(map.fee_override_pct),
      tiers: jsonMapList(map.tiers).map(Tier.fromJson),
      isFollowing: jsonBool(map.is_following),
      mySubscriptionId: jsonIntOrNull(map.my_subscription_id),
      bankName: jsonText(map.bank_name),
      bankHolder: jsonText(map.bank_holder),
      bankNumber: jsonText(map.bank_number),
      kycName: jsonText(map.kyc_name),
    };
  },
};
