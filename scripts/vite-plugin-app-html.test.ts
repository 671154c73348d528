import { describe, expect, it } from 'vitest';
import type { ResolvedConfig } from 'vite';
import appHtml, { contentPolicy, originOf } from './vite-plugin-app-html';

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
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'none'"]);
    expect(policy['connect-src']).toEqual(["'self'", 'blob:', 'https://api.velmora.example']);
    expect(policy['img-src']).toEqual(["'self'", 'https:', 'data:', 'blob:', 'https://api.velmora.example']);
    expect(policy['frame-src']).toEqual(['http:', 'https:']);
  });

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
  const resolve = (config: Partial<ResolvedConfig>) => {
    const plugin = appHtml();
    (plugin.configResolved as (c: ResolvedConfig) => void)(config as ResolvedConfig);
    return plugin;
  };

  it('stops a build that does not name its server', () => {
    expect(() => resolve({ command: 'build', mode: 'production', env: {} })).toThrow(
      /VITE_API_BASE_URL is not set/,
    );
  });

  it('writes the policy in place of its placeholder and marks a test build', () => {
    const plugin = resolve({ command: 'build', mode: 'e2e', env: { VITE_API_BASE_URL: '/v1' } });
    const html = '<head><meta http-equiv="Content-Security-Policy" content="%APP_CONTENT_POLICY%" /></head>';
    const out = (plugin.transformIndexHtml as (html: string) => { html: string; tags: unknown[] })(html);
    expect(out.html).toContain("content=\"default-src 'self'; script-src 'self';");
    expect(out.tags).toEqual([
      { tag: 'meta', attrs: { name: 'velmora-build', content: 'e2e' }, injectTo: 'head' },
    ]);
  });
});
