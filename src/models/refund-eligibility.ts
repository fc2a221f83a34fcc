import { type JsonMap, jsonText } from './json-readers';

/** Whether the customer may ask for a refund of an invoice, and why not. */
export interface RefundEligibility {
  readonly eligible: boolean;
  readonly reason: string;
}

export const RefundEligibility = {
  fromJson(map: JsonMap): RefundEligibility {
    return { eligible: map.eligible === true, reason: jsonText(map.reason) };
  },
};
