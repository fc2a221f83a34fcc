// Builds a store from its data set: decode, move the dates to today, copy the captured answers into tables.

import { isJsonMap, type JsonMap, jsonInt, jsonMapList, jsonText, roundHalfAway } from '../models/json-readers';
import type { BackendStore, Language, Role, Snapshot } from './backend-store';
import { parseDateText, seedShift, shiftTimestamps } from './date-routines';
import { copyMap, deepCopy } from './json-copy';
import { decodeSeed } from './seed-codec';
import { newUserMap } from './user-map';

/**
 * Pairs a store field with the admin answer that fills it. The const assertion keeps the field
 * names literal, so the loop in buildTables can assign to them. A path missing from the data set
 * gives an empty table, not an error.
 */
const listTables = [
  ['creators', '/admin/creators'],
  ['posts', '/posts'],
  ['courses', '/courses'],
  ['subscriptions', '/subscriptions'],
  ['invoices', '/invoices'],
  ['customers', '/customers'],
  ['coupons', '/coupons'],
  ['banners', '/banners'],
  ['categories', '/admin/categories'],
  ['payouts', '/admin/payouts'],
  ['reviews', '/reviews'],
  ['tickets', '/tickets'],
  ['templates', '/admin/templates'],
  ['auditLog', '/admin/audit-log'],
  ['reports', '/moderation/reports'],
] as const;

/**
 * The order decides the first four users of the store, and each role here must have "/me" and
 * "/notifications" in the data set.
 */
const userRoles: readonly Role[] = ['admin', 'moderator', 'creator', 'customer'];

/** The mail domain of the accounts derived from creator rows. */
const creatorMailDomain = 'creators.example.com';

/**
 * Raised when the data set decodes but lacks a needed part; errors from unpacking itself pass
 * through unchanged.
 */
class BrokenSeed extends Error {
  constructor(what: string) {
    super(`Broken data set: ${what}`);
    this.name = 'BrokenSeed';
  }
}

/**
 * Fills the store from the data set, its dates moved to the day of `builtAt` (default the store's
 * clock): a store rebuilt for a saved copy takes the dates of the day the copy's store was built.
 */
export function loadSeed(store: BackendStore, language: Language, seedText: string, builtAt?: Date): void {
  // State that is not copied straight from a captured answer starts empty here. This has to happen
  // before buildTables, which ends by adding the demo customer's bookmarks, follows, lessons and
  // quiz results to these maps. New ids are handed out from 100001.
  store.language = language;
  store.idCounter = 100000;
  store.passwords = new Map();
  store.pendingTwoStep = new Set();
  store.postLikes = new Map();
  store.postBookmarks = new Map();
  store.courseBookmarks = new Map();
  store.follows = new Map();
  store.lessonsDone = new Map();
  store.quizResults = new Map();
  store.lessonPositions = new Map();

  const json = decodeSeed(seedText);
  if (!isJsonMap(json)) throw new BrokenSeed('not an object');
  // A missing base, one that is not text and one that cannot be parsed all end in the same error.
  const base = typeof json.base === 'string' ? parseDateText(json.base) : undefined;
  if (!base) throw new BrokenSeed('no "base" date');
  if (!isJsonMap(json.snap)) throw new BrokenSeed('no "snap"');
  const snap = json.snap as Snapshot;
  for (const role of Object.keys(snap)) {
    if (!isJsonMap(snap[role])) throw new BrokenSeed(`"${role}" is not a map`);
  }
  const captured = typeof json.captured_at === 'string' ? json.captured_at : undefined;
  // The dates are moved once, in the snapshot, before any table is copied from it, so tables and
  // captured answers agree on them.
  store.snapshot = shiftTimestamps(snap, seedShift(base, captured, builtAt ?? store.clock())) as Snapshot;
  // Needs the moved issue dates, and must run before buildTables so that the invoice table copies
  // the new numbers.
  alignInvoiceMonths(store.snapshot);
  buildTables(store);
}

/**
 * Keeps the letter prefix and the sequence and lets the six digits between them be replaced; a
 * number of another shape does not match and stays as it is.
 */
const invoiceNumberPattern = /^([A-Z]+-)\d{6}(-\d+)$/;

