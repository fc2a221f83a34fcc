/*
 * Reads the account from a JSON map and answers role questions from the role text alone; the
 * sections play no part in them.
 */
import { type JsonMap, jsonBool, jsonInt, jsonText, jsonTextList } from './json-readers';

/** The signed-in account. */
export interface User {
  readonly id: number;
  readonly username: string;
  readonly fullName: string;
  readonly role: string;
  readonly email: string;
  readonly phone: string;
  /** The staff permission sections granted to the account. */
  readonly sections: readonly string[];
  readonly twofaEnabled: boolean;
  readonly deletionRequested: boolean;
}

export const User = {
  // Throws when sections holds something like { a: 1 }, so no user comes out of such a map.
  fromJson(map: JsonMap): User {
    return {
      id: jsonInt(map.id),
      username: jsonText(map.username),
      fullName: jsonText(map.full_name),
      role: jsonText(map.role),
      email: jsonText(map.email),
      phone: jsonText(map.phone),
      sections: jsonTextList(map.sections, 'sections'),
      twofaEnabled: jsonBool(map.twofa_enabled),
      deletionRequested: jsonBool(map.deletion_requested),
    };
  },
  // True wherever isModerator is true; an admin is staff here but no moderator there.
  isStaff(user: User): boolean {
    return user.role === 'admin' || user.role === 'moderator';
  },
  isModerator(user: User): boolean {
    return user.role === 'moderator';
  },
};
