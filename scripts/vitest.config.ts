import { defineConfig } from 'vitest/config';

// `npm run seed`: runs the seed writer as a vitest file, so the TypeScript generator needs no other runner.
export default defineConfig({
  test: { include: ['scripts/seed/*.seed-run.ts'], reporters: ['dot'], environment: 'node' },
});
