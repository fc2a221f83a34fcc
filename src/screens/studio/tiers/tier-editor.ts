// The tier form: its fields, the default level of a new tier, the request bodies, and the flow
// that asks and saves.

import { studioService } from '../../../api/services/studio-service';
import type { ScreenContext } from '../../../core/feedback';
import { largestMoneyField } from '../../../core/money-field-limits';
import { isRupiah } from '../../../core/number-format';
import { tr } from '../../../core/tr';
import type { Tier } from '../../../models/creator';
import type { JsonMap } from '../../../models/json-readers';
import { type FormFieldSpec, showFormWrite } from '../../../ui/form-dialog';
import { type FormResult, moneyFieldText } from '../../../ui/form-values';

/** The first of the levels 1, 2 and 3 that no tier has; 3 when all are taken. */
export function defaultTierLevel(tiers: readonly Pick<Tier, 'level'>[]): number {
  return [1, 2, 3].find((level) => !tiers.some((tier) => tier.level === level)) ?? 3;
}

export function tierFields(tier: Tier | null, tiers: readonly Tier[]): FormFieldSpec[] {
  const fields: FormFieldSpec[] = [
    { key: 'name', label: tr('Name'), kind: 'text', required: true, initial: tier?.name ?? '' },
  ];
  if (tier === null) {
    fields.push({ key: 'level', label: tr('Level (1-3)'), kind: 'number', initial: String(defaultTierLevel(tiers)) });
  }
  const price = tier ? tier.priceMonthly : isRupiah() ? 49000 : 499;
  fields.push(
    {
      key: 'price',
      label: tr('Monthly price'),
      kind: 'money',
      required: true,
      initial: moneyFieldText(price),
      // 0 is a free tier.
      money: { largest: largestMoneyField('price'), zeroAllowed: true },
    },
    { key: 'perks', label: tr('Perks (one per line)'), kind: 'multiline', initial: tier ? tier.perks.join('\n') : '' },
  );
  return fields;
}

/** The lines of the text, each trimmed, empty ones dropped. */
export function perksOf(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

export function tierBody(result: FormResult, isNew: boolean): JsonMap {
  const body: JsonMap = { name: result.readText('name') };
  if (isNew) body.level = Math.min(3, Math.max(1, result.readInt('level')));
  body.price_monthly = result.readMoney('price');
  body.perks = perksOf(result.readText('perks'));
  return body;
}

/** Asks for the tier (a new one when `tier` is null) and saves it; ends quietly on "Cancel". */
export async function tierEditor(context: ScreenContext, tier: Tier | null, tiers: readonly Tier[]): Promise<void> {
  const service = context.scope.get(studioService);
  await showFormWrite(context, tier ? tr('Edit tier') : tr('New tier'), tierFields(tier, tiers), {
    write: (result) => {
      const body = tierBody(result, tier === null);
      return tier ? service.updateTier(tier.id, body) : service.createTier(body);
    },
    success: tr('Tier saved'),
  });
}
