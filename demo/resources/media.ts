import type { Hono } from 'hono';
import type { DemoState } from '../state';
import { fail, ok } from '../envelope';
import { memberOf } from '../auth';
import { pictureSvg, svgHeaders } from '../pictures';
import { unauthorized } from './resource';

// POST /media: one uploaded file as a multipart form, "file" and "type" (what it is for:
// "avatar", "id", "common", "license", ...). The answer's "data"."path" is the stored path
// and "data"."url" its address (the preview of a video). GET /v1/media/<path> serves the file;
// a video asked with "x-oss-process=video/snapshot,...,w_400,h_400" answers a cover picture
// of that size, as the object storage does. A feature that needs another upload kind only
// sends another "type"; nothing is to be added here.

interface StoredMedia {
  type: string;
  bytes: Uint8Array;
  video: boolean;
}

/** A file part of a multipart body (by shape: the runtime's File class may differ). */
function isFile(value: unknown): value is File {
  return (
    typeof value === 'object' &&
    value !== null &&
    'arrayBuffer' in value &&
    'name' in value &&
    'size' in value
  );
}

const VIDEO_EXTENSIONS = new Set(['mp4', 'mov', 'm4v', '3gp', 'webm', 'avi']);

function extensionOf(name: string, mime: string): string {
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(name);
  if (match) return match[1].toLowerCase();
  return mime.startsWith('video/') ? 'mp4' : 'jpg';
}

/** The size asked by an "x-oss-process" snapshot query ("...,w_400,h_400,..."). */
function snapshotSize(process: string): [number, number] {
  const w = /(?:^|,)w_(\d+)/.exec(process)?.[1];
  const h = /(?:^|,)h_(\d+)/.exec(process)?.[1];
  const clamp = (v: string | undefined, d: number) => Math.min(2000, Math.max(16, Number(v) || d));
  return [clamp(w, 400), clamp(h, 400)];
}

export const uploads = (state: DemoState) => state.store('media', () => new Map<string, StoredMedia>());

export function register(v1: Hono, state: DemoState): void {
  v1.post('/media', async (c) => {
    const member = memberOf(c, state);
    let form: Record<string, unknown>;
    try {
      form = await c.req.parseBody();
    } catch {
      return member ? fail(c, 422, undefined, { file: ['请上传文件'] }) : unauthorized(c);
    }
    const type = typeof form.type === 'string' && /^[a-z_]{1,20}$/.test(form.type) ? form.type : 'file';
    // A business licence may come from a company that has no account (the join application).
    if (!member && type !== 'license') return unauthorized(c);
    const file = form.file;
    if (!isFile(file) || file.size === 0) return fail(c, 422, undefined, { file: ['请上传文件'] });
    const mime = file.type || 'application/octet-stream';
    const extension = extensionOf(file.name, mime);
    const video = mime.startsWith('video/') || VIDEO_EXTENSIONS.has(extension);
    const store = uploads(state);
    const path = `${type}s/${member?.id ?? 'guest'}-${store.size + 1}.${extension}`;
    store.set(path, { type: mime, bytes: new Uint8Array(await file.arrayBuffer()), video });
    return ok(c, {
      path,
      url: `${new URL(c.req.url).origin}/v1/media/${path}`,
      name: file.name,
      size: file.size,
    });
  });

  v1.get('/media/*', (c) => {
    const path = new URL(c.req.url).pathname.replace(/^\/v1\/media\//, '');
    const found = uploads(state).get(decodeURIComponent(path));
    if (!found) return c.text('not found', 404);
    const process = c.req.query('x-oss-process') ?? '';
    if (found.video && process.startsWith('video/snapshot')) {
      const [w, h] = snapshotSize(process);
      return c.body(pictureSvg(path, '视频', w, h), 200, svgHeaders);
    }
    return c.body(found.bytes as Uint8Array<ArrayBuffer>, 200, { 'Content-Type': found.type });
  });
}
