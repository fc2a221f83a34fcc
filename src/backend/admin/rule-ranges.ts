// The platform rules' ranges on the backend's side: a rule outside its range, or fees that together
// would take a whole sale, are refused with 422 naming the key before anything is stored.

import {
  feePairTooHigh,
  gatewayFeeRule,
  platformRuleRanges,
  type RuleRange,
  ruleNumberProblem,
} from '../../core/platform-rule-ranges';
import type { JsonMap } from '../../models/json-readers';
import type { BackendStore } from '../backend-store';
import { inputError } from './admin-edits';

function rangeError(store: BackendStore, key: string, range: RuleRange) {
  const { min, max } = range;
  if (range.list) {
    return inputError(
      store,
      `"${key}" must be a list of whole numbers from ${min} to ${max}`,
      `"${key}" harus berupa daftar bilangan bulat dari ${min} sampai ${max}`,
    );
  }
  return range.fraction
    ? inputError(
        store,
        `"${key}" must be a number from ${min} to ${max}`,
        `"${key}" harus angka dari ${min} sampai ${max}`,
      )
    : inputError(
        store,
        `"${key}" must be a whole number from ${min} to ${max}`,
        `"${key}" harus bilangan bulat dari ${min} sampai ${max}`,
      );
}

/**
 * Refuses a body (already checked for the kinds of its values) whose rules leave their ranges, or
 * whose gateway fee and a platform fee, each the sent value or else the stored one, reach 100 %.
 */
export function checkRuleRanges(store: BackendStore, body: JsonMap): void {
  for (const [key, range] of Object.entries(platformRuleRanges)) {
    if (!Object.hasOwn(body, key)) continue;
    const value = body[key];
    const numbers = Array.isArray(value) ? value : [value];
    if (numbers.some((item) => typeof item !== 'number' || ruleNumberProblem(key, item) !== null)) {
      throw rangeError(store, key, range);
    }
  }
  const fee = feePairTooHigh(body, store.appSettings);
  if (fee !== null) {
    throw inputError(
      store,
      `"${gatewayFeeRule}" and "${fee}" together must be below 100`,
      `"${gatewayFeeRule}" dan "${fee}" bersama harus di bawah 100`,
    );
  }
}
