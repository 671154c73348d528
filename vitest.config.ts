/*
 * Sets up the jsdom test run for `src`, `demo` and `scripts`, with a fixed API base URL.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import streets from './scripts/vite-plugin-streets.js';

/**
 * `define` substitutes raw source text, so `JSON.stringify` adds the quotes that keep the URL a
 * string literal.
 */
export default defineConfig({
  plugins: [react(), streets()],
  define: {
    'import.meta.env.VITE_API_BASE_URL': JSON.stringify('http://api.test/v1'),
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    testTimeout: 15000,
  },
});
