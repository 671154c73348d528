import { PictureScalers } from '../../platform/PictureScaler';
import type { PickedPhoto } from '../../platform/PhotoPicker';
import { avatarFileName } from './attachmentFiles';

// What a picked file must be before it is sent: a picture (JPEG, PNG, WebP or HEIC by its first
// bytes, whatever its name says), scaled down to at most 1600 px on its long side as JPEG of
// quality 0.8 and no larger than 10 MB then; or a video, by its first bytes too.

export type UploadKind = 'picture' | 'video';

export const MAX_PICTURE_SIDE = 1600;
export const PICTURE_QUALITY = 0.8;
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
export const NOT_A_PICTURE = '请选择图片文件';
export const PICTURE_TOO_LARGE = '图片不能超过10MB';
export const NOT_A_VIDEO = '请选择视频文件';

type Kind = 'jpeg' | 'png' | 'webp' | 'heic' | 'video';

/** HEIF brands of an ISO media file's "ftyp" box: a still picture, not a video. */
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1', 'avif']);

const ascii = (bytes: Uint8Array, from: number, length: number) =>
  String.fromCharCode(...bytes.subarray(from, from + length));

/** What a file is by its first bytes; nothing for anything else. */
export function sniffKind(bytes: Uint8Array): Kind | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (ascii(bytes, 0, 8) === '\x89PNG\r\n\x1a\n') return 'png';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') return 'webp';
  if (ascii(bytes, 4, 4) === 'ftyp') return HEIF_BRANDS.has(ascii(bytes, 8, 4)) ? 'heic' : 'video';
  // Matroska / WebM.
  if (bytes[0] === 0x1a && bytes[1] === 0x45 && bytes[2] === 0xdf && bytes[3] === 0xa3) return 'video';
  return undefined;
}

/** The first `count` bytes of a file (through a reader, which every web view has). */
function firstBytes(blob: Blob, count: number): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsArrayBuffer(blob.slice(0, count));
  });
}

export type PreparedUpload = { file: File } | { refused: string };

/** The file to send for a picked item, or why it is refused (nothing is sent then). */
export async function prepareUpload(
  picked: PickedPhoto,
  kind: UploadKind = 'picture',
): Promise<PreparedUpload> {
  const blob = await picked.read();
  const found = sniffKind(await firstBytes(blob, 16));
  const name = avatarFileName(picked.path, picked.format, blob.type);
  if (kind === 'video') {
    if (found !== 'video') return { refused: NOT_A_VIDEO };
    return { file: new File([blob], name, { type: blob.type || 'application/octet-stream' }) };
  }
  if (!found || found === 'video') return { refused: NOT_A_PICTURE };
  const scaled =
    found === 'heic' ? undefined : await PictureScalers.get().scale(blob, MAX_PICTURE_SIDE, PICTURE_QUALITY);
  // A picture within the size limit drawn again can come out larger than it was: then the
  // original goes.
  const redrawn = scaled && (scaled.resized || scaled.blob.size < blob.size) ? scaled.blob : undefined;
  const picture = redrawn ?? blob;
  if (picture.size > MAX_PICTURE_BYTES) return { refused: PICTURE_TOO_LARGE };
  if (!redrawn) return { file: new File([blob], name, { type: blob.type || `image/${found}` }) };
  return {
    file: new File([redrawn], name.replace(/\.[A-Za-z0-9]{1,5}$/, '') + '.jpg', { type: 'image/jpeg' }),
  };
}
