/*
 * Writes a tiny built app into a temporary folder, serves it through createDemoApp and checks what
 * comes back compressed. Requests go through app.request, which calls the handlers in-process, so
 * no port is opened. The rows share one app and with it one compression cache: the second gzip row
 * for the script gets the bytes the first one made. The last block calls acceptedEncoding
 * directly, without a server.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { acceptedEncoding, createDemoApp } from './server';
import { DemoState } from './state';

const root = mkdtempSync(path.join(tmpdir(), 'demo-static-'));
/**
 * One phrase 400 times over, so that it shrinks far below the quarter asserted further down.
 */
const script = 'export const text = "' + '首页横幅 '.repeat(400) + '";\n';
const index =
  '<!doctype html><html><head>' +
  '<link rel="modulepreload" href="/assets/vendor.js">'.repeat(20) +
  '</head><body><script type="module" src="/assets/index.js"></script></body></html>';
mkdirSync(path.join(root, 'assets'));
writeFileSync(path.join(root, 'index.html'), index);
writeFileSync(path.join(root, 'assets', 'index.js'), script);
writeFileSync(path.join(root, 'assets', 'cover.png'), Buffer.alloc(2048, 7));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Comes after the writes because createDemoApp reads index.html at once and would throw without
 * it.
 */
const app = createDemoApp(new DemoState(), { staticDir: root });
const get = (url: string, acceptEncoding?: string) =>
  app.request(`http://demo${url}`, { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} });

const decoders: Record<string, (b: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (b) => b,
};

describe('the built app is sent compressed', () => {
  it.each([
    ['br', 'gzip, deflate, br, zstd', '/assets/index.js', script],
    ['gzip', 'gzip, deflate', '/assets/index.js', script],
    ['gzip', 'br;q=0, gzip;q=0.8', '/assets/index.js', script],
    ['none', undefined, '/assets/index.js', script],
    ['br', 'br', '/', index],
    // A deep link is the app's index too.
    ['gzip', 'gzip', '/main-home-page', index],
  ])('as %s for Accept-Encoding %s: %s', async (encoding, accept, url, text) => {
    const res = await get(url, accept);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe(encoding === 'none' ? null : encoding);
    expect(res.headers.get('vary')).toContain('Accept-Encoding');
    const body = Buffer.from(await res.arrayBuffer());
    // Falls back to the body's own length when the header is absent, so only a wrong header fails.
    expect(Number(res.headers.get('content-length') ?? body.length)).toBe(body.length);
    expect(decoders[encoding](body).toString('utf8')).toBe(text);
    // The script is 5224 bytes, so its compressed body must stay under 1306.
    if (encoding !== 'none') expect(body.length).toBeLessThan(Buffer.byteLength(text) / 4);
  });

  it('leaves pictures and the API as they are', async () => {
    // 2048 equal bytes would shrink to almost nothing, so the full length shows they went out
    // untouched.
    const picture = await get('/assets/cover.png', 'br, gzip');
    expect(picture.headers.get('content-encoding')).toBeNull();
    expect((await picture.arrayBuffer()).byteLength).toBe(2048);
    const api = await app.request('http://demo/v1/ads', { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(api.headers.get('content-encoding')).toBeNull();
  });
});

describe('acceptedEncoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.0', undefined],
    ['identity', undefined],
    ['', undefined],
  ])('%s gives %s', (header, encoding) => {
    expect(acceptedEncoding(header)).toBe(encoding);
  });
});
