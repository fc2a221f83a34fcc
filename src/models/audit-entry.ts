/*
 * Reads one audit record from snake_case JSON into a read-only object; a missing text becomes ""
 * and a missing id 0.
 */
import { type JsonMap, jsonInt, jsonIntOrNull, jsonText } from './json-readers';

export interface AuditEntry {
  readonly id: number;
  /**
   * Null when user_id is absent, which keeps that case apart from id 0.
   */
  readonly userId: number | null;
  readonly action: string;
  readonly entity: string;
  readonly detail: string;
  readonly createdAt: string;
}

export const AuditEntry = {
  fromJson(map: JsonMap): AuditEntry {
    return {
      id: jsonInt(map.id),
      userId: jsonIntOrNull(map.user_id),
      action: jsonText(map.action),
      entity: jsonText(map.entity),
      detail: jsonText(map.detail),
      createdAt: jsonText(map.created_at),
    };
  },
};
