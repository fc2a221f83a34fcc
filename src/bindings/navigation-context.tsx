import { createContext, useContext } from 'react';
import type { AppNavigator, NavEntry } from '../core/app-navigator';

export const NavigatorContext = createContext<AppNavigator | null>(null);

/** The page's own place in the stack; `isTop` is false while another page is pushed over it. */
export interface PageEntry {
  entry: NavEntry;
  /** 0 for the bottom page of the stack. */
  index: number;
  isTop: boolean;
}

export const PageEntryContext = createContext<PageEntry | null>(null);

/** push, replace, go and pop of the app's one navigation stack. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs the app router above it');
  return navigator;
}

/** The navigator when one is mounted (screen pieces shown outside the router get none). */
export function useOptionalNavigator(): AppNavigator | null {
  return useContext(NavigatorContext);
}

export function usePageEntry(): PageEntry | null {
  return useContext(PageEntryContext);
}
