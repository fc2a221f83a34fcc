// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { bumpDataVersion } from '../../../core/data-version';
import { renderScreen } from '../../../testing/render-screen';
import { AuditLogScreen } from './audit-log-screen';

describe('AuditLogScreen', () => {
  it('copies the entries on screen while the log fetches again after a write elsewhere', async () => {
    const copied: string[] = [];
    // Catches the copied text in an array, so the test does not depend on a real clipboard.
    vi.spyOn(navigator.clipboard, 'writeText').mockImplementation(async (text) => void copied.push(text));
    let reads = 0;
    const { scope } = await renderScreen(<AuditLogScreen />, {
      as: 'admin',
      // The first read is answered; the one after the write stays on its way.
      respond: (method, path) =>
        method === 'GET' && path === '/admin/audit-log' && ++reads > 1 ? new Promise<never>(() => {}) : undefined,
    });
    // The rows of the first read; their number is what the copy must match.
    const rows = await screen.findAllByRole('listitem');
    act(() => void bumpDataVersion(scope));
    // The click has to come while the second read is under way, so the test first waits until that
    // read has been asked for.
    await waitFor(() => expect(reads).toBe(2));
    fireEvent.click(screen.getByRole('button', { name: 'Copy as CSV' }));
    await waitFor(() => expect(copied).toHaveLength(1));
    const lines = copied[0].split('\n');
    expect(lines[0]).toBe('time,user,action,entity,detail');
    // Leaves out the header and the empty item after the last line break. One line per row holds
    // as long as no detail contains a line break.
    expect(lines.slice(1, -1)).toHaveLength(rows.length);
  });
});
