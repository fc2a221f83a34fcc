// Applications to become a creator: a creator account and a pending creator, for staff to review.

import { type JsonMap, jsonText } from '../../models/json-readers';
import { findUserByUsername, setPassword } from '../account/user-accounts';
import { nextId, nowText, pickLanguage } from '../backend-routines';
import type { Handler } from '../backend-types';
import { type BodyFields, typedBody } from '../body-fields';
import { DemoError } from '../demo-error';
import { newUserMap } from '../user-map';

/** The application's keys that the creator record keeps as sent are texts. */
const applicationBody: BodyFields = Object.fromEntries(
  ['full_name', 'bio', 'category', 'kyc_name', 'bank_name', 'bank_number', 'bank_holder'].map((key) => [key, 'text?']),
);

/**
 * The form in which handles are compared, not stored: " Creator2 " and "creator2" both give
 * "creator2", while the record keeps the applicant's letter case.
 */
const handleKey = (value: unknown) => jsonText(value).trim().toLowerCase();

/**
 * Runs all its checks before it draws an id or pushes a record, so a refused application leaves
 * the store's lists as they were.
 */
export const handleCreatorApply: Handler = async (req, { store }) => {
  const body = typedBody(req, store, applicationBody);
  const username = jsonText(body.username).trim().toLowerCase();
  const handle = jsonText(body.handle).trim();
  // The name was trimmed and lower-cased above, so "CUSTOMER" is found as the existing "customer".
  if (findUserByUsername(store, username)) {
    throw new DemoError(409, pickLanguage(store, 'Username already taken', 'Nama pengguna sudah dipakai'));
  }
  if (handle === '') throw new DemoError(422, pickLanguage(store, 'Handle is required', 'Handle wajib diisi'));
  if (store.creators.some((creator) => handleKey(creator.handle) === handle.toLowerCase())) {
    throw new DemoError(409, pickLanguage(store, 'Handle already taken', 'Handle sudah dipakai'));
  }
  // Both ids are drawn before either record is built, because each record names the other:
  // creator_id on the user, user_id on the creator.
  const userId = nextId(store);
  const creatorId = nextId(store);
  const text = (key: string) => jsonText(body[key]);
  store.users.push(
    newUserMap({
      id: userId,
      username,
      email: text('email'),
      full_name: text('full_name'),
      phone: '',
      role: 'creator',
      creator_id: creatorId,
      creator_status: 'pending',
    }),
  );
  // Gets the new user's id rather than the record, so the user has to be in the store by now.
  await setPassword(store, userId, text('password'));
  // The fallbacks replace only a missing or null value; an empty text that was sent stays. Name
  // and category fall back to null, the bio, identity and bank texts to an empty text. Both
  // statuses start as "pending", which puts the creator in the staff's review list.
  const creator: JsonMap = {
    id: creatorId,
    user_id: userId,
    handle,
    name: body.full_name ?? null,
    bio: body.bio ?? '',
    category: body.category ?? null,
    verified: false,
    status: 'pending',
    kyc_status: 'pending',
    kyc_reason: '',
    banner_color: '#7c3aed',
    avatar_url: '',
    city: '',
    socials: {},
    followers: 0,
    subscribers: 0,
    posts_count: 0,
    courses_count: 0,
    rating_avg: 0.0,
    rating_count: 0,
    min_price: 0,
    platform_fee_pct: null,
    tiers: [],
    is_following: false,
    my_subscription_id: null,
    created_at: nowText(store),
    kyc_name: body.kyc_name ?? '',
    bank_name: body.bank_name ?? '',
    bank_number: body.bank_number ?? '',
    bank_holder: body.bank_holder ?? '',
    fee_override_pct: null,
  };
  store.creators.push(creator);
  return { ok: true, status: 'pending' };
};
