import type { Env, Hono } from 'hono';

// Sample pictures, drawn on request as SVG so the demo needs no image files. Rows name a
// picture by its path (`picture('ad-1', '春季购房节')`); answers carry it as an absolute
// address of this server (`withOrigin`), as the real server sends its object-storage links.

export const PICTURES = '/pictures/';

/** The path of a sample picture; `label` is drawn on it. */
export function picture(name: string, label = ''): string {
  const query = label ? `?label=${encodeURIComponent(label)}` : '';
  return `${PICTURES}${encodeURIComponent(name)}.svg${query}`;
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

const svgHeaders = { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'max-age=3600' };

/** Serves the sample pictures (outside "/v1": they are no API resource and take no faults). */
export function registerPictures<E extends Env>(app: Hono<E>): void {
  app.get(`${PICTURES}:file`, (c) => {
    const name = c.req.param('file').replace(/\.svg$/, '');
    const width = Math.min(2000, Math.max(16, Number(c.req.query('w')) || 750));
    const height = Math.min(2000, Math.max(16, Number(c.req.query('h')) || 420));
    return c.body(pictureSvg(name, c.req.query('label') ?? '', width, height), 200, svgHeaders);
  });
}

export { svgHeaders };
