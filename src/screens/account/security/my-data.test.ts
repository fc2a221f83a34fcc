/*
 * Pins the exact text of the account export for one user and one fixed moment.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../../../models/user';
import { myDataJson } from './my-data';

describe('myDataJson', () => {
  it('holds the account fields in order and the local time without a zone', () => {
    const user = User.fromJson({
      id: 2,
      username: 'moderator',
      full_name: 'Mo Derator',
      email: 'mo@example.com',
      role: 'moderator',
      twofa_enabled: true,
      sections: ['overview', 'tickets'],
      phone: '+1 555',
    });
    // Months count from zero in Date, so 11 is December, and the 45 milliseconds must come out as
    // "045".
    const json = myDataJson(user, new Date(2026, 11, 2, 9, 5, 7, 45));
    // Compares the text, not a parsed object, because key order and indentation would otherwise go
    // unchecked. The id and phone given above must not appear in it.
    expect(json).toBe(
      [
        '{',
        '  "account": {',
        '    "username": "moderator",',
        '    "full_name": "Mo Derator",',
        '    "email": "mo@example.com",',
        '    "role": "moderator",',
        '    "two_step_sign_in": true,',
        '    "sections": [',
        '      "overview",',
        '      "tickets"',
        '    ]',
        '  },',
        '  "exported_at": "2026-12-02T09:05:07.045"',
        '}',
      ].join('\n'),
    );
  });
});
