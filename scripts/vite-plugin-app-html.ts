import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * What the build writes into index.html beyond the page itself:
 * - the Content-Security-Policy of the app, built from the API base URL of the build, in
 *   place of the page's `%APP_CONTENT_POLICY%`;
 * - in a test build (`vite build --mode e2e`), a mark the end-to-end harness checks.
 *
 * A production build must name its server: without VITE_API_BASE_URL it stops.
 */

export interface PolicyOptions {
  /** The API base URL of the build (absolute, or a path on the app's own origin). */
  apiBaseUrl: string;
  /** The development server's policy: its inline preamble and its update socket. */
  dev?: boolean;
}

/** The origin of an absolute http(s) URL; undefined for a path on the app's own origin. */
export function originOf(url: string): string | undefined {
  if (!/^https?:\/\//i.test(url)) return undefined;
  return new URL(url).origin;
}

/**
 * The app's content policy. Scripts come from the app alone; pictures and media also from
 * https, `data:` and `blob:` (server pictures, QR codes, picked photos); requests go to the app
 * and its API; the web page screen frames http(s) pages. Ionic's components set inline styles.
 * Another outside origin that the app needs is added here, in its directive.
 */
export function contentPolicy({ apiBaseUrl, dev = false }: PolicyOptions): string {
  const api = originOf(apiBaseUrl);
  const withApi = (...sources: string[]) => (api ? [...sources, api] : sources);
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    // The development server injects an inline module for React's fast refresh.
    'script-src': dev ? ["'self'", "'unsafe-inline'"] : ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': withApi("'self'", 'https:', 'data:', 'blob:'),
    'media-src': withApi("'self'", 'https:', 'blob:'),
    'font-src': ["'self'", 'data:'],
    // blob: is a picked photo, read before it is uploaded.
    'connect-src': dev ? withApi("'self'", 'blob:', 'ws:', 'wss:') : withApi("'self'", 'blob:'),
    'frame-src': ['http:', 'https:'],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

export const TEST_MODE = 'e2e';
const POLICY_PLACEHOLDER = '%APP_CONTENT_POLICY%';

/** The demo server, which development talks to when no server is named. */
const DEV_API = 'http://127.0.0.1:8787/v1';

const MISSING_SERVER =
  'VITE_API_BASE_URL is not set: a build must name its API server, e.g. ' +
  'VITE_API_BASE_URL=https://api.example.com/v1 npm run build (the end-to-end build: npm run build:e2e)';

export default function appHtml(): Plugin {
  let apiBaseUrl = '';
  let dev = false;
  let test = false;
  return {
    name: 'velmora-app-html',
    configResolved(config) {
      dev = config.command === 'serve';
      test = config.mode === TEST_MODE;
      apiBaseUrl = String(config.env.VITE_API_BASE_URL ?? '');
      if (apiBaseUrl === '' && config.command === 'build') throw new Error(MISSING_SERVER);
      if (apiBaseUrl === '') apiBaseUrl = DEV_API;
    },
    transformIndexHtml(html) {
      if (!html.includes(POLICY_PLACEHOLDER)) throw new Error(`index.html lacks ${POLICY_PLACEHOLDER}`);
      const tags: HtmlTagDescriptor[] = test
        ? [{ tag: 'meta', attrs: { name: 'velmora-build', content: TEST_MODE }, injectTo: 'head' }]
        : [];
      return { html: html.replace(POLICY_PLACEHOLDER, contentPolicy({ apiBaseUrl, dev })), tags };
    },
  };
}
