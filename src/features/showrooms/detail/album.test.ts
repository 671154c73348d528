/*
 * Checks the pure album functions without any rendering, mostly on one mixed album of three
 * pictures and two videos. The cases follow the order of use: build the album from a reply, turn a
 * page index into group and position, then format the counter. Smaller albums cover a single kind,
 * an unknown type and replies that can't be used.
 */
import { describe, expect, it } from 'vitest';
import { buildAlbum, counterText, groupTabs, pageChange, videoUrl, type AlbumAddresses } from './album';

/**
 * The two suffixes reveal which address rule an entry went through: "#p" for a picture, "#c" for a
 * cover.
 */
const addresses: AlbumAddresses = { picture: (u) => u + '#p', cover: (u) => u + '#c' };
const rec = (type: string, url: string) => ({ type, url });

/** The album example: V1, P1, V2, P2, P3 as the server sends them. */
const mixed = buildAlbum(
  {
    data: [rec('video', 'V1'), rec('img', 'P1'), rec('video', 'V2'), rec('img', 'P2'), rec('img', 'P3')],
  },
  addresses,
)!;

describe('album banner', () => {
  it('puts the pictures first, then the videos, each in reply order', () => {
    expect(mixed.entries.map((e) => e.url)).toEqual(['P1#p', 'P2#p', 'P3#p', 'V1#c', 'V2#c']);
    expect([mixed.imageCount, mixed.videoCount, mixed.group]).toEqual([3, 2, 'img']);
    // Entry 3 is the first one after the three pictures. Its shown address is "V1#c", but the file
    // to play has to be the plain "V1".
    expect(videoUrl(mixed.entries[3])).toBe('V1');
  });

  it.each([
    [0, 'img', 1, '1/3'],
    [2, 'img', 3, '3/3'],
    [3, 'video', 1, '1/2'],
    [4, 'video', 2, '2/2'],
  ])('page %i of the mixed album shows %s %i (%s)', (index, group, value, counter) => {
    // For index 4 the album holds both kinds and the entry is a video, so the value is 4 - 3 + 1 =
    // 2 and the counter reads "2/2".
    const seen = pageChange(mixed, index);
    expect(seen).toEqual({ group, value });
    expect(counterText(mixed, seen.group, seen.value)).toBe(counter);
  });

  // The video tab's index equals the picture count, 3, since videos start right after the
  // pictures.
  it('jumps to the first picture and the first video from the tabs', () => {
    expect(groupTabs(mixed)).toEqual([
      { label: '图片', group: 'img', index: 0 },
      { label: '视频', group: 'video', index: 3 },
    ]);
  });

  it('counts videos alone by their index', () => {
    const videos = buildAlbum({ data: [rec('video', 'V1'), rec('video', 'V2')] }, addresses)!;
    expect(videos.group).toBe('video');
    expect(groupTabs(videos).map((t) => t.label)).toEqual(['视频']);
    // With no pictures there is nothing to subtract, so index 1 simply becomes 1 + 1 = 2.
    expect(counterText(videos, 'video', pageChange(videos, 1).value)).toBe('2/2');
  });

  it('shows only the picture tab for pictures alone', () => {
    const pictures = buildAlbum({ data: [rec('img', 'P1')] }, addresses)!;
    expect(groupTabs(pictures).map((t) => t.label)).toEqual(['图片']);
    expect(counterText(pictures, pictures.group, 1)).toBe('1/1');
  });

  it('counts another type with the videos and shows it by its cover', () => {
    const odd = buildAlbum({ data: [rec('img', 'P1'), rec('vr', 'X')] }, addresses)!;
    expect(odd.entries[1].url).toBe('X#c');
    expect(odd.videoCount).toBe(1);
    // `videoCount` is 1 here, yet the counter looks up a size for "img" and "video" alone, so the
    // group "vr" gets 0.
    expect(counterText(odd, 'vr', 1)).toBe('1/0');
  });

  it('ignores a reply of another shape and keeps an empty album empty', () => {
    // An object is not a list, and the list in the next check holds a number instead of a record;
    // both give undefined. An empty list passes, because `every` is true when there are no items,
    // and so yields an empty album instead.
    expect(buildAlbum({ data: {} }, addresses)).toBeUndefined();
    expect(buildAlbum({ data: [1] }, addresses)).toBeUndefined();
    expect(buildAlbum({ data: [] }, addresses)).toEqual({
      entries: [],
      imageCount: 0,
      videoCount: 0,
      group: '',
    });
  });
});
