import { type JsonMap, jsonInt, jsonText } from './json-readers';

/** A notification text of one channel, with placeholders such as {name}. */
export interface MessageTemplate {
  readonly id: number;
  readonly channel: string;
  readonly name: string;
  readonly body: string;
}

export const MessageTemplate = {
  fromJson(map: JsonMap): MessageTemplate {
    return { id: jsonInt(map.id), channel: jsonText(map.channel), name: jsonText(map.name), body: jsonText(map.body) };
  },
};

/** The placeholders a template body may hold, each written in braces ("{name}"). */
export const templatePlaceholders = ['name', 'creator', 'date', 'amount', 'tier', 'brand', 'bank', 'number'] as const;

export type TemplatePlaceholder = (typeof templatePlaceholders)[number];
