/*
 * Exercises the upload path from a picked file to the attachment a form keeps, then the helpers
 * around it that limit, remove, pick, name and read back. Uploads go to the fixture's fake server,
 * whose shared `uploads` object records requests and toasts and takes a per-test `reply`. That
 * reply has to be set before uploadFile runs; the fixture resets it, with the records, before each
 * test.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { APIType } from '../../api/APIType';
import { HttpUtils } from '../../api/HttpUtils';
import { avatarFileName, uploadedPath } from './attachmentFiles';
import { canAdd, pickFile, uploadFile, withoutAttachment, type AttachmentOptions } from './attachmentFlow';
import { picked, setupUploads, uploads } from './attachmentTestServer';

setupUploads();

describe('uploadFile', () => {
  it.each<[string, AttachmentOptions, [string, string][], string]>([
    [
      'a picture of a complaint',
      { fields: { type: 'common' } },
      [
        ['file', 'blob'],
        ['type', 'common'],
      ],
      '/media',
    ],
    [
      'a repair photo with the company, kept by its name',
      { resource: APIType.UploadImgrepairs, fields: { companyId: 7 }, replyKey: 'name' },
      [
        ['file', 'blob'],
        ['companyId', '7'],
      ],
      '/uploadImgrepairs',
    ],
  ])('uploads %s and keeps the local picture beside the server key', async (_name, options, parts, path) => {
    // The answer carries both keys, so the row's replyKey decides which is kept; were it ignored,
    // the repair row would end up with media/a.jpg.
    uploads.reply = () => uploads.ok({ path: 'media/a.jpg', name: 'repairs/a.jpg' });
    const added = await uploadFile(picked('file:///cache/IMG_1.jpg'), options);
    // The file part comes first because uploadFile spreads the fields after it, and the number 7
    // arrives as the text '7'.
    expect(uploads.received).toEqual([{ path, parts }]);
    expect(added).toEqual({
      preview: 'file:///cache/IMG_1.jpg',
      path: options.replyKey === 'name' ? 'repairs/a.jpg' : 'media/a.jpg',
    });
    expect(uploads.openDialogs()).toBe(0);
  });

  it('names the file after its path, a browser picture with an extension, a video its own', async () => {
    // jsdom's files lose their names on the way through fetch, so the name is read where it is given.
    const post = vi.spyOn(HttpUtils, 'call');
    await uploadFile(picked('file:///cache/IMG_1.jpg'), {});
    await uploadFile(picked('blob:http://localhost/6d1f-3b9a'), {});
    await uploadFile(picked('blob:http://localhost/77aa', { type: 'video/mp4' }), { kind: 'video' });
    // The third argument of HttpUtils.call is the params object, where the file sits beside the
    // form's fields.
    expect(post.mock.calls.map((call) => (call[2].file as File).name)).toEqual([
      'IMG_1.jpg',
      '6d1f-3b9a.jpg',
      '77aa.mp4',
    ]);
  });

  it('shows what the form is given to preview (a video snapshot)', async () => {
    uploads.reply = () => uploads.ok({ path: 'v/1.mp4', url: 'https://oss.example/v/1.mp4' });
    const added = await uploadFile(picked('file:///v.mp4'), {
      // The callback gets the whole answer, not its "data", and its result wins over the local
      // picture.
      preview: (_p, answer) => `${(answer.data as { url: string }).url}?snapshot`,
    });
    expect(added).toEqual({ preview: 'https://oss.example/v/1.mp4?snapshot', path: 'v/1.mp4' });
  });

  it.each<[string, () => Response | Promise<Response>, string[]]>([
    [
      'a refused upload',
      () =>
        HttpResponse.json(
          { status: 'error', status_code: 422, errors: { file: ['文件过大'] } },
          { status: 422 },
        ),
      ['error:文件过大'],
    ],
    ['a reply without the path', () => uploads.ok({}), ['error:上传失败']],
    ['a dropped connection', () => HttpResponse.error(), ['error:网络异常，请检查你的网络！']],
  ])('adds nothing after %s and closes the dialog', async (_name, reply, toasts) => {
    uploads.reply = reply;
    // The empty answer is a successful request, so its toast comes from uploadFile's own check for
    // a missing path, after the dialog has closed.
    expect(await uploadFile(picked('file:///a.jpg'), {})).toBeUndefined();
    expect(uploads.openDialogs()).toBe(0);
    expect(uploads.toasts).toEqual(toasts);
  });

  it('closes the dialog for an unreadable file and sends nothing', async () => {
    // The read rejects before any request is built; uploadFile catches that inside the loading
    // callback, so the dialog still closes normally.
    expect(await uploadFile(picked('file:///gone.jpg', { unreadable: true }), {})).toBeUndefined();
    expect(uploads.received).toEqual([]);
    expect(uploads.openDialogs()).toBe(0);
    expect(uploads.toasts).toEqual(['error:图片读取失败']);
  });

  it('drops the reply of a screen that went away while uploading, and cancels its request', async () => {
    const screen = new AbortController();
    let live = true;
    // Flipping `live` inside the reply makes the screen vanish mid-request: the check before
    // sending passes, the one after the answer fails.
    uploads.reply = () => {
      live = false;
      return uploads.ok({ path: 'media/late.jpg' });
    };
    expect(await uploadFile(picked('file:///a.jpg'), {}, () => live)).toBeUndefined();
    uploads.reply = async () => {
      screen.abort();
      return uploads.ok({ path: 'media/later.jpg' });
    };
    expect(await uploadFile(picked('file:///b.jpg'), { signal: screen.signal })).toBeUndefined();
    // The signal is already aborted here, so the upload stops before its request. That is why
    // three calls leave two received uploads.
    expect(await uploadFile(picked('file:///c.jpg'), { signal: screen.signal })).toBeUndefined();
    expect(uploads.received).toHaveLength(2);
    expect(uploads.toasts).toEqual([]);
    expect(uploads.openDialogs()).toBe(0);
  });
});

describe('the rules of a group', () => {
  it('counts the picks under way toward the limit; a single place takes one at a time', () => {
    expect(canAdd(2, 0, { limit: 3 })).toBe(true);
    // Two attached plus one under way makes 3, which is not below the limit of 3.
    expect(canAdd(2, 1, { limit: 3 })).toBe(false);
    expect(canAdd(40, 3, {})).toBe(true);
    // A single place that is already filled still accepts a pick, since the new upload replaces
    // the old one.
    expect(canAdd(1, 0, { single: true })).toBe(true);
    expect(canAdd(0, 1, { single: true })).toBe(false);
  });

  it('removes the tile tapped, also when two show the same picture', () => {
    const list = [
      { preview: 'a.jpg', path: 'p/1' },
      { preview: 'a.jpg', path: 'p/2' },
    ];
    // Removal goes by index; matching on the preview would have dropped both tiles.
    expect(withoutAttachment(list, 1)).toEqual([{ preview: 'a.jpg', path: 'p/1' }]);
  });

  it('treats a picker that cannot start as no picture', async () => {
    // pickFile logs the rejection, so the warning is silenced for this call and put back before
    // the assertion.
    const warn = console.warn;
    console.warn = () => undefined;
    const none = await pickFile('camera', {
      pickers: { camera: () => Promise.reject(new Error('no camera')), gallery: async () => null },
    });
    console.warn = warn;
    expect(none).toBeNull();
  });

  it.each([
    ['file:///data/user/0/app/cache/IMG_0042.jpg', 'IMG_0042.jpg', undefined, undefined],
    ['/storage/emulated/0/DCIM/a.b/photo.PNG', 'photo.PNG', 'png', 'image/png'],
    ['blob:http://127.0.0.1:5173/6d1f0c2e-3b9a', '6d1f0c2e-3b9a.jpg', 'jpeg', 'image/jpeg'],
    ['blob:http://127.0.0.1:5173/6d1f0c2e-3b9a', '6d1f0c2e-3b9a.png', undefined, 'image/png'],
    ['blob:http://127.0.0.1:5173/9f00', '9f00.mov', undefined, 'video/quicktime'],
    ['content://media/external/images/17?x=1', '17.jpg', undefined, undefined],
    ['file:///tmp/', 'avatar.webp', undefined, 'image/webp'],
  ])('names the upload of %s %s', (path, name, format, mime) => {
    // A name that already ends in an extension is returned as it is, case included (photo.PNG).
    // Otherwise the format is tried before the type, so 'quicktime' from video/quicktime becomes
    // mov. A path ending in "/" leaves no name, and 'avatar' fills in.
    expect(avatarFileName(path, format, mime)).toBe(name);
  });

  it.each<[unknown, string, string | undefined]>([
    [{ data: { path: 'a/b.jpg' } }, 'path', 'a/b.jpg'],
    [{ data: { name: 'n.jpg' } }, 'name', 'n.jpg'],
    [{ data: { path: '' } }, 'path', undefined],
    [{ data: { path: 12 } }, 'path', undefined],
    [{ data: [] }, 'path', undefined],
    [{}, 'path', undefined],
  ])('reads the kept key of %j', (answer, key, path) => {
    // An empty text, a number or a "data" that is a list all count as no path, which uploadFile
    // then reports as a failed upload.
    expect(uploadedPath(answer as Record<string, unknown>, key)).toBe(path);
  });
});
