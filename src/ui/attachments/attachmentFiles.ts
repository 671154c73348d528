import { isJsonObject, type JsonObject } from '../../api/convertValueByType';

const EXTENSIONS: Record<string, string> = {
  jpeg: 'jpg',
  jpg: 'jpg',
  png: 'png',
  gif: 'gif',
  webp: 'webp',
  heic: 'heic',
  heif: 'heif',
  mp4: 'mp4',
  quicktime: 'mov',
  mov: 'mov',
  webm: 'webm',
  '3gpp': '3gp',
};

/**
 * The upload's file name: the text after the last "/" of the local path. A browser's picture
 * path (a "blob:" address) has no extension, so one is added from the picture's format or
 * its type ("jpg" when neither is known).
 */
export function avatarFileName(path: string, format?: string, mime?: string): string {
  let name = path.slice(path.lastIndexOf('/') + 1).replace(/[?#].*$/, '');
  if (/\.[A-Za-z0-9]{1,5}$/.test(name)) return name;
  const kind = (format || mime?.replace(/^[a-z]+\//i, '') || '').toLowerCase();
  if (!name) name = 'avatar';
  return `${name}.${EXTENSIONS[kind] ?? 'jpg'}`;
}

/** "data".`key` of an upload's answer ("path" unless the resource answers another key), when it is a text that is not empty. */
export function uploadedPath(answer: JsonObject, key = 'path'): string | undefined {
  const data = answer.data;
  if (!isJsonObject(data)) return undefined;
  const value = data[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
