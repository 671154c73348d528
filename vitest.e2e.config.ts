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
    // A screen on a busy machine takes its time to load and draw: `expect.poll` waits as long as
    // a locator does (5 s) for what the screen shows, rather than its own default of 1 s.
    expect: { poll: { timeout: 5000 } },
    // A browser on a busy machine now and then misses a deadline; a case that fails twice fails.
    // Each case starts from the reset demo data, so a second run starts clean.
    retry: 1,
    maxWorkers: Math.max(4, Math.floor(availableParallelism() / 2)),
  },
});
