// What a sale that the backend taxes on top (a tip, a course) will charge: the amount plus the tax
// at the business's rate, worked out as the backend works it out, so the payment page shows the
// total the invoice will hold.
import { readQuery, refreshQuery } from '../../api/cached-query';
import { businessProfileQuery } from '../../api/queries/business-profile-query';
import { runForResult, type ScreenContext } from '../../core/feedback';
import { percentOf } from '../../core/money-amounts';

export interface TaxedCharge {
  /** The total, tax included (minor units). */
  readonly amount: number;
  readonly tax: number;
}

/** The charge of the amount; undefined, with the failure shown, when the tax rate cannot be read. */
export async function taxedCharge(context: ScreenContext, amount: number): Promise<TaxedCharge | undefined> {
  const { scope } = context;
  const profile =
    readQuery(scope, businessProfileQuery) ??
    (await runForResult(context, () => refreshQuery(scope, businessProfileQuery)));
  if (profile === undefined) return undefined;
  const tax = percentOf(amount, profile.taxRatePercent);
  return { amount: amount + tax, tax };
}
