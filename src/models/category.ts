/*
 * Reads a category row from JSON.
 */
import { type JsonMap, jsonActive, jsonInt, jsonText } from './json-readers';

export interface Category {
  readonly id: number;
  readonly key: string;
  readonly name: string;
  /**
   * False just for a literal false; a row without the field counts as active.
   */
  readonly active: boolean;
}

export const Category = {
  fromJson(map: JsonMap): Category {
    return { id: jsonInt(map.id), key: jsonText(map.key), name: jsonText(map.name), active: jsonActive(map.active) };
  },
};
