/*
 * Sends requests to the platform administration routes through a test host and checks the HTTP
 * answers and, where a request writes, what the backend store holds afterwards. Each test awaits
 * its own setUp, which yields the call helper and the live store, and then acts as one of the
 * caller ids or without a token. Because the store is live, tests that expect no change copy the
 * part concerned first. Audit assertions read index 0, where the newest entry sits.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../models/json-readers';
import { adminHost } from '../../testing/admin-test-host';
import { callers } from '../../testing/test-callers';

const { admin, moderator, customer } = callers;

/**
 * Every call must give a fresh store: each audit log case adds 120 entries, and the last one
 * expects exactly 121.
 */
const setUp = adminHost;

describe('business profile and client settings', () => {
  it('answers the profile and the settings without a token, and keeps the admin routes for admins', async () => {
    const { t, store } = await setUp();
    expect(await t.call('GET', '/business-profile')).toEqual({ status: 200, body: store.businessProfile });
    // A token that cannot be read must not turn a public route into a 401.
    expect((await t.call('GET', '/settings', { as: 'Bearer broken' })).status).toBe(200);
    // Each route is called twice to keep the two refusals apart: a signed-in moderator gets 403, a
    // caller without a token 401.
    for (const [method, path] of [
      ['PUT', '/admin/business-profile'],
      ['GET', '/admin/app-settings'],
      ['GET', '/admin/permissions'],
      ['GET', '/admin/audit-log'],
      ['GET', '/admin/templates'],
    ]) {
      expect((await t.call(method, path, { as: moderator, body: {} })).status).toBe(403);
      expect((await t.call(method, path, { body: {} })).status).toBe(401);
    }
  });

  // The digits of '+62 812-3456 78' are 62812345678, which follow the link base. A text without
  // digits and null both give an empty link, not the bare base.
  it.each([
    ['+62 812-3456 78', 'https://wa.me/62812345678'],
    ['call us', ''],
    [null, ''],
  ])('derives the chat link from the number %j', async (whatsapp, link) => {
    const { t, store } = await setUp();
    // The body also sends a whatsapp_link. The handler merges it and then overwrites it with the
    // link derived from the number, so the sent one must not come back.
    const response = await t.call('PUT', '/admin/business-profile', {
      as: admin,
      body: { whatsapp, whatsapp_link: 'https://evil.example', tagline: 'New' },
    });
    expect(response.body).toMatchObject({ name: 'Brand', tagline: 'New', whatsapp, whatsapp_link: link });
    expect(store.auditLog[0]).toMatchObject({ action: 'profile.update', entity: 'business-profile' });
  });

  it("shows the profile's tax and currency and the smallest tip in the client settings, while the rules stay as seeded", async () => {
    const { t, store } = await setUp();
    // settings.rules and appSettings are separate objects. The update below writes trial_days 3 to
    // appSettings, while the client answer spreads store.settings and so still shows 7.
    store.settings.rules = { trial_days: 7 };
    await t.call('PUT', '/admin/business-profile', { as: admin, body: { tax_rate_percent: 10, tax_label: 'VAT' } });
    await t.call('PUT', '/admin/app-settings', { as: admin, body: { trial_days: 3, min_tip_usd: 250 } });
    // min_tip is 250 because the profile's currency is USD, which selects min_tip_usd. toEqual
    // compares the whole answer, so a key added to the client settings must be added here too.
    expect((await t.call('GET', '/settings')).body).toEqual({
      currency: 'USD',
      minor_units_per_unit: 1,
      locale: 'id',
      rules: { trial_days: 7 },
      tax_label: 'VAT',
      tax_rate_percent: 10,
      min_tip: 250,
    });
  });

  it('answers the profile unchanged on the logo route', async () => {
    const { t, store } = await setUp();
    // The copy is needed because store.businessProfile is the live object; compared with itself, a
    // changed name would go unnoticed.
    const before = structuredClone(store.businessProfile);
    expect((await t.call('POST', '/admin/business-profile/logo', { as: admin, body: { name: 'X' } })).body).toEqual(
      before,
    );
    expect(store.businessProfile).toEqual(before);
  });
});

describe('app settings', () => {
  it('writes every key, audits the edit, and the next mute follows the new mute days', async () => {
    const { t, store } = await setUp();
    // new_rule has no declared kind and no range, so it passes both checks and is merged as sent.
    // trial_days is not sent and stays 7.
    const response = await t.call('PUT', '/admin/app-settings', { as: admin, body: { mute_days: 3, new_rule: 'x' } });
    expect(response.body).toMatchObject({ trial_days: 7, mute_days: 3, new_rule: 'x' });
    expect((await t.call('GET', '/admin/app-settings', { as: admin })).body).toEqual(store.appSettings);
    expect(store.auditLog[0]).toMatchObject({ user_id: admin, action: 'settings.update', entity: 'app-settings' });
    // The hide below adds a third strike, which reaches the strike limit and mutes the author.
    // Comment 1 must not be hidden yet, or the handler returns before the strike.
    store.customers[0].comment_strikes = 2;
    await t.call('POST', '/moderation/comments/1/hide', { as: admin });
    // Three days after the host's clock of 2026-12-02T10:00:00; the fallback of 7 days would give
    // 2026-12-09.
    expect(store.customers[0].muted_until).toBe('2026-12-05T10:00:00');
  });
});

