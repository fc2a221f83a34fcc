// The cache behind every cached query: nothing is retried or refetched on its own; a value stays
// fresh until the data version rises over it or the query is invalidated.
import { QueryClient } from '@tanstack/react-query';
import { defineProvider } from '../core/app-scope';

export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false, staleTime: Infinity },
      mutations: { retry: false },
    },
  });
}

export const queryClient = defineProvider('queryClient', () => createAppQueryClient());
