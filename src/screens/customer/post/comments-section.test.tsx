// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../models/json-readers';
import { renderScreen } from '../../../testing/render-screen';
import { callers } from '../../../testing/test-callers';
import { CommentsSection } from './comments-section';
import { commentThread } from './comments-thread';

/**
 * A visible top-level comment by a customer, in the backend's field names. The given fields are
 * spread last and so override the defaults: comment(5, { parent_id: 1 }) is a reply to comment 1.
 */
const comment = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  author: `Author ${id}`,
  author_role: 'customer',
  parent_id: null,
  text: `Text ${id}`,
  status: 'visible',
  ...fields,
});

/**
 * Returns before any request has finished, so callers must await the effect they expect.
 */
function write(text: string) {
  fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Send' }));
}

describe('commentThread', () => {
  it('puts each reply under its top-level comment and leaves out replies to replies', () => {
    // The ids run downwards, as in a list with the newest first. Comment 3 answers comment 2,
    // which is itself a reply to 1, so 3 has no top-level parent and drops out. The map adds the
    // camel-case names that commentThread reads beside the raw ones.
    const rows = commentThread(
      [
        comment(5, { parent_id: 1 }),
        comment(4),
        comment(3, { parent_id: 2 }),
        comment(2, { parent_id: 1 }),
        comment(1),
      ].map((c) => ({ ...c, parentId: c.parent_id, authorRole: c.author_role })),
    );
    // Input order is kept on both levels: 4 before 1 among the top-level comments, and 5 before 2
    // among the replies to 1.
    expect(rows.map((r) => [r.comment.id, r.reply])).toEqual([
      [4, false],
      [1, false],
      [5, true],
      [2, true],
    ]);
  });
});

describe('CommentsSection', () => {
  // Post 1 of the fixture: open to everyone, with the customer's comment "Nice" (comment 1).
  const postId = 1;

  it('marks the creator and held comments, and attaches a reply to a reply to the top comment', async () => {
    const { backend } = await renderScreen(<CommentsSection postId={postId} />, { as: 'customer' });
    // Asks the backend directly, so the checks see what was stored and not just what the screen
    // shows.
    const thread = async () =>
      (await backend.call('GET', '/comments', { as: callers.customer, query: { target: 'post', target_id: '1' } }))
        .body as JsonMap[];
    expect(await screen.findByText('Nice')).toBeTruthy();
    expect(screen.getByRole('textbox').getAttribute('placeholder')).toBe('Add a comment');
    // Text of blanks alone must not be sent: the thread still holds just the fixture's comment.
    write('   ');
    expect(await thread()).toHaveLength(1);

    // The creator answers the comment meanwhile; the thread shows it with the next write.
    await backend.call('POST', '/comments', {
      as: callers.owner,
      body: { target: 'post', target_id: postId, text: 'Glad you like it', parent_id: 1 },
    });
    write('First!');
    expect(await screen.findByText('Comment posted')).toBeTruthy();
    expect(await screen.findByText('First!')).toBeTruthy();
    // Narrowed to the list item, because other comments have a "Reply" button too.
    const creatorReply = (await screen.findByText('Glad you like it')).closest('li') as HTMLElement;
    expect(within(creatorReply).getByText(/· Creator$/)).toBeTruthy();

    fireEvent.click(within(creatorReply).getByRole('button', { name: 'Reply' }));
    expect(screen.getByRole('textbox').getAttribute('placeholder')).toBe('Write a reply');
    // The limit is read from the settings, so the test keeps working when the fixture's value
    // changes. One link more than allowed gets the comment held: a limit of 2 would give 3 links.
    const settings = (await backend.call('GET', '/admin/app-settings', { as: callers.admin })).body as JsonMap;
    const links = Array.from({ length: Number(settings.comment_link_limit) + 1 }, (_, i) => `http://l${i}.example`);
    write(`See ${links.join(' ')}`);
    expect(await screen.findByText('Held for review by a moderator')).toBeTruthy();
    expect(await screen.findByText(/\(waiting for review\)$/)).toBeTruthy();
    // Sending also ends the reply: the field is empty again and back to adding a top-level
    // comment.
    expect(screen.getByRole('textbox').getAttribute('placeholder')).toBe('Add a comment');
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('');
    const held = (await thread()).find((row) => String(row.text).startsWith('See '));
    // The reply was started from the creator's answer, whose parent is comment 1, and it is stored
    // under 1 and not under that answer.
    expect(held).toMatchObject({ parent_id: 1, status: 'pending' });
  });

  it('reports a comment with the reason given, and sends nothing when the dialog is cancelled', async () => {
    const { backend } = await renderScreen(<CommentsSection postId={postId} />, { as: 'customer' });
    // Picks the three fields that matter, so that generated ones can't upset the exact comparison.
    const reports = async () =>
      (await backend.store()).reports.map(({ target, target_id, reason }) => ({ target, target_id, reason }));
    const row = (await screen.findByText('Nice')).closest('li') as HTMLElement;

    fireEvent.click(within(row).getByRole('button', { name: 'Report' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Waits for the dialog to close first; otherwise the second "Report" tap could find the old
    // one still open.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await reports()).toEqual([]);

    fireEvent.click(within(row).getByRole('button', { name: 'Report' }));
    const dialog = await screen.findByRole('dialog');
    // The reason is still empty, so saving shows the error inside the dialog, which stays open for
    // the next step.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await within(dialog).findByText('What is wrong? is required')).toBeTruthy();
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: ' Spam ' } });
    // The async act lets the promises started by the click settle before the test goes on.
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    });
    expect(await screen.findByText('Thanks, a moderator will take a look')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Exactly one report: the cancelled dialog and the refused empty save left none behind, and
    // the blanks around " Spam " were trimmed.
    expect(await reports()).toEqual([{ target: 'comment', target_id: 1, reason: 'Spam' }]);
  });
});
