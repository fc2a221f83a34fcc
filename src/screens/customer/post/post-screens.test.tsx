// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppScopeProvider } from '../../../bindings/app-scope-context';
import { NavigatorContext } from '../../../bindings/navigation-context';
import type { AppNavigator } from '../../../core/app-navigator';
import { setCurrentLanguage } from '../../../core/language-state';
import { type FakeRequest, fakeBackendAdapter } from '../../../testing/fake-backend-adapter';
import { fakeBackendScope } from '../../../testing/fake-backend-scope';
import { FeedScreen } from '../feed/feed-screen';
import { PostDetailScreen } from './post-detail-screen';

const post = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  creator_id: 4,
  creator_name: 'Jonah Whitfield',
  title: `Post ${id}`,
  kind: 'article',
  teaser: `Teaser ${id}`,
  body: `Body ${id}`,
  status: 'published',
  locked: false,
  required_tier: null,
  likes: 3,
  views: 10,
  duration_min: 12,
  ...fields,
});

let requests: FakeRequest[];
let pushed: string[];

function open(screenUnderTest: ReactNode, answers: Record<string, unknown>) {
  const scope = fakeBackendScope(
    fakeBackendAdapter((request) => {
      requests.push(request);
      const path = request.path.replace('/api/v1', '');
      return Object.hasOwn(answers, path)
        ? { status: 200, body: answers[path] }
        : { status: 404, body: { detail: 'Post not found' } };
    }),
  );
  const navigator = {
    push: async (location: string) => {
      pushed.push(location);
    },
  } as unknown as AppNavigator;
  render(
    <AppScopeProvider scope={scope}>
      <NavigatorContext.Provider value={navigator}>{screenUnderTest}</NavigatorContext.Provider>
    </AppScopeProvider>,
  );
}

beforeEach(() => {
  setCurrentLanguage('en');
  requests = [];
  pushed = [];
});

afterEach(() => {
  cleanup();
  setCurrentLanguage('id');
});

describe('PostDetailScreen', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['its tier', { required_tier: 'Backstage' }, 'This post is for Backstage members and above.'],
    ['"paying" without a tier name', { required_tier: '' }, 'This post is for paying members and above.'],
    ['"paying" without any tier', { required_tier: null }, 'This post is for paying members and above.'],
  ])('names %s on a locked post, shows no comments and leads to the creator', async (_, fields, notice) => {
    open(<PostDetailScreen postId={30} />, { '/posts/30': post(30, { locked: true, body: null, ...fields }) });
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(screen.getByText('Teaser 30')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'See tiers' }));
    expect(pushed).toEqual(['/creator/4']);
    expect(screen.getByRole('button', { name: 'Report' })).toBeTruthy();
    expect(requests.map((r) => r.path)).toEqual(['/api/v1/posts/30']);
  });

  it.each([
    ['video', true],
    ['audio', true],
    ['article', false],
  ])('shows the stand-in player for a %s post: %s', async (kind, player) => {
    open(<PostDetailScreen postId={31} />, { '/posts/31': post(31, { kind }), '/comments': [] });
    expect(await screen.findByText('Body 31')).toBeTruthy();
    expect(screen.queryByText('12 min · simulated player') !== null).toBe(player);
    expect(screen.getByText('10 views')).toBeTruthy();
  });

  it('shows the teaser of an open post without a body, as plain text', async () => {
    open(<PostDetailScreen postId={32} />, {
      '/posts/32': post(32, { body: null, teaser: '<img src=x onerror=alert(1)>' }),
      '/comments': [],
    });
    expect(await screen.findByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    expect(document.querySelector('main img')).toBeNull();
  });

  it('shows a missing post as not found with the way home, no "Retry" and no save action', async () => {
    open(<PostDetailScreen postId={99} />, {});
    expect(await screen.findByText('Post not found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to the start page' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});

describe('FeedScreen', () => {
  it('offers to unlock locked posts with their tier, or "a tier" without one', async () => {
    open(<FeedScreen />, {
      '/feed': [post(1), post(2, { locked: true, required_tier: 'Front Row' }), post(3, { locked: true })],
    });
    expect(await screen.findByText('Post 1')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Unlock with/ }).map((b) => b.textContent)).toEqual([
      'Unlock with Front Row',
      'Unlock with a tier',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Unlock with a tier' }));
    fireEvent.click(screen.getByText('Post 1'));
    await waitFor(() => expect(pushed).toEqual(['/creator/4', '/post/1']));
  });

  it('says how to fill an empty feed', async () => {
    open(<FeedScreen />, { '/feed': [] });
    expect(await screen.findByText('Follow or subscribe to creators and their posts show up here')).toBeTruthy();
  });
});