describe('permissions', () => {
  it("sets the moderator's sections: routes and the user view follow", async () => {
    const { t, store } = await setUp();
    const response = await t.call('PUT', '/admin/permissions', {
      as: admin,
      body: { role: 'moderator', sections: ['overview'] },
    });
    expect((response.body as JsonMap).roles).toEqual({ moderator: ['overview'] });
    expect(store.auditLog[0]).toMatchObject({ action: 'permissions.update', entity: 'moderator' });
    expect((await t.call('GET', '/me', { as: moderator })).body).toMatchObject({ sections: ['overview'] });
    expect((await t.call('GET', '/reports/overview', { as: moderator })).status).toBe(200);
    for (const path of ['/admin/creators', '/moderation/queue', '/admin/content/posts']) {
      expect((await t.call('GET', path, { as: moderator })).status).toBe(403);
    }
    expect((await t.call('GET', '/admin/permissions', { as: admin })).body).toEqual(store.permissions);
  });

  // The role is checked before the sections, so the last two cases send a valid list and fail on
  // the role alone. One unknown name refuses the whole list: 'overview' is not stored without
  // 'everything'.
  it.each([
    [
      'sections that are not a list',
      { role: 'moderator', sections: 'overview' },
      'Sections must be a list of known sections',
    ],
    ['missing sections', { role: 'moderator' }, 'Sections must be a list of known sections'],
    [
      'an unknown section',
      { role: 'moderator', sections: ['overview', 'everything'] },
      'Sections must be a list of known sections',
    ],
    ['a section that is not a text', { role: 'moderator', sections: [1] }, 'Sections must be a list of known sections'],
    ['no role', { sections: ['overview'] }, 'Choose a role'],
    ['a role that names the prototype', { role: '__proto__', sections: ['overview'] }, 'Choose a role'],
  ])('refuses %s with 422 and changes nothing', async (_case, body, detail) => {
    const { t, store } = await setUp();
    const before = structuredClone(store.permissions);
    expect(await t.call('PUT', '/admin/permissions', { as: admin, body })).toEqual({ status: 422, body: { detail } });
    expect(store.permissions).toEqual(before);
  });
});

describe('audit log', () => {
  // A limit that is not a number counts as missing and gives 100. For -1 the handler's own check
  // matters, since slice(0, -1) would answer 120 of the 121 rows.
  it.each([
    [{ limit: '2' }, 2],
    [{ limit: 'x' }, 100],
    [{}, 100],
    [{ limit: '0' }, 0],
    [{ limit: '-1' }, 0],
    [{ limit: '500' }, 121],
  ])('answers the newest entries for %j', async (query, count) => {
    const { t, store } = await setUp();
    // unshift keeps the log's order, newest first, so id 120 ends at index 0. With the one seeded
    // entry the log holds 121.
    for (let id = 1; id <= 120; id++) store.auditLog.unshift({ id, action: 'x', entity: String(id) });
    const response = await t.call('GET', '/admin/audit-log', { as: admin, query });
    expect(response.status).toBe(200);
    const rows = response.body as JsonMap[];
    expect(rows).toHaveLength(count);
    if (count > 0) expect(rows[0].id).toBe(120);
  });
});

describe('templates', () => {
  it('lists the templates and sets the text of one', async () => {
    const { t, store } = await setUp();
    expect((await t.call('GET', '/admin/templates', { as: admin })).body).toEqual(store.templates);
    // The outer body is the request, the inner one the template's text. The handler copies the
    // text alone, so the sent key leaves 'welcome' in place.
    const response = await t.call('PUT', '/admin/templates/1', { as: admin, body: { body: 'Hello {name}', key: 'x' } });
    expect(response.body).toEqual({ id: 1, key: 'welcome', channel: 'email', name: 'Welcome', body: 'Hello {name}' });
  });

  it.each([[{}], [{ body: null }], [{ body: 5 }], [{ body: ['Hi'] }]])(
    'refuses the text of %j with 422',
    async (body) => {
      const { t, store } = await setUp('id');
      expect(await t.call('PUT', '/admin/templates/1', { as: admin, body })).toEqual({
        status: 422,
        body: { detail: 'Templat butuh isi teks' },
      });
      expect(store.templates[0].body).toBe('Hi {name}');
      // The template is looked up before the text is checked, and this 404 message is English in
      // the Indonesian store as well.
      expect(await t.call('PUT', '/admin/templates/9', { as: admin, body: { body: 'x' } })).toEqual({
        status: 404,
        body: { detail: 'Template not found' },
      });
      expect((await t.call('PUT', '/admin/templates/1', { as: customer, body: { body: 'x' } })).status).toBe(403);
    },
  );
});
