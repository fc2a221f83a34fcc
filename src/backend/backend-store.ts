// The backend store of one language: every table the handlers read and change, in memory.

import type { JsonMap } from '../models/json-readers';
import { findById } from './lookups';
import type { TokenSigner } from './tokens';

export type Language = 'en' | 'id';
/** The captured answers of the data set, by role and path. */
export type Snapshot = Record<string, Record<string, unknown>>;
export type Role = 'admin' | 'moderator' | 'creator' | 'customer';
export const roles: readonly Role[] = ['admin', 'moderator', 'creator', 'customer'];

/** A salted one-way hash of a password (texts in base64); the password itself is never kept. */
export interface PasswordRecord {
  salt: string;
  hash: string;
  iterations: number;
}

/** A customer's quiz state for one course: best score, attempt times (timestamp texts), certificate code. */
export interface QuizResult {
  best: number;
  attempts: string[];
  cert: string;
}

/**
 * One language's data. Entities are JSON maps with snake_case keys and integer ids.
 * Shape: list tables are `JsonMap[]` in their stored order (linear lookups with `findById`);
 * per-id tables are `Map<number, …>` keyed by the integer id; per-user sets are `Map<number, Set<number>>`;
 * the progress tables are keyed by the text "<customer id>:<course id>" (or "<user id>:<lesson id>").
 */
export class BackendStore {
  language: Language = 'id';
  /** role → API path → the answer captured in the data set (timestamps shifted). */
  snapshot: Snapshot = {};
  /** The current local date-time; every "now" of every handler reads it. */
  clock: () => Date;
  /** Signs and checks bearer tokens under the host's secret. */
  readonly tokens: TokenSigner;

  creators: JsonMap[] = [];
  posts: JsonMap[] = [];
  courses: JsonMap[] = [];
  subscriptions: JsonMap[] = [];
  invoices: JsonMap[] = [];
  customers: JsonMap[] = [];
  coupons: JsonMap[] = [];
  banners: JsonMap[] = [];
  categories: JsonMap[] = [];
  payouts: JsonMap[] = [];
  reviews: JsonMap[] = [];
  tickets: JsonMap[] = [];
  templates: JsonMap[] = [];
  /** Newest first. */
  auditLog: JsonMap[] = [];
  reports: JsonMap[] = [];
  users: JsonMap[] = [];
  comments: JsonMap[] = [];
  /** Post id → detail map (with its "body"); a different map from the row in `posts`. */
  postDetails = new Map<number, JsonMap>();
  /** Course id → detail map (with its lesson list); a different map from the row in `courses`. */
  courseDetails = new Map<number, JsonMap>();
  lessonDetails = new Map<number, JsonMap>();
  /** Course id → quiz map. */
  quizzes = new Map<number, JsonMap>();
  /** User id → notification maps, newest first. */
  notifications = new Map<number, JsonMap[]>();
  businessProfile: JsonMap = {};
  settings: JsonMap = {};
  appSettings: JsonMap = {};
  /** {"sections": [...], "roles": {role: [...]}} */
  permissions: JsonMap = {};
  studioBalance: JsonMap = {};
  studioOverview: JsonMap = {};
  studioAnalytics: JsonMap = {};
  /** A copy of the studio creator's page, separate from its row in `creators`. */
  studioCreator: JsonMap = {};
  studioLedger: JsonMap[] = [];
  passwords = new Map<number, PasswordRecord>();
  pendingTwoStep = new Set<number>();
  postLikes = new Map<number, Set<number>>();
  postBookmarks = new Map<number, Set<number>>();
  courseBookmarks = new Map<number, Set<number>>();
  follows = new Map<number, Set<number>>();
  /** "<customer id>:<course id>" → lesson ids done. */
  lessonsDone = new Map<string, Set<number>>();
  /** "<customer id>:<course id>" → quiz state. */
  quizResults = new Map<string, QuizResult>();
  /** "<user id>:<lesson id>" → playback position in seconds. */
  lessonPositions = new Map<string, number>();
  /** The last id handed out; one counter for every table. */
  idCounter = 100000;

  constructor(tokens: TokenSigner, clock: () => Date = () => new Date()) {
    this.tokens = tokens;
    this.clock = clock;
  }

  /** The captured answers of one role: path → JSON. */
  snapshotFor(role: Role): Record<string, unknown> {
    return this.snapshot[role] ?? {};
  }

  findUser(id: unknown): JsonMap | undefined {
    return findById(this.users, id);
  }
}
