// The coupon form: a new coupon or an existing one (whose code cannot change), and the body it sends.
import { studioService } from '../../../api/services/studio-service';
import { runAppWrite } from '../../../core/app-write';
import { couponCodeLength, isCouponCode, largestCouponPercent } from '../../../core/coupon-rules';
import type { ScreenContext } from '../../../core/feedback';
import { largestMoneyField } from '../../../core/money-field-limits';
import { tr } from '../../../core/tr';
import type { Coupon } from '../../../models/coupon';
import { roundHalfAway } from '../../../models/json-readers';
import { type FormFieldSpec, showFormWrite } from '../../../ui/form-dialog';
import { type FormResult, moneyFieldText, moneyRefusal } from '../../../ui/form-values';

/**
 * The keys set here are read again by couponRefusal and couponBody, so renaming one means changing
 * all three. Without a coupon, the form starts as 10 percent off the first payment, with no
 * minimum spend and no usage limit.
 */
export function couponFields(coupon: Coupon | null): FormFieldSpec[] {
  const kind = coupon?.kind ?? 'percent';
  // A percent is stored as a whole number and shown as it is, 15 as "15". A fixed amount is stored
  // in minor units and has to be turned into typed money, 250 into "2.50" in English.
  const value = coupon === null ? '10' : kind === 'percent' ? String(coupon.value) : moneyFieldText(coupon.value);
  const fields: FormFieldSpec[] = [];
  // Leaving the field out does more than hide it: couponRefusal checks the code only when this
  // field is in the list.
  if (coupon === null) fields.push({ key: 'code', label: tr('Code'), required: true });
  fields.push(
    { key: 'description', label: tr('Description'), initial: coupon?.description ?? '' },
    {
      key: 'kind',
      label: tr('Type'),
      kind: 'select',
      initial: kind,
      options: new Map([
        ['percent', tr('Percent')],
        ['fixed', tr('Fixed amount')],
      ]),
    },
    { key: 'value', label: tr('Value (percent or amount)'), kind: 'decimal', required: true, initial: value },
    {
      key: 'min_spend',
      label: tr('Minimum spend'),
      kind: 'money',
      initial: moneyFieldText(coupon?.minSpend ?? 0),
      // 0: no minimum.
      money: { largest: largestMoneyField('price'), zeroAllowed: true },
    },
    {
      key: 'usage_limit',
      label: tr('Usage limit (0 = unlimited)'),
      kind: 'number',
      initial: String(coupon?.usageLimit ?? 0),
    },
    {
      key: 'duration',
      label: tr('Applies to'),
      kind: 'select',
      initial: coupon?.duration ?? 'once',
      options: new Map([
        ['once', tr('First payment')],
        ['3months', tr('First 3 months')],
        ['forever', tr('Every renewal')],
      ]),
    },
    {
      key: 'new_only',
      label: tr('New customers only'),
      kind: 'select',
      initial: coupon?.newOnly ? 'yes' : 'no',
      options: new Map([
        ['yes', tr('Yes')],
        ['no', tr('No')],
      ]),
    },
  );
  return fields;
}

/**
 * Digits with at most one decimal part, after a dot or a comma: "12" and "12,5" match, while "-5",
 * "1e2" and "1,000.5" do not.
 */
const percentText = /^\d+([.,]\d+)?$/;

/**
 * The form's refusal of a code that is not one (blanks, other marks, too long) and of a value that
 * is not a percent from 1 to 100 or an amount above 0, by the kind chosen in the form.
 */
export function couponRefusal(fields: readonly FormFieldSpec[], form: FormResult): string | null {
  const label = (key: string) => fields.find((field) => field.key === key)?.label ?? key;
  // Upper-cased as couponBody will send it, so "spring-24" is judged as "SPRING-24" and not
  // refused for its small letters.
  if (fields.some((field) => field.key === 'code') && !isCouponCode(form.readText('code').toUpperCase())) {
    return tr('{field} may hold only letters, digits and "-", at most {n}', {
      field: label('code'),
      n: couponCodeLength,
    });
  }
  const value = form.readText('value');
  // Here zero is not allowed, unlike in the minimum spend field, so a fixed amount of "0" is
  // refused. The return keeps amounts away from the percent limits below.
  if (form.readText('kind') !== 'percent') {
    return moneyRefusal(label('value'), value, { largest: largestMoneyField('price') });
  }
  // A text that fails the pattern counts as 0, which the range check then refuses. The rounding is
  // the same as in couponBody, so the number checked is the number sent: "12.5" is checked as 13,
  // "0.4" as 0 and refused, "100.4" as 100 and accepted.
  const percent = percentText.test(value) ? roundHalfAway(form.readDecimal('value')) : 0;
  if (percent < 1 || percent > largestCouponPercent) {
    return tr('{field} must be a percent from 1 to {n}', { field: label('value'), n: largestCouponPercent });
  }
  return null;
}

/**
 * What the form sends: the code only for a new coupon (upper-cased); the value as a whole percent
 * (halves away from zero) or as money in minor units, by the kind chosen in the form.
 */
export function couponBody(form: FormResult, isNew: boolean): Record<string, unknown> {
  // No check is made in this function; it relies on couponRefusal for the code and the value. The
  // kind is read first because it decides how the value is read.
  const kind = form.readText('kind');
  const body: Record<string, unknown> = {};
  if (isNew) body.code = form.readText('code').trim().toUpperCase();
  body.description = form.readText('description');
  body.kind = kind;
  // The same text gives different numbers by kind: in English "12.50" is sent as 13 for a percent
  // and as 1250 for a fixed amount.
  body.value = kind === 'percent' ? roundHalfAway(form.readDecimal('value')) : form.readMoney('value');
  body.min_spend = form.readMoney('min_spend');
  body.usage_limit = form.readInt('usage_limit');
  body.duration = form.readText('duration');
  body.new_only = form.readText('new_only') === 'yes';
  return body;
}

/**
 * A null coupon means a new one, and that choice runs through the whole call: the fields, the
 * title, whether the code is sent, and create or update.
 */
export async function runCouponEditor(context: ScreenContext, coupon: Coupon | null): Promise<void> {
  const studio = context.scope.get(studioService);
  const fields = couponFields(coupon);
  await showFormWrite(context, coupon === null ? tr('New coupon') : tr('Edit coupon'), fields, {
    submitLabel: tr('Save'),
    // Uses the very list that the dialog shows, so the code check and the labels in a refusal
    // match the fields on screen.
    validate: (form) => couponRefusal(fields, form),
    write: (form) => {
      const body = couponBody(form, coupon === null);
      return coupon === null ? studio.createCoupon(body) : studio.updateCoupon(coupon.id, body);
    },
    success: tr('Coupon saved'),
  });
}

/**
 * Sends `active` alone, so switching a coupon does not send back the other values held in the
 * list. It gives no success text, unlike the editor.
 */
export async function setCouponActive(context: ScreenContext, coupon: Coupon, active: boolean): Promise<void> {
  await runAppWrite(context, () => context.scope.get(studioService).updateCoupon(coupon.id, { active }));
}
