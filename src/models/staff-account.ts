/*
 * Reads one account from a JSON map, key by key, into a read-only record.
 */
import { type JsonMap, jsonInt, jsonText } from './json-readers';

/** An admin or moderator account as the staff account list shows it. */
export interface StaffAccount {
  readonly id: number;
  readonly username: string;
  readonly fullName: string;
  readonly email: string;
  readonly phone: string;
  readonly role: string;
  /**
   * Comes from is_active and is true unless that is exactly false, so a missing key or null gives
   * an active account.
   */
  readonly active: boolean;
}

export const StaffAccount = {
  fromJson(map: JsonMap): StaffAccount {
    return {
      id: jsonInt(map.id),
      username: jsonText(map.username),
      fullName: jsonText(map.full_name),
      email: jsonText(map.email),
      phone: jsonText(map.phone),
      role: jsonText(map.role),
      active: map.is_active !== false,
    };
  },
};