/** An invoice number carries the year and month of its issue; after the shift they follow the moved date. */
function alignInvoiceMonths(snapshot: Snapshot): void {
  const overview = snapshot.creator?.['/studio/overview'];
  // Invoices appear in two captured answers, the admin list and the creator's recent sales; both
  // are aligned so an invoice does not show two numbers.
  const lists = [snapshot.admin?.['/invoices'], isJsonMap(overview) ? overview.recent_sales : undefined];
  for (const invoice of lists.flatMap((list) => (Array.isArray(list) ? list : []))) {
    if (!isJsonMap(invoice) || typeof invoice.number !== 'string') continue;
    const issued = jsonText(invoice.issued_at);
    if (!/^\d{4}-\d{2}/.test(issued)) continue;
    // An issue date of 2026-12-03T10:00:00 gives "2026" + "12", so TB-202611-00001 becomes
    // TB-202612-00001.
    const month = issued.slice(0, 4) + issued.slice(5, 7);
    invoice.number = invoice.number.replace(
      invoiceNumberPattern,
      (_all, prefix, sequence) => prefix + month + sequence,
    );
  }
}

/**
 * Copies a list from the admin answers, so later writes to the rows do not reach the snapshot. A
 * path that is missing or not a list gives an empty list.
 */
export function seedList(store: BackendStore, path: string): JsonMap[] {
  const value = store.snapshot.admin?.[path];
  return Array.isArray(value) ? jsonMapList(deepCopy(value)).map(copyMap) : [];
}

/**
 * Returns the captured value itself, not a copy: callers may read it but must not store or change
 * it. Only undefined counts as missing, so the caller checks the shape.
 */
function required(store: BackendStore, role: Role, path: string): unknown {
  const value = store.snapshot[role]?.[path];
  if (value === undefined) throw new BrokenSeed(`${role} "${path}" is missing`);
  return value;
}

/** A deep copy of a captured map that must be there. */
function requiredMap(store: BackendStore, role: Role, path: string): JsonMap {
  const value = required(store, role, path);
  if (!isJsonMap(value)) throw new BrokenSeed(`${role} "${path}" is not a map`);
  return deepCopy(value);
}

function requiredList(map: JsonMap, key: string, where: string): unknown[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new BrokenSeed(`${where} "${key}" is not a list`);
  return value;
}

/**
 * Accepts rows with an id as well as bare ids: [{ id: 1 }, 2] gives the set of 1 and 2. Repeated
 * ids collapse into one.
 */
function idsOf(list: unknown[]): Set<number> {
  return new Set(list.map((item) => jsonInt(isJsonMap(item) ? item.id : item)));
}

/**
 * Fills the tables from store.snapshot, which must be set and shifted already. The order matters:
 * the lists come first because the details are looked up by their ids, and the course details come
 * before the lessons and the customer state, which read them.
 */
export function buildTables(store: BackendStore): void {
  for (const [table, path] of listTables) store[table] = seedList(store, path);

  store.postDetails = new Map();
  for (const post of store.posts) {
    const id = jsonInt(post.id);
    // Every listed post needs its captured detail; one without it stops the whole build. Courses
    // and their quizzes are held to the same rule below.
    store.postDetails.set(id, requiredMap(store, 'admin', `/posts/${id}`));
  }
  store.courseDetails = new Map();
  store.quizzes = new Map();
  for (const course of store.courses) {
    const id = jsonInt(course.id);
    store.courseDetails.set(id, requiredMap(store, 'admin', `/courses/${id}`));
  }
  store.lessonDetails = new Map();
  for (const detail of store.courseDetails.values()) {
    for (const lesson of jsonMapList(detail.lessons)) {
      const id = jsonInt(lesson.id);
      const own = store.snapshot.admin?.[`/lessons/${id}`];
      // A lesson without an answer of its own falls back to its row in the course detail. Both are
      // copied, so changing a lesson detail leaves the course detail alone.
      store.lessonDetails.set(id, isJsonMap(own) ? deepCopy(own) : deepCopy(lesson));
    }
  }
  for (const course of store.courses) {
    const id = jsonInt(course.id);
    store.quizzes.set(id, requiredMap(store, 'admin', `/courses/${id}/quiz`));
  }
  store.comments = [];
  for (const post of store.posts) store.comments.push(...seedList(store, `/comments/post/${jsonInt(post.id)}`));

  store.businessProfile = requiredMap(store, 'admin', '/business-profile');
  store.settings = requiredMap(store, 'admin', '/settings');
  store.appSettings = requiredMap(store, 'admin', '/admin/app-settings');
  store.permissions = requiredMap(store, 'admin', '/admin/permissions');
  store.studioOverview = requiredMap(store, 'creator', '/studio/overview');
  store.studioAnalytics = requiredMap(store, 'creator', '/studio/analytics');
  // Already a deep copy, so its balance and ledger can be kept as two tables without touching the
  // snapshot.
  const earnings = requiredMap(store, 'creator', '/studio/earnings');
  store.studioBalance = isJsonMap(earnings.balance) ? earnings.balance : {};
  store.studioLedger = jsonMapList(earnings.ledger);
  // A copy separate from the same creator's row in store.creators: a change to one does not show
  // in the other.
  store.studioCreator = requiredMap(store, 'creator', '/creators/me');

  buildUsers(store);
  buildNotifications(store);
  buildCustomerState(store);
}

