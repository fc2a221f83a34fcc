import { type JsonMap, jsonInt, jsonText, jsonTextOrNull } from './json-readers';

/** What a change of tier or billing period would do: charged now (upgrade) or at the next renewal. */
export interface PlanChangePreview {
  /** "upgrade", "downgrade" or "same". */
  readonly kind: string;
  /** Credit for the unused time of the current plan, in minor units. */
  readonly credit: number;
  /** What an upgrade charges now, tax included, in minor units. */
  readonly total: number;
  /** The tax within the total. */
  readonly tax: number;
  readonly effectiveAt: string | null;
}

export const PlanChangePreview = {
  fromJson(map: JsonMap): PlanChangePreview {
    return {
      kind: jsonText(map.kind),
      credit: jsonInt(map.credit),
      total: jsonInt(map.total),
      tax: jsonInt(map.tax),
      effectiveAt: jsonTextOrNull(map.effective_at),
    };
  },
};
