// Staff reports: the figures captured with the data set, the overview with live counts, and the
// live activity built from the audit log.

import { isJsonMap, type JsonMap, jsonText } from '../../models/json-readers';
import { deepCopy } from '../backend-routines';
import type { BackendStore } from '../backend-store';
import type { Handler } from '../backend-types';
import { waitsForReview } from './creator-review-state';

/** Audit entries the live activity shows. */
const activityLength = 12;

/** An independent copy of the admin's captured answer of a report path; a missing map answers {}. */
function capturedMap(store: BackendStore, path: string): JsonMap {
  const captured = store.snapshotFor('admin')[path];
  return isJsonMap(captured) ? deepCopy(captured) : {};
}

function countWhere(rows: readonly JsonMap[], test: (row: JsonMap) => boolean): number {
  return rows.reduce((count, row) => (test(row) ? count + 1 : count), 0);
}

function creatorsByStatus(store: BackendStore): JsonMap {
  const count = (status: string) => countWhere(store.creators, (row) => row.status === status);
  return {
    active: count('active'),
    pending: countWhere(store.creators, waitsForReview),
    suspended: count('suspended'),
  };
}

export const handleReportsOverview: Handler = (_req, { store }) => {
  const overview = capturedMap(store, '/reports/overview');
  overview.held_comments = countWhere(store.comments, (row) => row.status === 'pending');
  overview.open_payouts = countWhere(store.payouts, (row) => row.status === 'requested' || row.status === 'approved');
  overview.active_subscribers = countWhere(store.subscriptions, (row) => row.has_access === true);
  overview.customers = store.customers.length;
  overview.creators = creatorsByStatus(store);
  return overview;
};

export const handleReportsGrowth: Handler = (_req, { store }) => capturedMap(store, '/reports/growth');

export const handleReportsFinance: Handler = (_req, { store }) => capturedMap(store, '/reports/finance');

export const handleReportsCreators: Handler = (_req, { store }) => {
  const captured = store.snapshotFor('admin')['/reports/creators'];
  return Array.isArray(captured) ? deepCopy(captured) : [];
};

export const handleReportsActivity: Handler = (_req, { store }) =>
  store.auditLog.slice(0, activityLength).map((entry) => ({
    at: entry.created_at,
    kind: 'audit',
    text: `${jsonText(entry.action)} ${jsonText(entry.entity)}`,
  }));
