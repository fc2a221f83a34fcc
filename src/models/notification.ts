import { type JsonMap, jsonInt, jsonMapList, jsonText } from './json-readers';

export interface Notification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly read: boolean;
  readonly createdAt: string;
}

export const Notification = {
  fromJson(map: JsonMap): Notification {
    return {
      id: jsonInt(map.id),
      title: jsonText(map.title),
      body: jsonText(map.body),
      // Only an explicit true counts as read.
      read: map.read === true,
      createdAt: jsonText(map.created_at),
    };
  },
};

/** The signed-in user's notifications, newest first, with the number not yet read. */
export interface NotificationFeed {
  readonly unread: number;
  readonly items: readonly Notification[];
}

export const NotificationFeed = {
  fromJson(map: JsonMap): NotificationFeed {
    return { unread: jsonInt(map.unread), items: jsonMapList(map.items).map(Notification.fromJson) };
  },
};
