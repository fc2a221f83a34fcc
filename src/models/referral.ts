import { type JsonMap, jsonInt, jsonText } from './json-readers';

/** The customer's own invitation code and link, and what the invitations brought. */
export interface Referral {
  readonly code: string;
  readonly link: string;
  readonly referred: number;
  readonly rewarded: number;
  readonly creditMonths: number;
}

export const Referral = {
  fromJson(map: JsonMap): Referral {
    return {
      code: jsonText(map.code),
      link: jsonText(map.link),
      referred: jsonInt(map.referred),
      rewarded: jsonInt(map.rewarded),
      creditMonths: jsonInt(map.credit_months),
    };
  },
};
