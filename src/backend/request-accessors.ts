// Lenient access to a request's path parameters, query parameters and body.

import { isJsonMap, type JsonMap } from '../models/json-readers';
import type { BackendRequest } from './backend-types';
import { copyMap } from './json-copy';

const decimalInteger = /^[+-]?\d+$/;

function readInteger(text: string | undefined): number | undefined {
  if (text === undefined || !decimalInteger.test(text)) return undefined;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The path parameter "id" as an integer; -1 when it is missing or not an integer. */
export function pathId(req: BackendRequest): number {
  return readInteger(req.params.id) ?? -1;
}

/** A fresh copy of the body when it is a map (without prototype-changing keys); an empty map otherwise. */
export function requestBody(req: BackendRequest): JsonMap {
  return isJsonMap(req.body) ? copyMap(req.body) : {};
}

/** The query parameter, or the default when it is absent (an empty value stays empty). */
export function queryParam(req: BackendRequest, name: string, fallback = ''): string {
  return Object.hasOwn(req.query, name) ? req.query[name] : fallback;
}

/** The query parameter as an integer; undefined when it is absent or not an integer ("12.5" gives undefined). */
export function queryInt(req: BackendRequest, name: string): number | undefined {
  return Object.hasOwn(req.query, name) ? readInteger(req.query[name]) : undefined;
}
