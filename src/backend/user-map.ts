// The stored shape of a user account, in its key order. Every account the backend creates or
// derives from the data set is built here, so the keys never drift apart.
import type { JsonMap } from '../models/json-readers';

export interface NewUserFields {
  id: unknown;
  username: unknown;
  email: unknown;
  full_name: unknown;
  phone: unknown;
  role: unknown;
  customer_id?: unknown;
  creator_id?: unknown;
  creator_status?: unknown;
}

export function newUserMap(fields: NewUserFields): JsonMap {
  return {
    id: fields.id,
    username: fields.username,
    email: fields.email,
    full_name: fields.full_name,
    phone: fields.phone,
    role: fields.role,
    is_active: true,
    photo_url: '',
    sections: [],
    customer_id: fields.customer_id ?? null,
    creator_id: fields.creator_id ?? null,
    creator_status: fields.creator_status ?? null,
    deletion_requested: false,
    twofa_enabled: false,
  };
}
