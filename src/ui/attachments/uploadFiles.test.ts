/*
 * Checks how a picked file is judged by its leading bytes, turned into the file to upload or
 * refused, and carried through the upload flow. The byte table calls sniffKind directly, the
 * middle cases call prepareUpload with a fake scaler put into PictureScalers, and the last two go
 * through uploadFile and look at requests, toasts and dialogs. The scaler is shared state, so it
 * is taken out after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePictureScaler, PictureScalers } from '../../platform/PictureScaler';
import { JPEG_BYTES } from '../../platform/PhotoPicker';
import { fakeUploads } from '../../test/fakeUpload';
import { recordLoadingDialogs } from '../../test/flowServer';
import { uploadFile } from './attachmentFlow';
import { MP4_BYTES, picked, setupUploads, uploads } from './attachmentTestServer';
import { MAX_PICTURE_BYTES, prepareUpload, sniffKind } from './uploadFiles';

setupUploads();
afterEach(() => PictureScalers.use(null));

/**
 * Joins number lists and strings into one array, one byte per character code. Codes above 255
 * would wrap, so signatures are written with characters below that, such as \x1a.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

describe('what a picked file is, by its first bytes', () => {
  // The zeros between RIFF and WEBP fill bytes 4 to 7, which sniffKind skips. "ftyp" is read at
  // byte 4 and the brand at byte 8: "heic" is a known still-picture brand, while "isom" and "qt  "
  // fall through to video.
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xdb]), 'jpeg'],
    ['a PNG', bytes([0x89], 'PNG\r\n\x1a\n'), 'png'],
    ['a WebP', bytes('RIFF', [0, 0, 0, 0], 'WEBP'), 'webp'],
    ['a HEIC photo', bytes([0, 0, 0, 0x18], 'ftypheic'), 'heic'],
    ['an MP4 video', bytes([0, 0, 0, 0x18], 'ftypisom'), 'video'],
    ['a QuickTime video', bytes([0, 0, 0, 0x14], 'ftypqt  '), 'video'],
    ['a WebM video', bytes([0x1a, 0x45, 0xdf, 0xa3]), 'video'],
    ['a text file', bytes('hello, this is text'), undefined],
    ['nothing', bytes(), undefined],
  ])('%s', (_name, head, kind) => {
    expect(sniffKind(head)).toBe(kind);
  });
});

describe('a picture made ready to upload', () => {
  it.each([
    [
      'a text file named .png',
      picked('file:///cache/notes.png', { bytes: 'just some text' }),
      '请选择图片文件',
    ],
    ['a video picked as a picture', picked('file:///cache/a.png', { bytes: MP4_BYTES }), '请选择图片文件'],
    ['a picture picked as a video', picked('file:///cache/a.mp4', { bytes: JPEG_BYTES }), '请选择视频文件'],
  ])('refuses %s, whatever its name says', async (_name, file, message) => {
    const kind = message === '请选择视频文件' ? 'video' : 'picture';
    expect(await prepareUpload(file, kind)).toEqual({ refused: message });
  });

  it('is drawn again at most 1600 px long as JPEG of quality 0.8, and named .jpg', async () => {
    const scaler = new FakePictureScaler(() => 400_000, true);
    PictureScalers.use(scaler);
    // 6 MB of zeros behind a PNG signature: sniffKind needs no more than that, and the size stays
    // under the 10 MB limit.
    const big = new Uint8Array(6 * 1024 * 1024);
    big.set(bytes([0x89], 'PNG\r\n\x1a\n'));
    const prepared = await prepareUpload(
      picked('file:///cache/IMG_9.png', { bytes: big, type: 'image/png' }),
    );
    expect(scaler.asked).toEqual([{ size: big.length, maxSide: 1600, quality: 0.8 }]);
    expect('file' in prepared && [prepared.file.name, prepared.file.type, prepared.file.size]).toEqual([
      'IMG_9.jpg',
      'image/jpeg',
      400_000,
    ]);
  });

  it('keeps a small picture that would come out larger, and sends a HEIC photo as it is', async () => {
    // Doubling the size without reporting a resize makes the redrawn copy lose to the original,
    // which keeps its own bytes.
    PictureScalers.use(new FakePictureScaler((n) => n * 2));
    const small = await prepareUpload(picked('file:///cache/s.jpg'));
    expect('file' in small && small.file.size).toBe(JPEG_BYTES.length);
    const heic = bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0]);
    const photo = await prepareUpload(picked('file:///cache/p.heic', { bytes: heic, type: 'image/heic' }));
    expect('file' in photo && [photo.file.name, photo.file.size]).toEqual(['p.heic', heic.length]);
  });

  it('refuses a picture still over 10 MB after scaling, or one the platform cannot draw', async () => {
    // The redrawn copy is 9 bytes smaller than the original, so it is chosen, yet it is still one
    // byte over the limit.
    PictureScalers.use(new FakePictureScaler(() => MAX_PICTURE_BYTES + 1, true));
    const large = new Uint8Array(MAX_PICTURE_BYTES + 10);
    large.set(JPEG_BYTES);
    const big = picked('file:///cache/b.jpg', { bytes: large });
    expect(await prepareUpload(big)).toEqual({ refused: '图片不能超过10MB' });
    // With nothing drawn, the original itself is measured: 10 bytes over, hence the same refusal.
    PictureScalers.use(new FakePictureScaler(() => undefined));
    expect(await prepareUpload(big)).toEqual({ refused: '图片不能超过10MB' });
  });

  it('sends nothing for a refused file: the dialog closes, the toast says why, the tile stays free', async () => {
    const added = await uploadFile(picked('file:///cache/notes.png', { bytes: 'text' }), {});
    expect(added).toBeUndefined();
    expect(uploads.received).toEqual([]);
    expect(uploads.toasts).toEqual(['error:请选择图片文件']);
    expect(uploads.openDialogs()).toBe(0);
  });

  it('shows how much of its upload has gone in the loading dialog', async () => {
    const owner = { dialogs: [] as { closed: boolean; texts?: string[] }[] };
    recordLoadingDialogs(owner);
    const { uploads: sent, restore } = fakeUploads();
    // Not awaited here: the upload ends only once respond is called below, so waiting now would
    // hang.
    const done = uploadFile(picked('file:///cache/IMG_1.jpg'), {});
    // The file is read and sniffed asynchronously first, so the request appears a little later.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    sent[0].progress(25, 100);
    sent[0].progress(100, 100);
    sent[0].respond(200, { status: 'success', data: { path: 'media/1.jpg' } });
    expect(await done).toEqual({ preview: 'file:///cache/IMG_1.jpg', path: 'media/1.jpg' });
    restore();
    expect(owner.dialogs).toEqual([{ closed: true, texts: ['已上传 25%', '已上传 100%'] }]);
  });
});
