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
