// The mark a staff takedown leaves on a post or course: the status the item had before it.
// Its creator cannot bring a marked item back; only a staff restore lifts the mark.

import { type JsonMap, jsonText } from '../../models/json-readers';
import { DemoError } from '../demo-error';

/** The row key that keeps the status from before a staff takedown; absent on items staff never took down. */
export const statusBeforeTakedownKey = 'status_before_takedown';

/** Whether staff took the item down and have not restored it. */
export function isTakenDown(item: JsonMap): boolean {
  return item.status === 'removed' && typeof item[statusBeforeTakedownKey] === 'string';
}

/** Takes the item down: "removed" with the reason, remembering the status it had (kept across a second takedown). */
export function markTakenDown(item: JsonMap, reason: string): void {
  if (!isTakenDown(item)) item[statusBeforeTakedownKey] = jsonText(item.status);
  item.status = 'removed';
  item.removed_reason = reason;
}

/** Restores a taken-down item to the status it had before; answers false (and changes nothing) for any other item. */
export function liftTakedown(item: JsonMap): boolean {
  if (!isTakenDown(item)) return false;
  item.status = jsonText(item[statusBeforeTakedownKey]);
  item.removed_reason = '';
  delete item[statusBeforeTakedownKey];
  return true;
}

/** 403 with the message when the edit would bring an item that staff took down out of "removed". */
export function refuseLeavingTakedown(item: JsonMap, changes: readonly [string, unknown][], message: string): void {
  if (isTakenDown(item) && changes.some(([key, value]) => key === 'status' && value !== 'removed')) {
    throw new DemoError(403, message);
  }
}
