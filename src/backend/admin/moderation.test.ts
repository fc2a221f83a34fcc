/*
 * Checks the moderation routes: the queue, the report list, hiding and approving comments, and
 * resolving reports. The setup adds comments and reports to the shared fixture, and the cases then
 * follow one request's effects across several places: the comment, its reports, the author's
 * customer record and the audit log. Strikes and mutes are read from the customer record, not from
 * the user. Mute dates are exact because the host's clock stands still.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { adminHost, grantModerator, sectionRefusal } from '../../testing/admin-test-host';
import { callers } from '../../testing/test-callers';
import type { BackendStore } from '../backend-store';

const { admin, moderator, owner, customer } = callers;

// Fixture: comment 1 (visible, by the customer, user 13) under post 1; "mute_days" 7, "strike_limit" 3;
// the clock stands at 2026-12-02T10:00:00.

function comment(id: number, extra: JsonMap = {}): JsonMap {
  // A visible comment by the customer under post 1. The extra keys are spread last, so they
  // replace the defaults, as for the held comment 4.
  return {
    id,
    target: 'post',
    target_id: 1,
    creator_id: 1,
    user_id: customer,
    author: 'Customer 1',
    author_role: 'customer',
    parent_id: null,
    text: `Comment ${id}`,
    status: 'visible',
    hold_reason: '',
    reports: 0,
    likes: 0,
    created_at: '2026-12-01T09:00:00',
    ...extra,
  };
}

function report(id: number, targetId: number, status = 'open', target = 'comment'): JsonMap {
  // By default an open report on a comment; the target id may equally name a post when the target
  // says so.
  return {
    id,
    target,
    target_id: targetId,
    reporter_id: 14,
    reason: 'Rude',
    status,
    created_at: '2026-12-01T09:30:00',
    preview: '',
  };
}

async function setUp() {
  const { t, store } = await adminHost();
  // Added behind the fixture's comment 1, so comment 4, the held one, sits at index 3 in the cases
  // below.
  store.comments.push(comment(2), comment(3), comment(4, { status: 'pending', hold_reason: 'links' }));
  // Two reports on the held comment, one of them already dismissed, and an open one on post 1,
  // whose number is also a comment's id.
  store.reports.push(report(21, 4), report(22, 4, 'dismissed'), report(23, 1, 'open', 'post'));
  return { t, store };
}

/**
 * The first customer record belongs to the author of the comments made above, so their strikes and
 * mute land here.
 */
function customerRow(store: BackendStore): JsonMap {
  return store.customers[0];
}

describe('moderation queue', () => {
  it('lists held comments and open reports with their counts', async () => {
    const { t, store } = await setUp();
    const response = await t.call('GET', '/moderation/queue', { as: moderator });
    // The order of keys is checked on its own, because toEqual ignores it.
    expect(Object.keys(response.body as object)).toEqual(['held_comments', 'open_reports', 'counts']);
    expect(response.body).toEqual({
      held_comments: [store.comments[3]],
      open_reports: [store.reports[0], store.reports[2]],
      counts: { held: 1, reports: 2 },
    });
  });

  // The first row sends no status and gets all reports; an unknown status gives an empty list, not
  // an error.
  it.each([
    ['', [21, 22, 23]],
    ['open', [21, 23]],
    ['dismissed', [22]],
    ['closed', []],
  ])('lists reports with status "%s"', async (status, ids) => {
    const { t } = await setUp();
    const query: Record<string, string> = status === '' ? {} : { status };
    const response = await t.call('GET', '/moderation/reports', { as: moderator, query });
    expect((response.body as JsonMap[]).map((row) => row.id)).toEqual(ids);
  });

  it('refuses a moderator once the role lost the section', async () => {
    const { t, store } = await setUp();
    grantModerator(store, ['overview']);
    for (const [method, path] of [
      ['GET', '/moderation/queue'],
      ['POST', '/moderation/comments/2/hide'],
      ['POST', '/moderation/reports/21/resolve'],
    ]) {
      // The comment and the report exist, so the refusal can only come from the missing section.
      expect(await t.call(method, path, { as: moderator })).toEqual(sectionRefusal('moderation'));
    }
    expect((await t.call('GET', '/moderation/queue', { as: admin })).status).toBe(200);
  });
});

