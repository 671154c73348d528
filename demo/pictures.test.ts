/*
 * Checks the photo route from the outside: it requests pictures from an in-process Hono app,
 * decodes the PNG bytes with a small reader of its own and compares single pixels. The reader
 * handles just the form that the drawing code writes, and asserts that form as it goes.
 */
import { describe, expect, it } from 'vitest';
import { Hono } from 'hono';
import { inflateSync } from 'node:zlib';
import { photo, registerPictures } from './pictures';

/** The width, height and RGB pixels of an 8-bit RGB PNG whose lines are filtered "Sub". */
function readPng(png: Buffer) {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks = new Map<string, Buffer>();
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence the step of
  // 12 + length. The checksum is not compared, and a second chunk of the same type would replace
  // the first in the map.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    chunks.set(png.toString('latin1', at + 4, at + 8), png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const header = chunks.get('IHDR') as Buffer;
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  expect([...header.subarray(8)]).toEqual([8, 2, 0, 0, 0]);
  const raw = inflateSync(chunks.get('IDAT') as Buffer);
  expect(raw.length).toBe(height * (1 + width * 3));
  // Undoes the "Sub" filter by summing the differences from the left edge up to x, modulo 256. A
  // channel going from 200 to 198 is stored as 254, and (200 + 254) & 0xff gives 198 again.
  const pixel = (x: number, y: number) => {
    const line = raw.subarray(y * (1 + width * 3), (y + 1) * (1 + width * 3));
    expect(line[0]).toBe(1);
    const rgb = [0, 0, 0];
    for (let i = 0; i <= x; i++) for (let c = 0; c < 3; c++) rgb[c] = (rgb[c] + line[1 + i * 3 + c]) & 0xff;
    return rgb;
  };
  return { width, height, pixel, ended: chunks.has('IEND') };
}

describe('sample photos', () => {
  const app = new Hono();
  registerPictures(app);

  it('serves a photo as a PNG of the asked size in the colours of its name, the hills lighter', async () => {
    const res = await app.request(photo('building-1', 40, 20));
    expect(res.headers.get('content-type')).toBe('image/png');
    const png = readPng(Buffer.from(await res.arrayBuffer()));
    expect([png.width, png.height, png.ended]).toEqual([40, 20, true]);
    // At x = 0 the edge lies at about 15.4 of 20 lines, and a line counts as hill once its centre
    // reaches it: 14.5 does not, 15.5 does.
    const top = png.pixel(0, 0);
    // On the left the hills start at 78 % of the height: below that line every channel is lighter.
    const [sky, hill] = [png.pixel(0, 14), png.pixel(0, 15)];
    expect(hill.every((v, c) => v > sky[c] + 5)).toBe(true);
    expect(png.pixel(39, 0)).not.toEqual(top);
    // The same name draws the same photo; another name other colours.
    const again = readPng(Buffer.from(await (await app.request(photo('building-1', 40, 20))).arrayBuffer()));
    expect(again.pixel(0, 0)).toEqual(top);
    const other = readPng(Buffer.from(await (await app.request(photo('building-2', 40, 20))).arrayBuffer()));
    // The two names differ by one in their last character, which moves the hue by a single degree,
    // so the colours are close and only an exact comparison tells them apart.
    expect(other.pixel(0, 0)).not.toEqual(top);
  });

  it('keeps the size within bounds, as the drawn pictures do', async () => {
    const png = readPng(Buffer.from(await (await app.request('/pictures/x.png?w=1&h=9000')).arrayBuffer()));
    expect([png.width, png.height]).toEqual([16, 2000]);
  });
});
