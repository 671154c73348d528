/*
 * Tests the plugin that puts a content security policy into index.html and refuses production
 * builds with bad settings. The policy and origin functions are called directly first; then the
 * plugin's hooks are run by hand in Vite's order, configResolved before transformIndexHtml, with
 * no real build. Policies are split into directives, so that a test can compare one source list at
 * a time.
 */
import { describe, expect, it } from 'vitest';
import type { ResolvedConfig } from 'vite';
import appHtml, { contentPolicy, originOf, productionSettingProblems } from './vite-plugin-app-html';

/**
 * Turns "script-src 'self'; img-src 'self' data:" into { 'script-src': ["'self'"], 'img-src':
 * ["'self'", 'data:'] }. It relies on "; " between directives and single spaces between sources.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((part) => {
      const [name, ...sources] = part.split(' ');
      return [name, sources];
    }),
  );

describe('content policy', () => {
  it('lets scripts come from the app alone and names the API origin for requests and pictures', () => {
    const policy = directives(contentPolicy({ apiBaseUrl: 'https://api.velmora.example/v1' }));
    // toEqual fixes the whole list, so any added script source fails. As `dev` is not passed here,
    // this also shows that inline scripts are left out by default.
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'none'"]);
    expect(policy['connect-src']).toEqual(["'self'", 'blob:', 'https://api.velmora.example']);
    expect(policy['img-src']).toEqual(["'self'", 'https:', 'data:', 'blob:', 'https://api.velmora.example']);
    expect(policy['frame-src']).toEqual(['http:', 'https:']);
  });

  // A relative address has no origin of its own and gives undefined. Otherwise the path is
  // dropped, scheme and host become lower case, and a port such as 8443 stays.
  it.each([
    ['/v1', undefined],
    ['http://127.0.0.1:8787/v1', 'http://127.0.0.1:8787'],
    ['HTTPS://Api.Example.com:8443/v1', 'https://api.example.com:8443'],
  ])('takes the origin of %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it('keeps a same-origin API within self', () => {
    const policy = directives(contentPolicy({ apiBaseUrl: '/v1' }));
    expect(policy['connect-src']).toEqual(["'self'", 'blob:']);
  });

  it('allows the development server its inline preamble and update socket only in development', () => {
    const dev = directives(contentPolicy({ apiBaseUrl: '/v1', dev: true }));
    expect(dev['script-src']).toContain("'unsafe-inline'");
    expect(dev['connect-src']).toContain('ws:');
  });
});

describe('index.html of a build', () => {
  // Returns a new plugin for each config, so no settings carry over between tests. Bad production
  // settings throw from configResolved, hence inside this call. The casts are there because Vite
  // types a hook as a function or an object, and the configs hold just the fields needed here.
  const resolve = (config: Partial<ResolvedConfig>) => {
    const plugin = appHtml();
    (plugin.configResolved as (c: ResolvedConfig) => void)(config as ResolvedConfig);
    return plugin;
  };

  // A valid set from which each row below spoils one setting, so exactly one problem is expected.
  // Unset and empty values give the same "not set" message.
  const PRODUCTION = {
    VITE_API_BASE_URL: 'https://api.velmora.example/v1',
    VITE_MOVING_SERVICE_URL: 'https://moving.velmora.example/?from=app',
    VITE_CAMERA_PLAYER_BASE: 'https://open.ys7.example.com',
  };

  it.each([
    ['VITE_API_BASE_URL', undefined, /VITE_API_BASE_URL is not set/],
    ['VITE_MOVING_SERVICE_URL', '', /VITE_MOVING_SERVICE_URL is not set/],
    ['VITE_CAMERA_PLAYER_BASE', undefined, /VITE_CAMERA_PLAYER_BASE is not set/],
    ['VITE_API_BASE_URL', 'http://api.velmora.example/v1', /VITE_API_BASE_URL must be an https address/],
    ['VITE_API_BASE_URL', '/v1', /VITE_API_BASE_URL must be an https address/],
    ['VITE_CAMERA_PLAYER_BASE', 'http://127.0.0.1:8787', /VITE_CAMERA_PLAYER_BASE must be an https/],
    ['VITE_MOVING_SERVICE_URL', 'javascript:alert(1)', /VITE_MOVING_SERVICE_URL must be an https/],
  ])('stops a production build when %s is %s', (name, value, message) => {
    const env = { ...PRODUCTION, [name]: value };
    expect(() => resolve({ command: 'build', mode: 'production', env })).toThrow(message);
    expect(productionSettingProblems(env)).toHaveLength(1);
  });

  it('names every missing setting at once, and takes a production build with all three over https', () => {
    expect(productionSettingProblems({})).toHaveLength(3);
    expect(() => resolve({ command: 'build', mode: 'production', env: PRODUCTION })).not.toThrow();
  });

  it('frames https pages only in a production build; test builds and development keep the demo addresses', () => {
    const html = '<meta content="%APP_CONTENT_POLICY%" />';
    const policyOf = (config: Partial<ResolvedConfig>) => {
      const out = (resolve(config).transformIndexHtml as unknown as (html: string) => { html: string })(
        html,
      ).html;
      // Cuts between the first and last double quote. This works because the sample has a single
      // attribute and policy sources are quoted with single quotes.
      return directives(out.slice(out.indexOf('"') + 1, out.lastIndexOf('"')));
    };
    expect(policyOf({ command: 'build', mode: 'production', env: PRODUCTION })['frame-src']).toEqual([
      'https:',
    ]);
    // This is a build too, with a relative API address and two settings absent, yet it is not
    // refused: the mode decides, not the command.
    expect(
      policyOf({ command: 'build', mode: 'e2e', env: { VITE_API_BASE_URL: '/v1' } })['frame-src'],
    ).toEqual(['http:', 'https:']);
    // With no API address set, development still allows requests to the demo server's port 8787.
    expect(policyOf({ command: 'serve', mode: 'development', env: {} })['connect-src']).toContain(
      'http://127.0.0.1:8787',
    );
  });

  it('writes the policy in place of its placeholder and marks a test build', () => {
    const plugin = resolve({ command: 'build', mode: 'e2e', env: { VITE_API_BASE_URL: '/v1' } });
    const html = '<head><meta http-equiv="Content-Security-Policy" content="%APP_CONTENT_POLICY%" /></head>';
    const out = (plugin.transformIndexHtml as (html: string) => { html: string; tags: unknown[] })(html);
    // Checks just the start of the policy, to show that the placeholder was replaced inside the
    // attribute.
    expect(out.html).toContain("content=\"default-src 'self'; script-src 'self';");
    // The list is exact: one meta tag, naming the mode, is what tells a test build apart.
    expect(out.tags).toEqual([
      { tag: 'meta', attrs: { name: 'velmora-build', content: 'e2e' }, injectTo: 'head' },
    ]);
  });
});