/**
 * Puts the four "/me" accounts first, then adds an account for each customer or creator row whose
 * user id is not yet used. The first source wins, so a user id found in both a customer and a
 * creator row becomes a customer.
 */
function buildUsers(store: BackendStore): void {
  store.users = userRoles.map((role) => requiredMap(store, role, '/me'));
  const taken = new Set(store.users.map((user) => jsonInt(user.id)));
  const derive = (row: JsonMap, user: JsonMap) => {
    // Rows without a user id have no account and are skipped; checking this first keeps them from
    // being read as a number.
    if (row.user_id === null || row.user_id === undefined || taken.has(jsonInt(row.user_id))) return;
    taken.add(jsonInt(row.user_id));
    store.users.push(user);
  };
  for (const row of store.customers) {
    derive(
      row,
      newUserMap({
        id: row.user_id,
        username: row.username,
        email: row.email,
        full_name: row.name,
        phone: row.phone,
        role: 'customer',
        customer_id: row.id,
      }),
    );
  }
  for (const row of store.creators) {
    derive(
      row,
      newUserMap({
        id: row.user_id,
        username: row.handle,
        email: `${jsonText(row.handle)}@${creatorMailDomain}`,
        full_name: row.name,
        phone: '',
        role: 'creator',
        creator_id: row.id,
        creator_status: row.status,
      }),
    );
  }
}

/**
 * Only the four "/me" accounts get a list, keyed by user id, even when it is empty; users derived
 * from rows get no entry here.
 */
function buildNotifications(store: BackendStore): void {
  store.notifications = new Map();
  for (const role of userRoles) {
    const me = requiredMap(store, role, '/me');
    const answer = requiredMap(store, role, '/notifications');
    const items = requiredList(answer, 'items', `${role} "/notifications"`);
    store.notifications.set(jsonInt(me.id), jsonMapList(items).map(copyMap));
  }
}

/**
 * Rebuilds the demo customer's state from the library and following answers. Bookmarks and follows
 * are keyed by user id, lesson progress and quiz results by "customer id:course id"; swapping the
 * two ids would file them under the wrong key.
 */
function buildCustomerState(store: BackendStore): void {
  const me = requiredMap(store, 'customer', '/me');
  const uid = jsonInt(me.id);
  const cid = jsonInt(me.customer_id);
  const library = requiredMap(store, 'customer', '/library');
  const following = required(store, 'customer', '/me/following');
  if (!Array.isArray(following)) throw new BrokenSeed('customer "/me/following" is not a list');

  store.postBookmarks.set(uid, idsOf(requiredList(library, 'bookmarked_posts', '"/library"')));
  store.courseBookmarks.set(uid, idsOf(requiredList(library, 'bookmarked_courses', '"/library"')));
  store.follows.set(uid, idsOf(following));

  for (const course of jsonMapList(requiredList(library, 'courses', '"/library"'))) {
    const courseId = jsonInt(course.id);
    const key = `${cid}:${courseId}`;
    const lessons = jsonMapList(store.courseDetails.get(courseId)?.lessons);
    // The library gives only a percentage, so the finished lessons are taken from the start of the
    // course: 50 percent of 2 lessons is 1, and the first counts as done. The lower bound of 0
    // matters because slice would count a negative end from the back.
    const done = roundHalfAway((jsonInt(course.progress_pct) * lessons.length) / 100);
    store.lessonsDone.set(key, new Set(lessons.slice(0, Math.max(0, done)).map((lesson) => jsonInt(lesson.id))));
    const cert = course.certificate_code;
    // Only the best score and certificate are read from the library, so the list of attempts
    // starts empty even when there is a score.
    store.quizResults.set(key, {
      best: jsonInt(course.best_score),
      attempts: [],
      cert: cert === null || cert === undefined ? '' : jsonText(cert),
    });
  }
}
