// Test fixture of the attachment tests: an msw upload resource that records what it receives
// and answers from a per-test reply, the device stores and network faked, toasts recorded.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { freshApp, recordToasts } from '../../test/flowServer';
import { JPEG_BYTES, type PickedPhoto } from '../../platform/PhotoPicker';

export const API = 'http://api.test/v1';

export interface Upload {
  path: string;
  /** The multipart parts in the order sent: the file as its name, the others as text. */
  parts: [string, string][];
}

type Reply = (upload: Upload, n: number) => Response | Promise<Response>;

const ok = (data: unknown) => HttpResponse.json({ status: 'success', status_code: 200, data });

export const uploads = {
  received: [] as Upload[],
  toasts: [] as string[],
  reply: ((_u, n) => ok({ path: `media/${n}.jpg` })) as Reply,
  ok,
  /** The loading dialogs open now. */
  openDialogs: () => document.querySelectorAll('.loading-dialog').length,
};

const server = setupServer(
  http.post(`${API}/:resource`, async ({ request, params }) => {
    const form = await request.formData();
    const parts: [string, string][] = [];
    form.forEach((value, key) => parts.push([key, typeof value === 'string' ? value : value.name]));
    const upload = { path: `/${String(params.resource)}`, parts };
    uploads.received.push(upload);
    return uploads.reply(upload, uploads.received.length);
  }),
);

export function setupUploads() {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    uploads.received = [];
    uploads.toasts = [];
    uploads.reply = (_u, n) => ok({ path: `media/${n}.jpg` });
    await freshApp();
    recordToasts(uploads);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    document.querySelectorAll('.loading-dialog').forEach((el) => el.remove());
  });
}

/** The first bytes of an MP4 video (an ISO media "ftyp" box of the "isom" brand). */
export const MP4_BYTES = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d]);

/**
 * A picked file from memory (a small JPEG, or an MP4 for a video type); `unreadable` makes its
 * bytes fail to load, `bytes` gives other ones.
 */
export function picked(
  path: string,
  options: { unreadable?: boolean; type?: string; bytes?: BlobPart } = {},
): PickedPhoto {
  const type = options.type ?? 'image/jpeg';
  return {
    path,
    read: async () => {
      if (options.unreadable) throw new Error('gone');
      return new Blob([options.bytes ?? (type.startsWith('video/') ? MP4_BYTES : JPEG_BYTES)], { type });
    },
  };
}
