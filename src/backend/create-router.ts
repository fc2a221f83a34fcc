// Builds the router of one language: its store from the data set and the four route groups.

import { BackendRouteTable } from './backend-route-table';
import { BackendRouter } from './backend-router';
import { BackendStore, type Language } from './backend-store';
import type { HandlerContext } from './backend-types';
import { AccessPolicy } from './content/access-policy';
import { registerAccountRoutes } from './routes/account-routes';
import { registerCustomerRoutes } from './routes/customer-routes';
import { registerStaffRoutes } from './routes/staff-routes';
import { registerStudioRoutes } from './routes/studio-routes';
import { loadSeed } from './store-build';
import type { TokenSigner } from './tokens';

/** The language a code selects: "en" exactly, else Indonesian. */
export function languageOf(code: string): Language {
  return code === 'en' ? 'en' : 'id';
}

/** The built-in data set of a language, loaded on first use as its own chunk. */
export async function builtInSeedText(language: Language): Promise<string> {
  const module = language === 'en' ? await import('./seed/seed-en') : await import('./seed/seed-id');
  return module.seedText;
}

/** Registers every route group in matching order. */
export function registerAllRoutes(table: BackendRouteTable, context: HandlerContext): void {
  registerAccountRoutes(table, context);
  registerCustomerRoutes(table, context);
  registerStudioRoutes(table, context);
  registerStaffRoutes(table, context);
}

/** The router of a language over a fresh store from the data set (dates moved to the day of `builtAt`). */
export function createRouter(
  language: Language,
  seedText: string,
  tokens: TokenSigner,
  clock: () => Date,
  builtAt?: Date,
): BackendRouter {
  const store = new BackendStore(tokens, clock);
  loadSeed(store, language, seedText, builtAt);
  const table = new BackendRouteTable();
  const context: HandlerContext = { store, access: new AccessPolicy(store) };
  registerAllRoutes(table, context);
  return new BackendRouter(store, table, context);
}
