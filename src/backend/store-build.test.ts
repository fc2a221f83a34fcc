/*
 * Checks how a store is built from a packed data set: dates moved to a fixed day, users derived,
 * tables filled and broken input refused. Each data set is packed with encodeSeed and read back
 * through loadSeed, so packing is exercised too. The first group shares one store, and its last
 * test changes that store, so a test that needs untouched rows must come before it or build its
 * own.
 */
import { gzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { fixtureSeed } from '../testing/seed-fixture';
import { BackendStore } from './backend-store';
import { encodeSeed } from './seed-codec';
import { loadSeed } from './store-build';
import { nextId } from './store-routines';
import { TokenSigner } from './tokens';

const signer = new TokenSigner(new Uint8Array([1, 2, 3]));

/**
 * Months count from 0 in the Date constructor, so the default day is 5 December 2026, local time.
 * The fixed clock keeps the expected dates below the same on any day the tests run.
 */
function storeFrom(json: unknown, today = new Date(2026, 11, 5, 8, 0)): BackendStore {
  const store = new BackendStore(signer, () => today);
  loadSeed(store, 'en', encodeSeed(json));
  return store;
}

describe('building a store from a data set', () => {
  const store = storeFrom(fixtureSeed('en'));

  it('moves timestamps by the calendar days since the base date, and an invoice number to its moved month', () => {
    expect(store.posts[0].published_at).toBe('2026-12-04T23:16:47');
    expect(store.subscriptions[0].period_start).toBe('2026-12-03T10:00:00');
    expect(store.auditLog[0].created_at).toBe('2026-12-03T23:16:47.123456');
    // The digits 202612 must agree with the moved issue date beside them, 2026-12-03.
    expect([store.invoices[0].number, store.invoices[0].issued_at]).toEqual(['TB-202612-00001', '2026-12-03T10:00:00']);
    const overview = store.snapshotFor('admin')['/reports/overview'] as { series: { month: string }[] };
    expect(overview.series[0].month).toBe('2026-11');
  });

  it('keeps the four demo users first, then derives the others without repeating them', () => {
    // Ids 1, 2, 3 and 13 are the "/me" accounts in role order; 14 comes from the customer rows and
    // 4 and 5 from the creator rows, since customers are derived first.
    expect(store.users.map((u) => u.id)).toEqual([1, 2, 3, 13, 14, 4, 5]);
    expect(store.findUser(3)).toMatchObject({ username: 'creator', role: 'creator', creator_id: 1 });
    expect(store.findUser(14)).toMatchObject({ role: 'customer', customer_id: 2, username: 'member2' });
    expect(store.findUser(5)).toMatchObject({
      role: 'creator',
      creator_id: 3,
      creator_status: 'pending',
      email: 'creator3@creators.example.com',
      customer_id: null,
    });
  });

  it('fills the detail maps, comments, notifications and the demo customer state', () => {
    expect(store.postDetails.get(1)?.body).toBe('Body one');
    expect(store.posts[0].body).toBeNull();
    expect(store.lessonDetails.get(6)?.body).toBe('Lesson body');
    expect(store.lessonDetails.get(7)?.title).toBe('Lesson 2');
    expect(store.quizzes.get(2)?.pass_score).toBe(70);
    expect(store.comments.map((c) => c.id)).toEqual([1]);
    expect(store.notifications.get(13)?.length).toBe(2);
    expect(store.notifications.get(1)).toEqual([]);
    expect(store.follows.get(13)).toEqual(new Set([1, 2]));
    expect(store.postBookmarks.get(13)).toEqual(new Set());
    // The key is customer id and course id, "1:2", while the follows and bookmarks above are keyed
    // by user id 13.
    expect(store.lessonsDone.get('1:2')).toEqual(new Set([6, 7]));
    expect(store.quizResults.get('1:2')).toEqual({ best: 0, attempts: [], cert: '' });
    expect(store.studioBalance.available).toBe(500);
    expect(store.studioCreator).not.toBe(store.creators[0]);
  });

  // Builds a store of its own, so taking an id leaves the shared one alone.
  it('hands out 100001 as the first new id, whatever the table', () => {
    expect(nextId(storeFrom(fixtureSeed('id')))).toBe(100001);
  });

  it('makes every table its own copy of the captured answers', () => {
    store.creators[0].name = 'Changed';
    expect((store.snapshotFor('admin')['/admin/creators'] as { name: string }[])[0].name).toBe('Creator 1');
    expect(store.studioCreator.name).toBe('Creator 1');
  });
});

describe('a broken data set', () => {
  // Deletes one captured answer from a fixture requested for this case, so the path reads as
  // undefined when the tables are built.
  const without = (role: string, path: string) => {
    const json = fixtureSeed('en') as { snap: Record<string, Record<string, unknown>> };
    delete json.snap[role][path];
    return json;
  };

  it.each([
    ['a customer "/me"', without('customer', '/me')],
    ['a post detail', without('admin', '/posts/2')],
    ['a course quiz', without('admin', '/courses/2/quiz')],
    ['the business profile', without('admin', '/business-profile')],
    ['the studio earnings', without('creator', '/studio/earnings')],
    ['the customer library', without('customer', '/library')],
    ['the followed creators', without('customer', '/me/following')],
    ['"base"', { snap: {} }],
    ['"snap"', { base: '2026-12-02' }],
  ])('fails without %s', (_name, json) => {
    // The error class is not exported, so the shared start of its message identifies it.
    expect(() => storeFrom(json)).toThrow(/Broken data set/);
  });

  // No message is expected here, because the first three cases fail while unpacking, before
  // loadSeed makes its own checks. The byte 0xff cannot occur in UTF-8, and the fatal decoder
  // throws on it.
  it.each([
    ['text that is not base64', '@@@'],
    ['base64 that is not gzip', btoa('plain text')],
    ['gzip of malformed UTF-8', btoa(String.fromCharCode(...gzipSync(new Uint8Array([0x7b, 0xff, 0x7d]))))],
    ['gzip of JSON that is not an object', btoa(String.fromCharCode(...gzipSync(new TextEncoder().encode('[1]'))))],
  ])('fails on %s', (_name, text) => {
    expect(() => loadSeed(new BackendStore(signer), 'id', text)).toThrow();
  });

  // The counterpart of the cases above: list tables and comments are optional and fall back to
  // empty, where a missing detail or profile stops the build.
  it('builds empty tables for missing lists and comments', () => {
    const json = without('admin', '/coupons');
    delete (json.snap.admin as Record<string, unknown>)['/comments/post/1'];
    const store = storeFrom(json);
    expect(store.coupons).toEqual([]);
    expect(store.comments).toEqual([]);
  });
});
