// The copy of the sign-in account's data that the security screen shows: built from the user the
// app holds, nothing is fetched.
import { twoDigits } from '../../../core/date-format';
import type { User } from '../../../models/user';

/** Local time as ISO 8601 without a zone, with milliseconds: "2026-12-21T09:05:00.250". */
export function localIsoText(date: Date): string {
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
  return `${day}T${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

/** The account's data as JSON, indented by two blanks a level. */
export function myDataJson(user: User, now: Date): string {
  return JSON.stringify(
    {
      account: {
        username: user.username,
        full_name: user.fullName,
        email: user.email,
        role: user.role,
        two_step_sign_in: user.twofaEnabled,
        sections: [...user.sections],
      },
      exported_at: localIsoText(now),
    },
    null,
    2,
  );
}
