import { defineConfig, mergeConfig } from 'vitest/config';
import base from '../vite.config';

// Benchmarks run as plain vitest files that print one result line each. mergeConfig joins arrays,
// so the include list is set after the merge: only the benchmarks run, never the unit tests.
const config = mergeConfig(
  base,
  defineConfig({ test: { reporters: ['dot'], testTimeout: 300_000, fileParallelism: false } }),
);
config.test = { ...config.test, include: ['bench/**/*.bench-run.ts'] };

export default config;
