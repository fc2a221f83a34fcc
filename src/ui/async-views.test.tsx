// @vitest-environment happy-dom
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLanguage } from '../core/language-state';
import { chooseAsyncShown } from './async-state';
import { AsyncListView, AsyncValueView } from './async-views';

// The checks below look for English texts such as "Retry", so the language is set before each
// test.
beforeEach(() => setCurrentLanguage('en'));
// The queries here search the whole document, so a tree left mounted would be counted by the next
// test.
afterEach(cleanup);

describe('chooseAsyncShown', () => {
  const failure = new Error('down');
  // "first load" and "retry keeps the error" pass the same pending value; only the earlier error
  // turns the result from loading to error. In the row with both data and an error, the status
  // decides, so the data is not shown.
  it.each([
    ['first load', { status: 'pending', data: undefined, error: null, isFetching: true }, undefined, 'loading'],
    ['data', { status: 'success', data: [1], error: null, isFetching: false }, undefined, 'data'],
    ['data fetched again', { status: 'success', data: [1], error: null, isFetching: true }, undefined, 'data'],
    [
      'an error wins over earlier data',
      { status: 'error', data: [1], error: failure, isFetching: false },
      undefined,
      'error',
    ],
    ['retry keeps the error', { status: 'pending', data: undefined, error: null, isFetching: true }, failure, 'error'],
  ] as const)('%s', (_name, value, earlier, kind) => {
    expect(chooseAsyncShown(value, earlier).kind).toBe(kind);
  });
});

type Answer = { resolve: (v: string[]) => void; reject: (e: unknown) => void };

function ItemsScreen({ answers }: { answers: Answer[] }) {
  const value = useQuery({
    queryKey: ['items'],
    // Each run of the query function adds one pair and leaves its promise pending, so the length
    // of `answers` counts the fetches and an index picks one of them.
    queryFn: () => new Promise<string[]>((resolve, reject) => answers.push({ resolve, reject })),
  });
  return (
    <AsyncListView
      value={value}
      emptyIcon={InboxOutlinedIcon}
      builder={(items) => (
        <ul>
          {items.map((i) => (
            <li key={i}>{i}</li>
          ))}
        </ul>
      )}
    />
  );
}

/** A list query whose answers are handed out by the test. */
function setup() {
  const answers: Answer[] = [];
  // TanStack Query retries a failed query by default, which would delay the error view and add
  // entries to `answers`. A client per test also keeps the shared key `items` from bringing cached
  // data along.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <ItemsScreen answers={answers} />
    </QueryClientProvider>,
  );
  return {
    answers,
    settle: async (index: number, outcome: string[] | Error) => {
      // The fetch may not have started yet, and until it has, `answers[index]` is undefined.
      await vi.waitFor(() => expect(answers.length).toBeGreaterThan(index));
      // The async act lets React apply the updates that follow the settled promise before the test
      // goes on.
      await act(async () => {
        if (outcome instanceof Error) answers[index].reject(outcome);
        else answers[index].resolve(outcome);
      });
    },
  };
}

const skeletonRows = () => document.querySelectorAll('[data-skeleton-row]').length;

describe('AsyncListView', () => {
  it('shows seven placeholder rows, then the error with Retry, which fetches through the query and stays until the new answer', async () => {
    const { answers, settle } = setup();
    expect(skeletonRows()).toBe(7);
    await settle(0, Object.assign(new Error('x'), { isAxiosError: true, code: 'ERR_NETWORK' }));
    expect((await screen.findByRole('alert')).textContent).toContain('No connection to the server');
    // ItemsScreen passes no `onRetry`, so the button falls back to the query's own `refetch`.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    // The second fetch has started but is unanswered, so the next two checks see the view in
    // between. Without the kept error, the query, pending again with no data, would bring the
    // seven rows back.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    expect(skeletonRows()).toBe(0);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    await settle(1, ['a', 'b']);
    await screen.findByText('a');
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['a', 'b']);
  });

  it('shows "Nothing here yet" for an empty list', async () => {
    const { settle } = setup();
    // An empty array is a successful answer, so this goes past the loading and error branches to
    // the default notice.
    await settle(0, []);
    expect(await screen.findByText('Nothing here yet')).toBeTruthy();
  });
});

describe('AsyncValueView', () => {
  it('shows four placeholder cards, or the given loading view', () => {
    // The view needs only these fields and `refetch`, so a plain object can stand in for a query
    // and no client is needed.
    const pending = {
      status: 'pending',
      data: undefined,
      error: null,
      isFetching: true,
      refetch: () => Promise.resolve(),
    } as const;
    render(<AsyncValueView value={pending} builder={() => 'x'} />);
    expect(document.querySelectorAll('[data-skeleton-card]')).toHaveLength(4);
    // Both renders add to the same document, so the first view is removed before the second is
    // checked.
    cleanup();
    render(<AsyncValueView value={pending} builder={() => 'x'} loading="wait" />);
    expect(screen.getByText('wait')).toBeTruthy();
  });
});
