// @vitest-environment happy-dom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../models/json-readers';
import { renderScreen } from '../../../testing/render-screen';
import { callers } from '../../../testing/test-callers';
import { PostEditorScreen } from './post-editor-screen';

describe('PostEditorScreen', () => {
  it('offers no Save while the post has not loaded, and Retry loads it', async () => {
    // The respond callback reads this variable at each request, so clearing it before the click
    // lets the retried load through. Returning undefined leaves the request to the test backend.
    let failing = true;
    await renderScreen(<PostEditorScreen postId={1} />, {
      as: 'owner',
      respond: (method, path) =>
        failing && method === 'GET' && path === '/posts/1' ? { status: 500, body: { detail: 'Boom' } } : undefined,
    });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Checked only after Retry has appeared, because Save is absent during loading too and an
    // earlier check would prove nothing about the failure.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    failing = false;
    fireEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'Save' })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Title' })).toHaveProperty('value', 'Post 1');
  });

  it('saves the edited post and closes; a failed save keeps the page and its input', async () => {
    let failing = true;
    const { navigator, backend } = await renderScreen(<PostEditorScreen postId={1} />, {
      as: 'owner',
      depth: 2,
      respond: (method) =>
        failing && method === 'PATCH' ? { status: 403, body: { detail: 'Not your post' } } : undefined,
    });
    const title = await screen.findByRole('textbox', { name: 'Title' });
    fireEvent.change(title, { target: { value: 'Fresh title' } });
    const save = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(save);
    expect(await screen.findByText('Not your post')).toBeTruthy();
    // Save stays disabled while the write runs, and a click on a disabled button does nothing, so
    // the second attempt has to wait for this.
    await waitFor(() => expect(save).toHaveProperty('disabled', false));
    // No pop was recorded, which shows that the refused save left the editor open.
    expect(navigator.calls).toEqual([]);
    failing = false;
    fireEvent.click(save);
    await waitFor(() => expect(navigator.calls).toEqual([{ kind: 'pop', result: undefined }]));
    // Reads the post back from the backend, so the test covers what was stored and not just that
    // the editor closed.
    const stored = (await backend.call('GET', '/posts/1', { as: callers.owner })).body as JsonMap;
    expect(stored.title).toBe('Fresh title');
  });

  it("shows another creator's post as not this creator's, with no form to fill in", async () => {
    await renderScreen(<PostEditorScreen postId={1} />, { as: 'otherCreator' });
    // Waiting for this text first gives the two null checks below their meaning, since neither
    // control exists during loading either.
    expect(await screen.findByText('This post belongs to another creator')).toBeTruthy();
    expect(screen.queryByRole('textbox', { name: 'Title' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});
