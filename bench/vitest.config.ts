import { defineConfig, mergeConfig } from 'vitest/config';
import base from '../vite.config';

// Benchmarks run as plain vitest files that print one result line each.
export default mergeConfig(
  base,
  defineConfig({
    test: { include: ['bench/**/*.bench-run.ts'], reporters: ['dot'], testTimeout: 300_000, fileParallelism: false },
  }),
);
