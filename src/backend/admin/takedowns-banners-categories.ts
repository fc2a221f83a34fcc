// Content takedowns and restores by staff, and the admin's banners and categories.

import { categoryKeyMaxLength, isCategoryKey } from '../../core/category-key';
import { type JsonMap, jsonInt, jsonText } from '../../models/json-readers';
import { addAudit, findOr404, nextId, pathId, pickLanguage, queryParam, requestBody } from '../backend-routines';
import type { BackendStore } from '../backend-store';
import type { BackendRequest, Handler } from '../backend-types';
import { type BodyFields, typedBody } from '../body-fields';
import { mirrorIntoDetail } from '../content/detail-mirror';
import { liftTakedown, markTakenDown } from '../content/takedown-marks';
import { DemoError } from '../demo-error';
import { inputError, mergeBody, storedValue } from './admin-edits';

/** The kinds of content staff take down and restore. */
export type ContentKind = 'posts' | 'courses';

/** The kinds of the banner keys a create stores as sent; it converts "active" and "sort". */
const bannerCreateBody: BodyFields = {
  title: 'text?',
  subtitle: 'text?',
  color: 'text?',
  link_creator_id: 'id?',
  coupon_code: 'text?',
};

/** An update stores every key as sent, so these two are checked as well. */
const bannerBody: BodyFields = { ...bannerCreateBody, active: 'flag', sort: 'integer' };

const categoryCreateBody: BodyFields = { key: 'text?', name: 'text?', icon: 'text?' };
const categoryBody: BodyFields = { ...categoryCreateBody, active: 'flag', sort: 'integer' };

const defaultBannerColor = '#7c3aed';
const defaultCategoryIcon = 'star';

function withStatus(rows: JsonMap[], req: BackendRequest): JsonMap[] {
  const status = queryParam(req, 'status');
  return rows.filter((row) => status === '' || row.status === status);
}

export const handleAdminContentPosts: Handler = (req, { store, access }) =>
  withStatus(store.posts, req).map((post) => access.postView(post, req.user));

export const handleAdminContentCourses: Handler = (req, { store, access }) =>
  withStatus(store.courses, req).map((course) => access.courseView(course, req.user));

function contentItem(store: BackendStore, kind: ContentKind, req: BackendRequest): JsonMap {
  return findOr404(kind === 'posts' ? store.posts : store.courses, pathId(req), 'Item');
}

/** The detail record shown on the item's own page follows the row's status and reason. */
function syncDetail(store: BackendStore, kind: ContentKind, item: JsonMap): void {
  mirrorIntoDetail(kind === 'posts' ? store.postDetails : store.courseDetails, item, ['status', 'removed_reason']);
}

export function handleAdminContentTakedown(kind: ContentKind): Handler {
  return (req, { store }) => {
    const item = contentItem(store, kind, req);
    const reason = jsonText(requestBody(req).reason);
    markTakenDown(item, reason);
    syncDetail(store, kind, item);
    addAudit(store, req.user, `${kind}.takedown`, `${kind}:${jsonInt(item.id)}`, reason);
    return { ok: true };
  };
}

/** Gives an item that staff took down the status it had before; anything else answers 409. */
export function handleAdminContentRestore(kind: ContentKind): Handler {
  return (req, { store }) => {
    const item = contentItem(store, kind, req);
    if (!liftTakedown(item)) {
      throw new DemoError(
        409,
        pickLanguage(
          store,
          'Only content that staff took down can be restored',
          'Hanya konten yang diturunkan staf yang bisa dipulihkan',
        ),
      );
    }
    syncDetail(store, kind, item);
    addAudit(store, req.user, `${kind}.restore`, `${kind}:${jsonInt(item.id)}`);
    return { ok: true };
  };
}

/** A sent text, or the fallback when the key is missing or null. */
function orDefault(value: unknown, fallback: string): unknown {
  return value === null || value === undefined ? fallback : storedValue(value);
}

export const handleBannerCreate: Handler = (req, { store }) => {
  const body = typedBody(req, store, bannerCreateBody);
  const banner: JsonMap = {
    id: nextId(store),
    title: storedValue(body.title),
    subtitle: orDefault(body.subtitle, ''),
    color: orDefault(body.color, defaultBannerColor),
    link_creator_id: storedValue(body.link_creator_id),
    coupon_code: orDefault(body.coupon_code, ''),
    active: body.active !== false,
    sort: jsonInt(body.sort),
  };
  store.banners.push(banner);
  return banner;
};

export const handleBannerUpdate: Handler = (req, { store }) =>
  mergeBody(findOr404(store.banners, pathId(req), 'Banner'), typedBody(req, store, bannerBody));

export const handleBannerDelete: Handler = (req, { store }) => {
  const banner = findOr404(store.banners, pathId(req), 'Banner');
  store.banners.splice(store.banners.indexOf(banner), 1);
  return { ok: true };
};

export const handleAdminCategoriesList: Handler = (_req, { store }) => store.categories;

/** 422 unless the key is letters a to z with no spaces; a create must send one, an update may leave it out. */
function checkCategoryKey(store: BackendStore, body: JsonMap, required: boolean): void {
  if (!required && body.key === undefined) return;
  if (isCategoryKey(body.key)) return;
  const max = categoryKeyMaxLength;
  throw inputError(
    store,
    `"key" must be 1 to ${max} lower-case letters a to z, with no spaces`,
    `"key" harus 1 sampai ${max} huruf kecil a sampai z, tanpa spasi`,
  );
}

export const handleAdminCategoryCreate: Handler = (req, { store }) => {
  const body = typedBody(req, store, categoryCreateBody);
  checkCategoryKey(store, body, true);
  const category: JsonMap = {
    id: nextId(store),
    key: storedValue(body.key),
    name: storedValue(body.name),
    icon: orDefault(body.icon, defaultCategoryIcon),
    active: body.active !== false,
    sort: jsonInt(body.sort),
  };
  store.categories.push(category);
  return category;
};

export const handleAdminCategoryUpdate: Handler = (req, { store }) => {
  const category = findOr404(store.categories, pathId(req), 'Category');
  const body = typedBody(req, store, categoryBody);
  checkCategoryKey(store, body, false);
  return mergeBody(category, body);
};
