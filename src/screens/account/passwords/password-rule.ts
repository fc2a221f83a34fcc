// The one length rule of a new password, as the backend enforces it when a password is changed.

export const minimumPasswordLength = 6;

/** True when the password, counted in characters as typed (blanks included), is long enough. */
export function isLongEnoughPassword(password: string): boolean {
  return [...password].length >= minimumPasswordLength;
}
