// Sign-in, two-step sign-in, registration, token refresh and passwords.

import { type JsonMap, jsonInt, jsonText } from '../../models/json-readers';
import { addAudit, addNotification, nextId, nowText, pickLanguage, requestBody } from '../backend-routines';
import { backendSettings } from '../backend-settings';
import type { Handler } from '../backend-types';
import { DemoError } from '../demo-error';
import { requiredText } from '../text-fields';
import { newUserMap } from '../user-map';
import { textsEqualConstantTime } from './password-hash';
import { findUserByUsername, issueTokens, passwordMatches, setPassword } from './user-accounts';

/**
 * Compares the text exactly as given; a code with a blank around it does not match.
 */
function isDemoCode(code: string): boolean {
  return textsEqualConstantTime(code, backendSettings.demoVerificationCode);
}

const minimumPasswordLength = 6;

/**
 * The order of checks matters: password first, then the disabled flag, then two-step sign-in. A
 * wrong password thus never reveals the state of the account, and a disabled account never reaches
 * the code step.
 */
export const handleAuthLogin: Handler = async (req, { store }) => {
  const body = requestBody(req);
  const account = findUserByUsername(store, jsonText(body.username));
  if (!account || !(await passwordMatches(store, account, jsonText(body.password)))) {
    throw new DemoError(401, pickLanguage(store, 'Wrong username or password', 'Nama pengguna atau kata sandi salah'));
  }
  if (account.is_active !== true) throw new DemoError(403, 'Account disabled');
  if (account.twofa_enabled === true) {
    // Remembers that the password step was passed. The verify handler accepts a code only for ids
    // in this set.
    store.pendingTwoStep.add(jsonInt(account.id));
    return { twofa_required: true, username: account.username, demo_code: backendSettings.demoVerificationCode };
  }
  addAudit(store, account, 'auth.login', jsonText(account.username));
  return issueTokens(store, account);
};

export const handleAuthTwoFactorVerify: Handler = (req, { store }) => {
  const body = requestBody(req);
  const account = findUserByUsername(store, jsonText(body.username));
  const id = account ? jsonInt(account.id) : null;
  // An unknown name, a skipped password step and a wrong code share one answer. The id is null
  // only without an account.
  if (!account || id === null || !store.pendingTwoStep.has(id) || !isDemoCode(jsonText(body.code))) {
    throw new DemoError(401, pickLanguage(store, 'Wrong code', 'Kode salah'));
  }
  // Removed only after a right code, so a mistyped one can be tried again, while each password
  // step yields tokens once.
  store.pendingTwoStep.delete(id);
  return issueTokens(store, account);
};

export const handleAuthRefresh: Handler = async (req, { store }) => {
  const token = jsonText(requestBody(req).refresh_token);
  // Asking for kind 'r' keeps an access token from being used here. The user is looked up in the
  // store at this moment, so the new answer shows its current fields.
  const check = await store.tokens.verifyToken(token, 'r', (id) => store.findUser(id));
  if ('failure' in check) throw new DemoError(401, 'Invalid refresh token');
  return issueTokens(store, check.user);
};

export const handleAuthRegister: Handler = async (req, { store }) => {
  const body = requestBody(req);
  // Normalised before the lookup and before storing: '  New.User ' is checked and saved as
  // 'new.user'.
  const username = requiredText(store, body, 'username').trim().toLowerCase();
  if (findUserByUsername(store, username)) {
    throw new DemoError(409, pickLanguage(store, 'Username already taken', 'Nama pengguna sudah dipakai'));
  }
  // Both ids are drawn before either row is built, because the user holds customer_id and the
  // customer holds user_id. The user takes the first, the customer the next.
  const userId = nextId(store);
  const customerId = nextId(store);
  const fullName = jsonText(body.full_name);
  const user: JsonMap = newUserMap({
    id: userId,
    username,
    email: jsonText(body.email),
    full_name: fullName !== '' ? fullName : username,
    phone: jsonText(body.phone),
    role: 'customer',
    customer_id: customerId,
  });
  store.users.push(user);
  // Needed even when no password was sent: without a record, passwordMatches would accept the
  // initial password for this account.
  await setPassword(store, userId, jsonText(body.password));
  store.customers.push({
    id: customerId,
    user_id: userId,
    username,
    name: user.full_name,
    phone: user.phone,
    email: user.email,
    city: '',
    notes: '',
    referral_code: username.toUpperCase(),
    credit_months: 0,
    muted_until: null,
    comment_strikes: 0,
    active_subscriptions: 0,
    lifetime_spend: 0,
    joined_at: nowText(store),
  });
  addNotification(
    store,
    userId,
    pickLanguage(store, 'Welcome', 'Selamat datang'),
    pickLanguage(store, 'Start exploring your favourite creators.', 'Mulai jelajahi kreator favoritmu.'),
  );
  return issueTokens(store, user);
};

export const handleAuthForgotPassword: Handler = () => ({ ok: true, demo_code: backendSettings.demoVerificationCode });

export const handleAuthResetPassword: Handler = async (req, { store }) => {
  const body = requestBody(req);
  const account = findUserByUsername(store, jsonText(body.username));
  if (!account || !isDemoCode(jsonText(body.code))) {
    throw new DemoError(400, pickLanguage(store, 'Invalid or expired code', 'Kode salah atau kedaluwarsa'));
  }
  // Replaces any earlier record, so the old password stops working at once.
  await setPassword(store, jsonInt(account.id), jsonText(body.new_password));
  return { ok: true };
};

export const handleAuthChangePassword: Handler = async (req, { store }) => {
  const caller = req.user as JsonMap;
  const body = requestBody(req);
  // Checked before the length of the new password, so a caller who gets both wrong sees the 400,
  // not the 422.
  if (!(await passwordMatches(store, caller, jsonText(body.current_password)))) {
    throw new DemoError(400, pickLanguage(store, 'Current password is wrong', 'Kata sandi saat ini salah'));
  }
  const next = jsonText(body.new_password);
  // Spreading counts code points, so an emoji such as a single smiley counts as one, where length
  // would give two.
  if ([...next].length < minimumPasswordLength) {
    throw new DemoError(
      422,
      pickLanguage(store, 'Password needs at least 6 characters', 'Kata sandi minimal 6 karakter'),
    );
  }
  await setPassword(store, jsonInt(caller.id), next);
  return { ok: true };
};

export const handleAuthTwoFactorEnable: Handler = (req) => {
  // Takes effect at the next login, which reads this flag; tokens already issued are not touched
  // here.
  (req.user as JsonMap).twofa_enabled = true;
  return { ok: true, demo_code: backendSettings.demoVerificationCode };
};

export const handleAuthTwoFactorDisable: Handler = (req) => {
  (req.user as JsonMap).twofa_enabled = false;
  return { ok: true };
};
