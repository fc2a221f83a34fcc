// The shared handler routines, in one place to import from.

export { addDays, daysBetween, timestampText } from './date-routines';
export { copyMap, deepCopy, isUnsafeKey, mergeKeys } from './json-copy';
export { findById, findOr404 } from './lookups';
export { pathId, queryInt, queryParam, requestBody } from './request-accessors';
export { addAudit, addNotification, moneyText, nextId, nowText, pickLanguage } from './store-routines';
