// `npm run seed`: writes both sample data sets into the backend.
import { writeFileSync } from 'node:fs';
import { test } from 'vitest';
import { seedLanguages, seedModule, seedModulePath } from './seed-modules';

test.each(seedLanguages)('writes the %s data set', (language) => {
  writeFileSync(seedModulePath(language), seedModule(language));
});
