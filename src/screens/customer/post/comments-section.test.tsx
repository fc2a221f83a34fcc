// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppScopeProvider } from '../../../bindings/app-scope-context';
import { setCurrentLanguage } from '../../../core/language-state';
import { type FakeRequest, fakeBackendAdapter } from '../../../testing/fake-backend-adapter';
import { fakeBackendScope } from '../../../testing/fake-backend-scope';
import { DialogHost } from '../../../ui/dialog-host';
import { SnackbarHost } from '../../../ui/snackbar-host';
import { CommentsSection } from './comments-section';
import { commentThread } from './comments-thread';

const comment = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  author: `Author ${id}`,
  author_role: 'customer',
  parent_id: null,
  text: `Text ${id}`,
  status: 'visible',
  ...fields,
});

let stored: Record<string, unknown>[];
let requests: FakeRequest[];

function open() {
  const scope = fakeBackendScope(
    fakeBackendAdapter((request) => {
      requests.push(request);
      if (request.method === 'GET' && request.path.endsWith('/comments')) return { status: 200, body: stored };
      if (request.method === 'POST' && request.path.endsWith('/comments')) {
        const body = request.body as Record<string, unknown>;
        const held = String(body.text).includes('http');
        const made = comment(90 + stored.length, { ...body, status: held ? 'pending' : 'visible' });
        stored = [made, ...stored];
        return { status: 200, body: made };
      }
      if (request.path.endsWith('/reports')) return { status: 200, body: { id: 1 } };
      return { status: 404, body: { detail: 'Not found' } };
    }),
  );
  render(
    <AppScopeProvider scope={scope}>
      <CommentsSection postId={7} />
      <DialogHost />
      <SnackbarHost />
    </AppScopeProvider>,
  );
}

const posted = () => requests.filter((r) => r.method === 'POST' && r.path.endsWith('/comments')).map((r) => r.body);

function write(text: string) {
  fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Send' }));
}

beforeEach(() => {
  setCurrentLanguage('en');
  requests = [];
  stored = [];
});

afterEach(async () => {
  await waitFor(() => expect(document.querySelector('.MuiDialog-root')).toBeNull());
  cleanup();
  setCurrentLanguage('id');
});

describe('commentThread', () => {
  it('puts each reply under its top-level comment and leaves out replies to replies', () => {
    const rows = commentThread(
      [
        comment(5, { parent_id: 1 }),
        comment(4),
        comment(3, { parent_id: 2 }),
        comment(2, { parent_id: 1 }),
        comment(1),
      ].map((c) => ({ ...c, parentId: c.parent_id, authorRole: c.author_role })),
    );
    expect(rows.map((r) => [r.comment.id, r.reply])).toEqual([
      [4, false],
      [1, false],
      [5, true],
      [2, true],
    ]);
  });
});

describe('CommentsSection', () => {
  it('starts empty, marks the creator and held comments, and attaches a reply to a reply to the top comment', async () => {
    open();
    expect(await screen.findByText('Be the first to comment')).toBeTruthy();
    expect(screen.getByRole('textbox').getAttribute('placeholder')).toBe('Add a comment');

    write('   ');
    expect(posted()).toEqual([]);

    stored = [comment(2, { parent_id: 1, author: 'Mira', author_role: 'creator' }), comment(1)];
    write('First!');
    expect(await screen.findByText('Comment posted')).toBeTruthy();
    expect(await screen.findByText('Mira · Creator')).toBeTruthy();

    const reply = screen.getByText('Mira · Creator').closest('li') as HTMLElement;
    fireEvent.click(within(reply).getByRole('button', { name: 'Reply' }));
    expect(screen.getByRole('textbox').getAttribute('placeholder')).toBe('Write a reply');
    write('See http://a.example and http://b.example');
    expect(await screen.findByText('Held for review by a moderator')).toBeTruthy();
    expect(posted().at(-1)).toEqual({
      target: 'post',
      target_id: 7,
      text: 'See http://a.example and http://b.example',
      parent_id: 1,
    });
    expect(await screen.findByText(/\(waiting for review\)$/)).toBeTruthy();
    expect(screen.getByRole('textbox').getAttribute('placeholder')).toBe('Add a comment');
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('');
  });

  it('reports a comment with the reason given, and sends nothing when the dialog is cancelled', async () => {
    stored = [comment(1, { text: '<b>not bold</b>' })];
    open();
    const row = (await screen.findByText('<b>not bold</b>')).closest('li') as HTMLElement;

    fireEvent.click(within(row).getByRole('button', { name: 'Report' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fireEvent.click(within(row).getByRole('button', { name: 'Report' }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await within(dialog).findByText('What is wrong? is required')).toBeTruthy();
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: ' Spam ' } });
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    });
    expect(await screen.findByText('Thanks, a moderator will take a look')).toBeTruthy();
    expect(requests.filter((r) => r.path.endsWith('/reports')).map((r) => r.body)).toEqual([
      { target: 'comment', target_id: 1, reason: 'Spam' },
    ]);
  });
});
