// The backend's built-in settings: one table, read by the sign-in, reset and account handlers.

export interface BackendSettings {
  /** The password of every seeded account that has not changed it. */
  readonly initialPassword: string;
  /** The one code that stands in for the e-mailed or texted code (two-step sign-in, password reset). */
  readonly demoVerificationCode: string;
  /** The address of the referral page; a customer's code is appended to it. */
  readonly referralLinkBase: string;
  /** The click-to-chat address of the messaging service; the business phone's digits are appended to it. */
  readonly chatLinkBase: string;
}

export const backendSettings: BackendSettings = Object.freeze({
  initialPassword: 'demo1234',
  demoVerificationCode: '708219',
  referralLinkBase: 'https://members.example.com/r/',
  chatLinkBase: 'https://wa.me/',
});

export type DemoRole = 'admin' | 'moderator' | 'creator' | 'customer';

/** The demo accounts the sign-in screen offers, one per role; the same user names in both data sets. */
export const demoAccounts: readonly { readonly role: DemoRole; readonly username: string }[] = Object.freeze([
  { role: 'admin', username: 'admin' },
  { role: 'moderator', username: 'moderator' },
  { role: 'creator', username: 'creator' },
  { role: 'customer', username: 'customer' },
]);
