import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// End-to-end specs: each file starts its own demo server (serving the built app
// and the API on one random port) and drives Debian's chromium through playwright-core.
// Files run side by side, one browser each, on half the machine's cores (at least 4).
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    // A browser on a busy machine now and then misses a deadline; a case that fails twice fails.
    // Each case starts from the reset demo data, so a second run starts clean.
    retry: 1,
    maxWorkers: Math.max(4, Math.floor(availableParallelism() / 2)),
  },
});
