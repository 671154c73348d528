import type { Answer } from '../../../api/HttpUtils';
import { isJsonObject, looseText, type JsonObject } from '../../../api/convertValueByType';

/** One page of an album: the address shown, the record's "type" and its own file's address. */
export interface AlbumEntry {
  url: string;
  type: string;
  file: string;
}

export interface Album {
  entries: AlbumEntry[];
  imageCount: number;
  videoCount: number;
  /** The "type" of the entry in view: "img", "video", or "" before the album. */
  group: string;
}

export const EMPTY_ALBUM: Album = { entries: [], imageCount: 0, videoCount: 0, group: '' };

export const PICTURE = 'img';
export const VIDEO = 'video';

export const typeOf = (entry: AlbumEntry | undefined): string => entry?.type ?? '';

/** The address a record is shown by: pictures and video covers each through their own rule. */
export interface AlbumAddresses {
  picture(url: string): string;
  cover(url: string): string;
}

/**
 * The album of a reply: pictures first, then every other record (a video, or any other type,
 * shown by its cover), each group in reply order. Undefined for a reply of another shape.
 */
export function buildAlbum(answer: Answer, addresses: AlbumAddresses): Album | undefined {
  const data = answer.data;
  if (!Array.isArray(data) || !data.every(isJsonObject)) return undefined;
  const pictures = data.filter((r) => looseText(r.type) === PICTURE);
  const others = data.filter((r) => looseText(r.type) !== PICTURE);
  const entry = (item: JsonObject, address: (url: string) => string): AlbumEntry => ({
    url: address(looseText(item.url)),
    type: looseText(item.type),
    file: looseText(item.url),
  });
  const entries = [
    ...pictures.map((item) => entry(item, addresses.picture)),
    ...others.map((item) => entry(item, addresses.cover)),
  ];
  return {
    entries,
    imageCount: pictures.length,
    videoCount: others.length,
    group: entries.length > 0 ? typeOf(entries[0]) : '',
  };
}

/** The group and the 1-based position within it once page `index` is in view. */
export function pageChange(album: Album, index: number): { group: string; value: number } {
  const group = typeOf(album.entries[index]);
  const value =
    album.imageCount < 1 || album.videoCount < 1 || group === PICTURE
      ? index + 1
      : index - album.imageCount + 1;
  return { group, value };
}

/** "value/size of the group in view" (0 for a group that is neither). */
export function counterText(album: Album, group: string, value: number): string {
  const size = group === PICTURE ? album.imageCount : group === VIDEO ? album.videoCount : 0;
  return `${value}/${size}`;
}

/** The group tabs shown, each with the index it jumps to. */
export function groupTabs(album: Album): Array<{ label: string; group: string; index: number }> {
  const tabs: Array<{ label: string; group: string; index: number }> = [];
  if (album.imageCount > 0) tabs.push({ label: '图片', group: PICTURE, index: 0 });
  if (album.videoCount > 0) tabs.push({ label: '视频', group: VIDEO, index: album.imageCount });
  return tabs;
}

/** The video file of an entry: the record's own address, without any suffix. */
export const videoUrl = (entry: AlbumEntry): string => entry.file;
