/*
 * Hands one `AppScope` down the React tree, so components below the provider reach its shared
 * objects through hooks.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { AppScope, Provider } from '../core/app-scope';

/**
 * The null default lets `useAppScope` notice a missing provider and throw.
 */
const AppScopeContext = createContext<AppScope | null>(null);

export function AppScopeProvider({ scope, children }: { scope: AppScope; children: ReactNode }) {
  return <AppScopeContext.Provider value={scope}>{children}</AppScopeContext.Provider>;
}

export function useAppScope(): AppScope {
  const scope = useContext(AppScopeContext);
  if (!scope) throw new Error('useAppScope needs an AppScopeProvider above it');
  return scope;
}

/** The scope's object for a provider (made on first use). */
export function useScoped<T>(provider: Provider<T>): T {
  return useAppScope().get(provider);
}
