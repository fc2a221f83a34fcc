// The moderation queue out of its answer: comments held back and open reports.
import { type JsonMap, jsonInt, jsonMapList, jsonText } from '../../../models/json-readers';

export interface HeldComment {
  readonly id: number;
  readonly author: string;
  readonly text: string;
  readonly holdReason: string;
}

export interface OpenReport {
  readonly id: number;
  /** "post", "comment", "creator" or "course". */
  readonly target: string;
  readonly targetId: number;
  readonly reason: string;
  readonly preview: string;
}

export interface ModerationQueue {
  readonly heldComments: readonly HeldComment[];
  readonly openReports: readonly OpenReport[];
}

/** An integer as it is, another number cut to its whole part, a text of digits parsed, else 0. */
export function targetIdOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const text = jsonText(value).trim();
  return /^[+-]?\d+$/.test(text) ? jsonInt(text) : 0;
}

export function moderationQueueOf(map: JsonMap): ModerationQueue {
  return {
    heldComments: jsonMapList(map.held_comments).map((row) => ({
      id: jsonInt(row.id),
      author: jsonText(row.author),
      text: jsonText(row.text),
      holdReason: jsonText(row.hold_reason),
    })),
    openReports: jsonMapList(map.open_reports).map((row) => ({
      id: jsonInt(row.id),
      target: jsonText(row.target),
      targetId: targetIdOf(row.target_id),
      reason: jsonText(row.reason),
      preview: jsonText(row.preview),
    })),
  };
}
