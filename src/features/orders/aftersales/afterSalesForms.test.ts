/*
 * Pins the attachment settings that the forms hand to the attachment grids: limits, upload fields
 * and sheet texts as plain values, and the video preview by calling it with a fake photo and a
 * hand-written upload answer.
 */
import { describe, expect, it } from 'vitest';
import { PICTURES, VIDEOS } from './afterSalesForms';
import { fakePhoto } from '../../../platform/PhotoPicker';

describe('after-sales attachments', () => {
  it('allow five of each, uploaded as "common", videos named as such in the sheet', () => {
    expect([PICTURES.limit, VIDEOS.limit]).toEqual([5, 5]);
    expect([PICTURES.fields, VIDEOS.fields]).toEqual([{ type: 'common' }, { type: 'common' }]);
    expect(VIDEOS.sourceTexts).toEqual(['打开相机录像', '打开相册，选取视频']);
  });

  it.each([
    [
      'https://oss.example/v/1.mp4',
      'https://oss.example/v/1.mp4?spm=plixo42&x-oss-process=video/snapshot,t_7000,f_jpg,w_400,h_400,m_fast',
    ],
    [
      'https://oss.example/v/1.mp4?token=a',
      'https://oss.example/v/1.mp4?token=a&spm=plixo42&x-oss-process=video/snapshot,t_7000,f_jpg,w_400,h_400,m_fast',
    ],
  ])('shows the video %s by its storage cover', (url, cover) => {
    // The snapshot query is joined with "?" on a bare address and with "&" when a query is already
    // there, as "?token=a" shows. The picked file has no influence on the result.
    expect(VIDEOS.preview?.(fakePhoto('/tmp/clip.mp4'), { data: { url, path: 'v/1.mp4' } })).toBe(cover);
  });

  it('shows no tile for an upload answer without the video address', () => {
    expect(VIDEOS.preview?.(fakePhoto('/tmp/clip.mp4'), { data: { path: 'v/1.mp4' } })).toBeUndefined();
  });
});
