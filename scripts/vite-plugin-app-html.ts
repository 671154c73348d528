import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * What the build writes into index.html beyond the page itself:
 * - the Content-Security-Policy of the app, built from the API base URL of the build, in
 *   place of the page's `%APP_CONTENT_POLICY%`;
 * - in a test build (`vite build --mode e2e`), a mark the end-to-end harness checks.
 *
 * A production build must name every outside address it talks to, over https: without
 * VITE_API_BASE_URL, VITE_MOVING_SERVICE_URL or VITE_CAMERA_PLAYER_BASE, or with one that is not
 * https, it stops. Development and test builds keep the demo server's addresses.
 */

export interface PolicyOptions {
  /** The API base URL of the build (absolute, or a path on the app's own origin). */
  apiBaseUrl: string;
  /** The development server's policy: its inline preamble and its update socket. */
  dev?: boolean;
  /** A production build: outside pages are framed over https only. */
  production?: boolean;
}

/** The origin of an absolute http(s) URL; undefined for a path on the app's own origin. */
export function originOf(url: string): string | undefined {
  if (!/^https?:\/\//i.test(url)) return undefined;
  return new URL(url).origin;
}

/**
 * The app's content policy. Scripts come from the app alone; pictures and media also from
 * https, `data:` and `blob:` (server pictures, QR codes, picked photos); requests go to the app
 * and its API; the web page screen frames https pages (http ones too outside production builds). Ionic's components set inline styles.
 * Another outside origin that the app needs is added here, in its directive.
 */
export function contentPolicy({ apiBaseUrl, dev = false, production = false }: PolicyOptions): string {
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
    // The web page screen and the camera player; the demo server's pages are plain http.
    'frame-src': production ? ['https:'] : ['http:', 'https:'],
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

/** The outside addresses a production build must name, each with an example. */
const PRODUCTION_SETTINGS: ReadonlyArray<[name: string, what: string, example: string]> = [
  ['VITE_API_BASE_URL', 'its API server', 'https://api.example.com/v1'],
  ['VITE_MOVING_SERVICE_URL', 'the moving-service page of "搬家服务"', 'https://moving.example.com/'],
  ['VITE_CAMERA_PLAYER_BASE', "the camera platform's live player", 'https://open.ys7.example.com'],
];

/**
 * What is wrong with the outside addresses of a production build, one message per setting:
 * each must be set, and be an absolute https address.
 */
export function productionSettingProblems(env: Record<string, string | undefined>): string[] {
  return PRODUCTION_SETTINGS.flatMap(([name, what, example]) => {
    const value = String(env[name] ?? '');
    const usage = `e.g. ${name}=${example} npm run build (the end-to-end build: npm run build:e2e)`;
    if (value === '') return [`${name} is not set: a build must name ${what}, ${usage}`];
    let protocol = '';
    try {
      protocol = new URL(value).protocol;
    } catch {
      // not an absolute address
    }
    return protocol === 'https:' ? [] : [`${name} must be an https address in a production build, ${usage}`];
  });
}

export default function appHtml(): Plugin {
  let apiBaseUrl = '';
  let dev = false;
  let test = false;
  let production = false;
  return {
    name: 'velmora-app-html',
    configResolved(config) {
      dev = config.command === 'serve';
      test = config.mode === TEST_MODE;
      production = config.command === 'build' && !test;
      apiBaseUrl = String(config.env.VITE_API_BASE_URL ?? '');
      if (production) {
        const problems = productionSettingProblems(config.env);
        if (problems.length > 0) throw new Error(problems.join('\n'));
      }
      if (apiBaseUrl === '') apiBaseUrl = DEV_API;
    },
    transformIndexHtml(html) {
      if (!html.includes(POLICY_PLACEHOLDER)) throw new Error(`index.html lacks ${POLICY_PLACEHOLDER}`);
      const tags: HtmlTagDescriptor[] = test
        ? [{ tag: 'meta', attrs: { name: 'velmora-build', content: TEST_MODE }, injectTo: 'head' }]
        : [];
      return { html: html.replace(POLICY_PLACEHOLDER, contentPolicy({ apiBaseUrl, dev, production })), tags };
    },
  };
}
