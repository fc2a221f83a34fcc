/*
 * Covers three groups of admin routes: taking posts and courses down and restoring them, managing
 * banners, and managing categories. Takedowns must keep the list row, the detail entry and the
 * audit log in step, and must remember the earlier status so that a restore can give it back.
 * Banners and categories share a pattern: a create fills in defaults, an update may change keys
 * but not the id, and the public list leaves inactive rows out while staff still see them.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { adminHost, grantModerator, sectionRefusal } from '../../testing/admin-test-host';
import { callers } from '../../testing/test-callers';

const { admin, moderator, owner, customer } = callers;

// Fixture: posts 1 (open) and 2 (level 2), both published with details; course 2 published; one
// category (design); no banners.

const setUp = adminHost;

describe('content lists', () => {
  it('lists every post and course for staff, filtered by status, through the views', async () => {
    const { t, store } = await setUp();
    // Gives the two posts different statuses, so that the unfiltered list proves drafts are
    // included and the filter has something to leave out.
    store.posts[1].status = 'draft';
    const posts = await t.call('GET', '/admin/content/posts', { as: moderator });
    expect((posts.body as JsonMap[]).map((row) => [row.id, row.status, row.locked])).toEqual([
      [1, 'published', false],
      [2, 'draft', false],
    ]);
    // Unlocked for staff does not mean complete: the list row still answers a null body.
    expect((posts.body as JsonMap[])[1].body).toBeNull();
    const drafts = await t.call('GET', '/admin/content/posts', { as: moderator, query: { status: 'draft' } });
    expect((drafts.body as JsonMap[]).map((row) => row.id)).toEqual([2]);
    const courses = await t.call('GET', '/admin/content/courses', { as: moderator });
    expect(courses.body).toEqual([expect.objectContaining({ id: 2, lessons: [], lessons_count: 5, locked: false })]);
  });

  it('refuses a moderator without the section and everybody but staff', async () => {
    const { t, store } = await setUp();
    expect((await t.call('GET', '/admin/content/posts', { as: owner })).status).toBe(403);
    // Replaces the moderator's access with another section, so the takedown is refused for the
    // missing "content" section and not for the role.
    grantModerator(store, ['moderation']);
    expect(await t.call('POST', '/admin/posts/1/takedown', { as: moderator })).toEqual(sectionRefusal('content'));
  });
});

describe('takedown and restore', () => {
  it('takes a post down with the reason audited and restores it to published', async () => {
    const { t, store } = await setUp();
    // A reference to the live row, not a copy: the later checks on it hold only because takedown
    // and restore change the row in place.
    const post = store.posts[0];
    expect(
      await t.call('POST', '/admin/posts/1/takedown', { as: moderator, body: { reason: 'Copyright claim' } }),
    ).toEqual({ status: 200, body: { ok: true } });
    expect(post).toMatchObject({ status: 'removed', removed_reason: 'Copyright claim' });
    // The post is stored twice, as a list row and as a detail entry. A takedown that reached only
    // one of them would leave the other showing published content.
    expect(store.postDetails.get(1)).toMatchObject({ status: 'removed', removed_reason: 'Copyright claim' });
    expect(store.auditLog[0]).toMatchObject({
      user_id: moderator,
      action: 'posts.takedown',
      entity: 'posts:1',
      detail: 'Copyright claim',
    });
    expect((await t.call('GET', '/admin/content/posts', { as: admin, query: { status: 'removed' } })).body).toEqual([
      expect.objectContaining({ id: 1, status: 'removed' }),
    ]);
    // While removed, the post answers 404 to a customer, as if it did not exist; the restore below
    // makes it readable again.
    expect((await t.call('GET', '/posts/1', { as: customer })).status).toBe(404);
    expect(await t.call('POST', '/admin/posts/1/restore', { as: moderator })).toEqual({
      status: 200,
      body: { ok: true },
    });
    expect(post).toMatchObject({ status: 'published', removed_reason: '' });
    // A restore clears the reason on the post and is audited with an empty detail, while the
    // takedown entry keeps the reason.
    expect(store.auditLog[0]).toMatchObject({ action: 'posts.restore', entity: 'posts:1', detail: '' });
    expect((await t.call('GET', '/posts/1', { as: customer })).status).toBe(200);
  });

  it.each(['draft', 'scheduled', 'published'])('gives a %s course its status back', async (status) => {
    const { t, store } = await setUp();
    store.courses[0].status = status;
    await t.call('POST', '/admin/courses/2/takedown', { as: admin });
    // A second takedown replaces the reason but must not record "removed" as the status to return
    // to. Otherwise the restore below would give back "removed" instead of, say, "draft".
    await t.call('POST', '/admin/courses/2/takedown', { as: admin, body: { reason: 'Again' } });
    expect(store.courses[0]).toMatchObject({ status: 'removed', removed_reason: 'Again' });
    expect(store.auditLog[0]).toMatchObject({ action: 'courses.takedown', entity: 'courses:2' });
    await t.call('POST', '/admin/courses/2/restore', { as: admin });
    expect(store.courses[0]).toMatchObject({ status, removed_reason: '' });
    expect(store.courseDetails.get(2)?.status).toBe(status);
  });

  it('restores only what staff took down', async () => {
    const { t, store } = await setUp();
    // Written straight to the row, so no staff takedown stands behind this removal. Post 1 is
    // refused as well, because it is still published.
    Object.assign(store.posts[1], { status: 'removed', removed_reason: 'removed by creator' });
    for (const path of ['/admin/posts/1/restore', '/admin/posts/2/restore']) {
      expect(await t.call('POST', path, { as: admin })).toEqual({
        status: 409,
        body: { detail: 'Only content that staff took down can be restored' },
      });
    }
    expect(store.posts[1]).toMatchObject({ status: 'removed', removed_reason: 'removed by creator' });
    // One takedown allows one restore: the first restore uses it up, and the next is refused with
    // 409.
    await t.call('POST', '/admin/posts/1/takedown', { as: admin });
    await t.call('POST', '/admin/posts/1/restore', { as: admin });
    expect((await t.call('POST', '/admin/posts/1/restore', { as: admin })).status).toBe(409);
  });

  it('looks items up in the table of their kind', async () => {
    const { t } = await setUp();
    // Id 2 exists as both a post and a course, while id 1 exists only as a post. The 404 for
    // course 1 therefore shows that the lookup stays within the table named in the path.
    expect(await t.call('POST', '/admin/posts/2/takedown', { as: admin })).toEqual({ status: 200, body: { ok: true } });
    expect(await t.call('POST', '/admin/courses/1/takedown', { as: admin })).toEqual({
      status: 404,
      body: { detail: 'Item not found' },
    });
    // Succeeds only if the takedown above reached post 2 and not the course with the same id.
    expect((await t.call('POST', '/admin/posts/2/restore', { as: admin })).status).toBe(200);
  });
});

describe('banners', () => {
  // Each pair is a sent body and the banner expected from it. Missing keys take their defaults,
  // except that a missing title answers null. In the second pair a null subtitle becomes empty
  // text, the non-boolean "no" ends as true, and the text "4" becomes the number 4.
  it.each([
    [
      { title: 'Sale' },
      { title: 'Sale', subtitle: '', color: '#7c3aed', link_creator_id: null, coupon_code: '', active: true, sort: 0 },
    ],
    [
      { title: 'Go', subtitle: null, color: '#112233', link_creator_id: 2, coupon_code: 'GO', active: 'no', sort: '4' },
      { title: 'Go', subtitle: '', color: '#112233', link_creator_id: 2, coupon_code: 'GO', active: true, sort: 4 },
    ],
    [{ active: false }, { title: null, active: false }],
  ])('creates %j with its defaults', async (body, expected) => {
    const { t, store } = await setUp();
    const response = await t.call('POST', '/banners', { as: admin, body });
    expect(response.body).toMatchObject({ id: 100001, ...expected });
    // The match above lets extra keys pass, so the exact keys and their order are compared
    // separately.
    expect(Object.keys(response.body as object)).toEqual([
      'id',
      'title',
      'subtitle',
      'color',
      'link_creator_id',
      'coupon_code',
      'active',
      'sort',
    ]);
    // New banners go to the end of the list, unlike tickets, which go to the front.
    expect(store.banners.at(-1)).toEqual(response.body);
  });

  it('updates any key but the id, hides an inactive banner from the public list, and deletes', async () => {
    const { t, store } = await setUp();
    await t.call('POST', '/banners', { as: admin, body: { title: 'One' } });
    // An update stores even an unknown key such as "extra", but the id in the body is ignored. The
    // banner stays reachable under 100001.
    const response = await t.call('PATCH', '/banners/100001', { as: admin, body: { active: false, extra: 1, id: 5 } });
    expect(response.body).toMatchObject({ id: 100001, active: false, extra: 1 });
    // Without a caller this is the public list, which hides the inactive banner; the same path
    // answers it to a moderator.
    expect((await t.call('GET', '/banners')).body).toEqual([]);
    expect((await t.call('GET', '/banners', { as: moderator })).body).toHaveLength(1);
    expect(await t.call('DELETE', '/banners/100001', { as: admin })).toEqual({ status: 200, body: { ok: true } });
    expect(store.banners).toEqual([]);
    expect(await t.call('DELETE', '/banners/100001', { as: admin })).toEqual({
      status: 404,
      body: { detail: 'Banner not found' },
    });
    // A moderator may read banners, inactive ones included, but not create them.
    expect((await t.call('POST', '/banners', { as: moderator, body: { title: 'x' } })).status).toBe(403);
  });
});

describe('categories', () => {
  it('creates with defaults, lists inactive ones too, and updates any key but the id', async () => {
    const { t } = await setUp();
    // The icon and sort are left out and take "star" and 0, while the false for active is kept and
    // not overwritten by a default.
    const created = await t.call('POST', '/admin/categories', {
      as: admin,
      body: { key: 'music', name: 'Music', active: false },
    });
    expect(created.body).toEqual({ id: 100001, key: 'music', name: 'Music', icon: 'star', active: false, sort: 0 });
    const list = await t.call('GET', '/admin/categories', { as: admin });
    expect((list.body as JsonMap[]).map((row) => row.id)).toEqual([1, 100001]);
    // Only the fixture's category is public, since "music" was created inactive.
    expect((await t.call('GET', '/categories')).body).toHaveLength(1);
    const updated = await t.call('PATCH', '/admin/categories/100001', { as: admin, body: { key: 'songs', id: 3 } });
    expect(updated.body).toMatchObject({ id: 100001, key: 'songs', name: 'Music' });
    // An update without a key is accepted and leaves "songs" in place: the key is checked only
    // when it is sent.
    const renamed = await t.call('PATCH', '/admin/categories/100001', { as: admin, body: { name: 'Songs' } });
    expect(renamed.body).toMatchObject({ key: 'songs', name: 'Songs' });
    expect(await t.call('PATCH', '/admin/categories/9', { as: admin, body: {} })).toEqual({
      status: 404,
      body: { detail: 'Category not found' },
    });
    expect((await t.call('GET', '/admin/categories', { as: moderator })).status).toBe(403);
  });

  const keyRefusal = '"key" must be 1 to 30 lower-case letters a to z, with no spaces';

  // The cases sit just outside the rule: 31 letters is one past the limit of 30, and digits,
  // capitals, accents and blanks all fall outside a to z.
  it.each([
    ['no key', {}],
    ['an empty key', { key: '' }],
    ['a key with a blank and markup', { key: 'bad key <b>' }],
    ['a key in capitals', { key: 'Music' }],
    ['a key with digits', { key: 'web3' }],
    ['a key with an accented letter', { key: 'café' }],
    ['a key of 31 letters', { key: 'a'.repeat(31) }],
    ['a key that is null', { key: null }],
  ])('refuses %s on create and on update, storing nothing', async (_case, keyPart) => {
    const { t, store } = await setUp();
    // Cloned because the stored rows are live objects; the final comparison needs their values
    // from before the requests.
    const before = structuredClone(store.categories);
    expect(await t.call('POST', '/admin/categories', { as: admin, body: { ...keyPart, name: 'Music' } })).toEqual({
      status: 422,
      body: { detail: keyRefusal },
    });
    // Leaving the key out is an error only on create, so that case skips the update. A null key
    // counts as sent and is refused in both.
    if (Object.hasOwn(keyPart, 'key')) {
      expect((await t.call('PATCH', '/admin/categories/1', { as: admin, body: keyPart })).status).toBe(422);
    }
    expect(store.categories).toEqual(before);
  });

  it('answers the key refusal in Indonesian in the Indonesian store', async () => {
    // The same rule breaks here, on the blank in "dua kata", but the text follows the language of
    // the store.
    const { t } = await adminHost('id');
    expect(
      (await t.call('POST', '/admin/categories', { as: admin, body: { key: 'dua kata', name: 'X' } })).body,
    ).toEqual({
      detail: '"key" harus 1 sampai 30 huruf kecil a sampai z, tanpa spasi',
    });
  });
});
