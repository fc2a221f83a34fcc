/*
 * Reads one review from a JSON map, key by key, into a read-only record; the creator id alone may
 * be null, the other fields hold a number or a text.
 */
import { type JsonMap, jsonInt, jsonIntOrNull, jsonText } from './json-readers';

export interface Review {
  readonly id: number;
  readonly rating: number;
  readonly author: string;
  readonly text: string;
  readonly state: string;
  readonly reply: string;
  readonly creatorId: number | null;
}

export const Review = {
  fromJson(map: JsonMap): Review {
    return {
      id: jsonInt(map.id),
      rating: jsonInt(map.rating),
      author: jsonText(map.author),
      text: jsonText(map.text),
      state: jsonText(map.state),
      reply: jsonText(map.reply),
      creatorId: jsonIntOrNull(map.creator_id),
    };
  },
};
