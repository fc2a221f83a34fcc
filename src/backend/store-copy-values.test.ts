import { expect, it } from 'vitest';
import { BackendHost } from './backend-host';
import { savedFieldFits } from './store-copy-values';

// The rows of the built-in data sets vary (lists of nulls beside lists of numbers, optional rows):
// a store fresh from either must pass the check it is held to once saved, or every copy holding
// that table would be thrown away.
it.each(['en', 'id'])(
  'every table of a store fresh from the built-in %s data set reads as itself',
  async (language) => {
    const host = new BackendHost({ delayMs: 0, tokenSecret: new Uint8Array([1]) });
    host.setBackendLanguage(language);
    const { store } = await host.routerForLanguage();
    const fields = Object.entries(store).filter(([key]) => !['tokens', 'clock', 'snapshot'].includes(key));
    expect(fields.filter(([key, value]) => !savedFieldFits(key, value, value)).map(([key]) => key)).toEqual([]);
  },
);
