// @vitest-environment happy-dom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { paths } from '../../../core/paths';
import { NotificationBell } from '../../../shared/notification-bell';
import { renderScreen } from '../../../testing/render-screen';
import { NotificationsScreen } from './notifications-screen';

describe('NotificationsScreen and the bell', () => {
  it('share one request; marking all read clears the badge and the highlights', async () => {
    // Records just the calls under /notifications, in order, so that requests for other data don't
    // disturb the exact comparisons below.
    const asked: string[] = [];
    const { navigator, container } = await renderScreen(
      <>
        <NotificationBell />
        <NotificationsScreen />
      </>,
      {
        as: 'customer',
        respond: (method, path) => {
          if (path.startsWith('/notifications')) asked.push(`${method} ${path}`);
          return undefined;
        },
      },
    );
    // The unread count is part of the button's accessible name, so finding it by name also checks
    // the badge.
    const bell = await screen.findByRole('button', { name: 'Notifications, 2 unread' });
    expect(container.querySelectorAll('[data-read="false"]')).toHaveLength(2);
    // Two mounted components need the feed, yet a single GET was sent: they share one cached
    // query.
    expect(asked).toEqual(['GET /notifications']);

    fireEvent.click(screen.getByRole('button', { name: 'Mark all as read' }));
    await waitFor(() => expect(container.querySelectorAll('[data-read="false"]')).toHaveLength(0));
    expect(container.querySelectorAll('[data-read="true"]')).toHaveLength(2);
    // toBe compares the element itself: the bell was updated in place, not mounted anew, and its
    // name has lost the count.
    expect(screen.getByRole('button', { name: 'Notifications' })).toBe(bell);
    // The write comes first and is followed by one refetch that serves both the bell and the list.
    expect(asked).toEqual(['GET /notifications', 'POST /notifications/read-all', 'GET /notifications']);

    fireEvent.click(bell);
    expect(navigator.locations('push')).toEqual([paths.notifications()]);
  });

  it('says "You are all caught up" when there is nothing', async () => {
    // The admin has no notifications in this fixture; the text expected below is the Indonesian
    // wording.
    await renderScreen(<NotificationsScreen />, { as: 'admin', language: 'id' });
    expect(await screen.findByText('Semua sudah kamu baca')).toBeTruthy();
  });
});
