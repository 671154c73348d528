import type { Env, Hono } from 'hono';
import { deflateSync } from 'node:zlib';

// Sample pictures, drawn on request so the demo needs no image files: as SVG with a label
// (`picture('ad-1', '春季购房节')`), or as PNG photos without one (`photo('building-1')`), which
// is what the real server sends for its covers, a product's pictures and a building's album,
// sand table and floor plans. A web view decodes a photo once, away from the page's thread, and
// then only copies it as a list scrolls; an SVG picture is a small document of its own that the
// page's thread lays out and paints, picture by picture, in the frame that first shows it. Rows
// name a picture by its path; answers carry it as an absolute address of this server
// (`withOrigin`), as the real server sends its object-storage links.

export const PICTURES = '/pictures/';

/** The path of a sample picture; `label` is drawn on it. */
export function picture(name: string, label = ''): string {
  const query = label ? `?label=${encodeURIComponent(label)}` : '';
  return `${PICTURES}${encodeURIComponent(name)}.svg${query}`;
}

/** The path of a sample photo (PNG) of `width` × `height`. */
export function photo(name: string, width = 750, height = 420): string {
  return `${PICTURES}${encodeURIComponent(name)}.png?w=${width}&h=${height}`;
}

/** The value with every sample picture or media path turned into an address of `origin`. */
export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (value.startsWith(PICTURES) || value.startsWith('/v1/media/') ? origin + value : value) as T;
  }
  if (Array.isArray(value)) return value.map((v: unknown) => withOrigin(v, origin)) as T;
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = withOrigin(v, origin);
    return out as T;
  }
  return value;
}

function hueOf(name: string): number {
  let h = 0;
  for (const ch of name) h = (h * 31 + (ch.codePointAt(0) ?? 0)) % 360;
  return h;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (ch) => `&#${ch.codePointAt(0) ?? 32};`);

/** A picture of `width` × `height` in the name's colour with the label in its middle. */
export function pictureSvg(name: string, label: string, width = 750, height = 420): string {
  const hue = hueOf(name);
  const size = Math.round(Math.min(width, height) / 7);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},55%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},50%,38%)"/>` +
    `</linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>` +
    `<path d="M0 ${height * 0.78} L${width * 0.3} ${height * 0.55} L${width * 0.55} ${height * 0.7} L${width} ${height * 0.45} V${height} H0Z" fill="rgba(255,255,255,0.18)"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-size="${size}" fill="#fff" font-family="sans-serif">${escapeXml(label)}</text>` +
    `</svg>`
  );
}

/** An HSL colour as RGB bytes (`s`, `l` in 0..1). */
function rgbOf(hue: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return [f(0), f(8), f(4)];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  out.set(data, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * The photo of `pictureSvg` as PNG (RGB, 8 bits): the name's colours from the top left to the
 * bottom right, the lighter hills below, no label.
 */
export function picturePng(name: string, width = 750, height = 420): Buffer {
  const hue = hueOf(name);
  const from = rgbOf(hue, 0.55, 0.62);
  const to = rgbOf((hue + 40) % 360, 0.5, 0.38);
  // The hills' top edge: (0, .78h) → (.3w, .55h) → (.55w, .7h) → (w, .45h).
  const ridge = (x: number) => {
    const t = x / width;
    if (t < 0.3) return height * (0.78 - (0.23 * t) / 0.3);
    if (t < 0.55) return height * (0.55 + (0.15 * (t - 0.3)) / 0.25);
    return height * (0.7 - (0.25 * (t - 0.55)) / 0.45);
  };
  const ridges = Array.from({ length: width }, (_, x) => ridge(x + 0.5));
  const row = 1 + width * 3;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    const line = y * row;
    // Each line is sent as its differences from the pixel on its left (PNG filter "Sub"):
    // along a gradient they barely change, and the picture packs small.
    raw[line] = 1;
    const left = [0, 0, 0];
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const lit = y + 0.5 >= ridges[x] ? 0.18 : 0;
      for (let c = 0; c < 3; c++) {
        const base = from[c] + (to[c] - from[c]) * t;
        const value = Math.round(base + (255 - base) * lit);
        raw[line + 1 + x * 3 + c] = (value - left[c]) & 0xff;
        left[c] = value;
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', new Uint8Array()),
  ]);
}

/** The photos drawn so far, by name and size: a list of a thousand covers asks for few of them. */
const photos = new Map<string, Buffer>();

function photoOf(name: string, width: number, height: number): Buffer {
  const key = `${name}@${width}x${height}`;
  let png = photos.get(key);
  if (!png) {
    if (photos.size >= 200) photos.clear();
    png = picturePng(name, width, height);
    photos.set(key, png);
  }
  return png;
}

const pngHeaders = { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' };

const svgHeaders = { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'max-age=3600' };

/** Serves the sample pictures (outside "/v1": they are no API resource and take no faults). */
export function registerPictures<E extends Env>(app: Hono<E>): void {
  app.get(`${PICTURES}:file`, (c) => {
    const file = c.req.param('file');
    const width = Math.min(2000, Math.max(16, Number(c.req.query('w')) || 750));
    const height = Math.min(2000, Math.max(16, Number(c.req.query('h')) || 420));
    if (file.endsWith('.png')) {
      return c.body(new Uint8Array(photoOf(file.slice(0, -4), width, height)), 200, pngHeaders);
    }
    const name = file.replace(/\.svg$/, '');
    return c.body(pictureSvg(name, c.req.query('label') ?? '', width, height), 200, svgHeaders);
  });
}

export { svgHeaders };
