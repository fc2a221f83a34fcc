// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { NotificationBellButton } from './notification-bell';

afterEach(cleanup);

// The 150 row is there because MUI's Badge shows "99+" above 99 by default, and the bell must show
// the real number.
it.each([
  [0, null],
  [12, '12'],
  [150, '150'],
])('an unread count of %d shows the badge %j', (count, badge) => {
  const onOpen = vi.fn();
  const { container } = render(<NotificationBellButton count={count} onOpen={onOpen} />);
  // MUI keeps an invisible badge in the DOM with a class, so the selector has to exclude it.
  const shown = container.querySelector('.MuiBadge-badge:not(.MuiBadge-invisible)');
  expect(shown?.textContent ?? null).toBe(badge);
  fireEvent.click(screen.getByRole('button'));
  expect(onOpen).toHaveBeenCalledOnce();
});
