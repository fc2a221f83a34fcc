/*
 * Reads a post from JSON into a flat record. Most bad values fall back to 0, "" or false, but a
 * tags value that is present and not a list throws.
 */
import { type JsonMap, jsonBool, jsonInt, jsonText, jsonTextList, jsonTextOrNull } from './json-readers';

export interface Post {
  readonly id: number;
  readonly creatorId: number;
  readonly creatorName: string;
  readonly title: string;
  readonly kind: string;
  readonly teaser: string;
  /**
   * Null when no body was sent; an empty body stays "".
   */
  readonly body: string | null;
  /**
   * A missing min_level gives 0 here, whereas Course keeps null for it.
   */
  readonly minLevel: number;
  readonly locked: boolean;
  readonly status: string;
  readonly publishAt: string | null;
  readonly publishedAt: string | null;
  readonly pinned: boolean;
  readonly likes: number;
  readonly views: number;
  readonly commentsCount: number;
  readonly durationMin: number;
  /**
   * Each element is turned into text, so [1, "a"] gives ["1", "a"]; missing tags give an empty
   * list.
   */
  readonly tags: readonly string[];
  readonly liked: boolean;
  readonly bookmarked: boolean;
  /**
   * Null when the record names no tier.
   */
  readonly requiredTier: string | null;
}

export const Post = {
  fromJson(map: JsonMap): Post {
    return {
      id: jsonInt(map.id),
      creatorId: jsonInt(map.creator_id),
      creatorName: jsonText(map.creator_name),
      title: jsonText(map.title),
      kind: jsonText(map.kind),
      teaser: jsonText(map.teaser),
      body: jsonTextOrNull(map.body),
      minLevel: jsonInt(map.min_level),
      locked: jsonBool(map.locked),
      status: jsonText(map.status),
      publishAt: jsonTextOrNull(map.publish_at),
      publishedAt: jsonTextOrNull(map.published_at),
      pinned: jsonBool(map.pinned),
      likes: jsonInt(map.likes),
      views: jsonInt(map.views),
      commentsCount: jsonInt(map.comments_count),
      durationMin: jsonInt(map.duration_min),
      tags: jsonTextList(map.tags, 'tags'),
      liked: jsonBool(map.liked),
      bookmarked: jsonBool(map.bookmarked),
      requiredTier: jsonTextOrNull(map.required_tier),
    };
  },
};
