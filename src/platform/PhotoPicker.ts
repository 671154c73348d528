import { Camera, MediaTypeSelection } from '@capacitor/camera';
import type { MediaResult } from '@capacitor/camera';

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
}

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
  return {
    path,
    webPath: result.webPath,
    format: result.metadata?.format,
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
    });
    return results[0];
  });
}

/** Capacitor Camera (native pickers on phones, a file input in the browser). */
export class CapacitorPhotoPicker implements PhotoPicker {
  takePhoto(): Promise<PickedPhoto | null> {
    return pickOne(() => Camera.takePhoto({ includeMetadata: true, webUseInput: true }));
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

/** A picked picture made from bytes in memory (tests). */
export function fakePhoto(path: string, bytes: BlobPart = 'picture', type = 'image/jpeg'): PickedPhoto {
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
