/*
 * Checks how a query is joined to an address, first with ready text and key-value pairs, then
 * through the video snapshot address built on top of it. The functions are pure apart from the
 * configured snapshot template, so there is nothing to set up.
 */
import { describe, expect, it } from 'vitest';
import { videoSnapshotUrl, withQuery } from './withQuery';

/**
 * The configured template with both sizes filled in as 400; changing the template in the config
 * breaks the tests below.
 */
const SNAPSHOT = 'spm=plixo42&x-oss-process=video/snapshot,t_7000,f_jpg,w_400,h_400,m_fast';

describe('withQuery', () => {
  // With "p.jpg?y=2#top" and "x=1", the part before "#" already holds "?", so "&x=1" follows it
  // and "#top" goes back last.
  it.each<[string, string | Record<string, string | number>, string]>([
    ['https://oss.example/v.mp4', SNAPSHOT, `https://oss.example/v.mp4?${SNAPSHOT}`],
    [
      'https://oss.example/v.mp4?Expires=1&Signature=a',
      SNAPSHOT,
      `https://oss.example/v.mp4?Expires=1&Signature=a&${SNAPSHOT}`,
    ],
    ['https://oss.example/v.mp4?', SNAPSHOT, `https://oss.example/v.mp4?${SNAPSHOT}`],
    ['https://oss.example/v.mp4?a=1&', 'b=2', 'https://oss.example/v.mp4?a=1&b=2'],
    ['https://oss.example/p.jpg#top', '?x=1', 'https://oss.example/p.jpg?x=1#top'],
    ['https://oss.example/p.jpg?y=2#top', 'x=1', 'https://oss.example/p.jpg?y=2&x=1#top'],
    ['https://oss.example/p.jpg', '', 'https://oss.example/p.jpg'],
    [
      'https://a.cn/s',
      { q: '北京 & 上海', page: 2 },
      'https://a.cn/s?q=%E5%8C%97%E4%BA%AC%20%26%20%E4%B8%8A%E6%B5%B7&page=2',
    ],
    ['', 'x=1', '?x=1'],
  ])('%j with %j', (url, query, expected) => {
    expect(withQuery(url, query)).toBe(expected);
  });
});

describe('videoSnapshotUrl', () => {
  it('appends the snapshot query of the asked size, also to an address with a query', () => {
    expect(videoSnapshotUrl('https://oss.example/v.mp4', 400, 400)).toBe(
      `https://oss.example/v.mp4?${SNAPSHOT}`,
    );
    // Unequal sizes would reveal swapped width and height.
    expect(videoSnapshotUrl('https://oss.example/v.mp4?a=1', 1080, 600)).toBe(
      'https://oss.example/v.mp4?a=1&spm=plixo42&x-oss-process=video/snapshot,t_7000,f_jpg,w_1080,h_600,m_fast',
    );
  });
});
