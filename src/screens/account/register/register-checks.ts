// What the registration form checks before anything is sent, and the fields it sends.
import { hasVisibleCharacter, looksLikeEmail } from '../../../core/text-limits';
import type { RegistrationForm } from '../../../models/sign-in';
import { isLongEnoughPassword } from '../passwords/password-rule';

export interface RegistrationInput {
  readonly fullName: string;
  readonly phone: string;
  readonly username: string;
  readonly email: string;
  readonly password: string;
}

/** Name of 2+ characters that shows, user name of 3+ (without surrounding blanks), a 6+ password, an e-mail address. */
export function registrationIsValid(input: RegistrationInput): boolean {
  return (
    [...input.fullName.trim()].length >= 2 &&
    hasVisibleCharacter(input.fullName) &&
    [...input.username.trim()].length >= 3 &&
    hasVisibleCharacter(input.username) &&
    isLongEnoughPassword(input.password) &&
    looksLikeEmail(input.email.trim())
  );
}

/** The request body: every text trimmed except the password, which is sent as typed. */
export function registrationForm(input: RegistrationInput): RegistrationForm {
  return {
    full_name: input.fullName.trim(),
    username: input.username.trim(),
    password: input.password,
    email: input.email.trim(),
    phone: input.phone.trim(),
  };
}