describe('hiding comments', () => {
  it('counts strikes and mutes the author from the third hide, for the mute days from that hide', async () => {
    const { t, store } = await setUp();
    const hide = (id: number) => t.call('POST', `/moderation/comments/${id}/hide`, { as: moderator });
    expect((await hide(1)).body).toMatchObject({ id: 1, status: 'hidden', hold_reason: '' });
    await hide(2);
    // Two strikes are below the limit of 3, so there is no mute yet.
    expect(customerRow(store)).toMatchObject({ comment_strikes: 2, muted_until: null });
    await hide(4);
    // Hiding changes the status but keeps the reason the comment was held for; only approval
    // clears it.
    expect(store.comments[3]).toMatchObject({ status: 'hidden', hold_reason: 'links' });
    // The third strike reaches the limit: 2 December 10:00 plus 7 days gives 9 December 10:00.
    expect(customerRow(store)).toMatchObject({ comment_strikes: 3, muted_until: '2026-12-09T10:00:00' });
    expect(store.auditLog[0]).toMatchObject({ user_id: moderator, action: 'comment.hide', entity: 'comment:4' });
    // Shows the mute at work: the author's next comment is refused, and the message names only the
    // date of the stored time.
    const write = await t.call('POST', '/comments', {
      as: customer,
      body: { text: 'Hi', target: 'post', target_id: 1 },
    });
    expect(write).toEqual({
      status: 403,
      body: { detail: { code: 'muted', message: 'You are muted until 2026-12-09' } },
    });
  });

  // Columns are the changed rule, the number of hides it takes to mute and the end of the mute. A
  // 0 or a missing value doesn't switch a rule off: the mute still lasts 7 days and the limit is
  // still 3.
  it.each([
    ['mute_days 1', { mute_days: 1 }, 3, '2026-12-03T10:00:00'],
    ['mute_days 0', { mute_days: 0 }, 3, '2026-12-09T10:00:00'],
    ['mute_days removed', { mute_days: undefined }, 3, '2026-12-09T10:00:00'],
    ['strike_limit 2', { strike_limit: 2 }, 2, '2026-12-09T10:00:00'],
    ['strike_limit 0', { strike_limit: 0 }, 3, '2026-12-09T10:00:00'],
  ])('reads the platform rules (%s)', async (_case, rules, hidesToMute, mutedUntil) => {
    const { t, store } = await setUp();
    for (const [key, value] of Object.entries(rules)) {
      // Removes the key, so the row tests a setting that is absent and not one holding undefined.
      if (value === undefined) delete store.appSettings[key];
      else store.appSettings[key] = value;
    }
    // Hides one comment fewer than it takes to mute: comments 1 and 2 for a limit of 3, comment 1
    // alone for a limit of 2. Comment 4 then brings the deciding strike.
    for (const id of [1, 2, 3].slice(0, hidesToMute - 1))
      await t.call('POST', `/moderation/comments/${id}/hide`, { as: admin });
    expect(customerRow(store).muted_until).toBeNull();
    await t.call('POST', '/moderation/comments/4/hide', { as: admin });
    expect(customerRow(store).muted_until).toBe(mutedUntil);
  });

  it('gives no second strike for a comment that is already hidden', async () => {
    const { t, store } = await setUp();
    await t.call('POST', '/moderation/comments/2/hide', { as: moderator });
    // Remembers the log's length after the first hide; the repeated one must add neither a strike
    // nor an entry.
    const entries = store.auditLog.length;
    expect((await t.call('POST', '/moderation/comments/2/hide', { as: moderator })).body).toMatchObject({
      status: 'hidden',
    });
    expect(customerRow(store).comment_strikes).toBe(1);
    expect(store.auditLog).toHaveLength(entries);
  });

  it('hides the comment of an author without a customer record without a strike', async () => {
    const { t, store } = await setUp();
    // The owner is a user without a customer record, so there is nowhere to count a strike. The
    // hide must still succeed and be audited.
    store.comments[1].user_id = owner;
    expect((await t.call('POST', '/moderation/comments/2/hide', { as: moderator })).body).toMatchObject({
      status: 'hidden',
    });
    expect(store.customers.map((row) => row.comment_strikes)).toEqual([0, 0]);
    expect(store.auditLog[0]).toMatchObject({ action: 'comment.hide', entity: 'comment:2' });
    expect(await t.call('POST', '/moderation/comments/99/hide', { as: moderator })).toEqual({
      status: 404,
      body: { detail: 'Comment not found' },
    });
  });
});

describe('approving comments and resolving reports', () => {
  it('releases a held comment and dismisses only its open reports', async () => {
    const { t, store } = await setUp();
    // Gives the comment a report count above zero, so the reset to 0 on approval can be seen.
    store.comments[3].reports = 2;
    // Report 24 is a second open one on the approved comment and must be dismissed too; report 25
    // is on comment 2 and must stay open.
    store.reports.push(report(24, 4), report(25, 2));
    const response = await t.call('POST', '/moderation/comments/4/approve', { as: moderator });
    expect(response.body).toMatchObject({ id: 4, status: 'visible', hold_reason: '', reports: 0 });
    expect(store.reports.map((row) => [row.id, row.status])).toEqual([
      [21, 'dismissed'],
      [22, 'dismissed'],
      [23, 'open'],
      [24, 'dismissed'],
      [25, 'open'],
    ]);
    expect(store.auditLog.some((entry) => entry.action === 'comment.hide')).toBe(false);
  });

  // Reaches "hidden" by way of a report. The author's strikes stay at 0, whereas the hide route
  // would have counted one.
  it('hides the reported comment when actioned, without a strike', async () => {
    const { t, store } = await setUp();
    const response = await t.call('POST', '/moderation/reports/21/resolve', {
      as: moderator,
      body: { action: 'actioned' },
    });
    expect(response.body).toMatchObject({ id: 21, status: 'actioned' });
    expect(store.comments[3].status).toBe('hidden');
    expect(customerRow(store).comment_strikes).toBe(0);
    expect(store.auditLog[0]).toMatchObject({ action: 'report.actioned', entity: 'report:21' });
  });

  it('changes only the report for other targets, verdicts and a missing action', async () => {
    const { t, store } = await setUp();
    // Report 23 targets a post, and acting on it leaves the post published: only reported comments
    // are hidden this way.
    await t.call('POST', '/moderation/reports/23/resolve', { as: moderator, body: { action: 'actioned' } });
    expect(store.posts[0].status).toBe('published');
    await t.call('POST', '/moderation/reports/21/resolve', { as: moderator, body: { action: 'dismissed' } });
    // Dismissing a report doesn't release a held comment; that takes an approval.
    expect(store.comments[3].status).toBe('pending');
    expect((await t.call('POST', '/moderation/reports/22/resolve', { as: moderator })).body).toMatchObject({
      status: '',
    });
    expect(store.auditLog[0]).toMatchObject({ action: 'report.', entity: 'report:22' });
    expect(await t.call('POST', '/moderation/reports/5/resolve', { as: moderator })).toEqual({
      status: 404,
      body: { detail: 'Report not found' },
    });
  });
});
