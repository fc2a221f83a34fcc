// Words for billing periods, tiers and post kinds.

import type { Tier } from '../models/creator';
import { isolateText } from './bidi-isolation';
import { formatMoney } from './number-format';
import { codeLabel, tr } from './tr';

/** "year" for "yearly", "month" for any other period. */
export function intervalLabel(period: string): string {
  return period === 'yearly' ? tr('year') : tr('month');
}

/** A tier with its price for the period: "Name · price / month" (or "/ year"). */
export function tierPriceTitle(tier: Pick<Tier, 'name' | 'priceMonthly' | 'priceYearly'>, period: string): string {
  const price = period === 'yearly' ? tier.priceYearly : tier.priceMonthly;
  return `${isolateText(tier.name)} · ${formatMoney(price)} / ${intervalLabel(period)}`;
}

const postKindLabels: Record<string, () => string> = {
  article: () => tr('Article'),
  video: () => tr('Video'),
  audio: () => tr('Audio'),
  gallery: () => tr('Gallery'),
  livenote: () => tr('Live note'),
};

export function postKindLabel(kind: string): string {
  return Object.hasOwn(postKindLabels, kind) ? postKindLabels[kind]() : codeLabel(kind);
}
