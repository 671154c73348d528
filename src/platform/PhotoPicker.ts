import { Camera, MediaTypeSelection } from '@capacitor/camera';
import type { MediaResult } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** A picture returned by a picker. */
export interface PickedPhoto {
  /** Local path (phones) or web path (browser) of the picture. */
  path: string;
  /** The picture's format as the picker reports it ("jpeg", "png"), when it does. */
  format?: string;
  /** An address the web view can show the picture from, when it differs from `path`. */
  webPath?: string;
  /** Reads the picture's bytes. */
  read(): Promise<Blob>;
  /** Deletes the copy the picker left in the app's cache, if it left one; never fails. */
  discard?(): Promise<void>;
}

/** What the phones' pickers are asked for: pictures no larger than the upload sends. */
export const PICKED_PICTURE = { targetWidth: 1600, targetHeight: 1600, quality: 80 } as const;

/** Copies in the app's cache that are not deleted yet (phones). */
const leftInCache = new Set<string>();

/** The app's own scratch folders: only a file below one of them is ever deleted. */
async function scratchFolders(): Promise<string[]> {
  const { Directory, Filesystem } = await import('@capacitor/filesystem');
  const folders = await Promise.all(
    [Directory.Cache, Directory.Temporary, Directory.ExternalCache].map((directory) =>
      Filesystem.getUri({ directory, path: '' }).then(
        ({ uri }) => uri.replace(/\/?$/, '/'),
        () => undefined,
      ),
    ),
  );
  return folders.filter((f): f is string => f !== undefined);
}

async function deleteCopy(uri: string): Promise<void> {
  if (!leftInCache.delete(uri)) return;
  try {
    const { Filesystem } = await import('@capacitor/filesystem');
    // Never one of the gallery's own files: a pick that is not a copy of ours stays untouched.
    if (!(await scratchFolders()).some((folder) => uri.startsWith(folder))) return;
    await Filesystem.deleteFile({ path: uri });
  } catch (error) {
    console.warn('picked copy not deleted', error instanceof Error ? error.message : error);
  }
}

/** The picked copies still in the cache: deleted after their upload, and all at log-out. */
export const PickedCopies = {
  count: (): number => leftInCache.size,
  discardAll: async (): Promise<void> => {
    await Promise.all([...leftInCache].map(deleteCopy));
  },
};

/** Takes a photo with the camera or picks one picture from the gallery; null when cancelled. */
export interface PhotoPicker {
  takePhoto(): Promise<PickedPhoto | null>;
  pickFromGallery(): Promise<PickedPhoto | null>;
}

/** True for the rejection a picker gives when the member backs out. */
export function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

/** The picked item of a camera or gallery result (a picture or a video); null without one. */
export function toPicked(result: MediaResult | undefined): PickedPhoto | null {
  if (!result) return null;
  const path = result.uri ?? result.webPath;
  const src = result.webPath ?? result.uri;
  if (!path || !src) return null;
  // On the phones a picked item is a file the picker copied into the app's storage (not one of
  // the gallery's own, which `saved` marks): it goes once it has been read and sent.
  const copy = Capacitor.isNativePlatform() && result.uri && !result.saved ? result.uri : undefined;
  if (copy) leftInCache.add(copy);
  return {
    path,
    webPath: result.webPath,
    format: result.metadata?.format,
    discard: copy ? () => deleteCopy(copy) : undefined,
    // The web path is the documented way to read a picked file in the web view.
    read: async () => {
      const response = await fetch(src);
      if (!response.ok) throw new Error('picked file unreadable');
      return response.blob();
    },
  };
}

/** What a picker call gave, as one picked item; null when the member backs out. */
export async function pickOne(call: () => Promise<MediaResult | undefined>): Promise<PickedPhoto | null> {
  try {
    return toPicked(await call());
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
}

/** One item of the kind `mediaType` from the gallery, with its metadata; null when cancelled. */
export function chooseOneFromGallery(mediaType: MediaTypeSelection): Promise<PickedPhoto | null> {
  return pickOne(async () => {
    const { results } = await Camera.chooseFromGallery({
      mediaType,
      allowMultipleSelection: false,
      includeMetadata: true,
      ...(mediaType === MediaTypeSelection.Photo ? PICKED_PICTURE : {}),
    });
    return results[0];
  });
}

/** Capacitor Camera (native pickers on phones, a file input in the browser). */
export class CapacitorPhotoPicker implements PhotoPicker {
  takePhoto(): Promise<PickedPhoto | null> {
    return pickOne(() => Camera.takePhoto({ ...PICKED_PICTURE, includeMetadata: true, webUseInput: true }));
  }
  pickFromGallery(): Promise<PickedPhoto | null> {
    return chooseOneFromGallery(MediaTypeSelection.Photo);
  }
}

/** Hands out prepared items (tests): each call takes the next one; null means cancelled. */
export class FakeMediaPicker {
  readonly calls: Array<'camera' | 'gallery'> = [];
  constructor(public next: Array<PickedPhoto | null> = []) {}
  protected async take(source: 'camera' | 'gallery'): Promise<PickedPhoto | null> {
    this.calls.push(source);
    return this.next.shift() ?? null;
  }
  pickFromGallery(): Promise<PickedPhoto | null> {
    return this.take('gallery');
  }
}

/** Hands out prepared pictures (tests): each call takes the next one; null means cancelled. */
export class FakePhotoPicker extends FakeMediaPicker implements PhotoPicker {
  takePhoto(): Promise<PickedPhoto | null> {
    return this.take('camera');
  }
}

/** The first bytes of a JPEG file: enough for a picture to pass the upload's check (tests). */
export const JPEG_BYTES = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01,
]);

/** A picked picture made from bytes in memory (tests); a small JPEG unless told. */
export function fakePhoto(path: string, bytes: BlobPart = JPEG_BYTES, type = 'image/jpeg'): PickedPhoto {
  return { path, read: async () => new Blob([bytes], { type }) };
}

let current: PhotoPicker | null = null;

export const PhotoPickers = {
  get(): PhotoPicker {
    if (!current) current = new CapacitorPhotoPicker();
    return current;
  },
  use(picker: PhotoPicker | null): void {
    current = picker;
  },
};
