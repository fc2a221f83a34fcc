/*
 * Reads one comment from JSON into a flat record; replies are linked by id, not nested.
 */
import { type JsonMap, jsonInt, jsonIntOrNull, jsonText } from './json-readers';

export interface Comment {
  readonly id: number;
  readonly author: string;
  readonly authorRole: string;
  /**
   * Null when parent_id is absent; plain jsonInt would turn that into 0.
   */
  readonly parentId: number | null;
  readonly text: string;
  readonly status: string;
}

export const Comment = {
  fromJson(map: JsonMap): Comment {
    return {
      id: jsonInt(map.id),
      author: jsonText(map.author),
      authorRole: jsonText(map.author_role),
      parentId: jsonIntOrNull(map.parent_id),
      text: jsonText(map.text),
      status: jsonText(map.status),
    };
  },
};
