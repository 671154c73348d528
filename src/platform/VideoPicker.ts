import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { isCancel, toPicked, type PickedPhoto } from './PhotoPicker';

/** A picked video: its local path (phones) or web path (browser), and its bytes. */
export type PickedVideo = PickedPhoto;

/** Records a video with the camera or picks one from the gallery; null when cancelled. */
export interface VideoPicker {
  recordVideo(): Promise<PickedVideo | null>;
  pickFromGallery(): Promise<PickedVideo | null>;
}

/**
 * Capacitor Camera: the phones record with the camera app and pick from the gallery. A
 * browser cannot record through the plugin, so there "record" opens the file chooser for
 * videos as well.
 */
export class CapacitorVideoPicker implements VideoPicker {
  async recordVideo(): Promise<PickedVideo | null> {
    if (Capacitor.getPlatform() === 'web') return this.pickFromGallery();
    try {
      return toPicked(await Camera.recordVideo({ saveToGallery: false, isPersistent: false }));
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }
  async pickFromGallery(): Promise<PickedVideo | null> {
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Video,
        allowMultipleSelection: false,
        includeMetadata: true,
      });
      return toPicked(results[0]);
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }
}

/** Hands out prepared videos (tests): each call takes the next one; null means cancelled. */
export class FakeVideoPicker implements VideoPicker {
  readonly calls: Array<'camera' | 'gallery'> = [];
  constructor(public next: Array<PickedVideo | null> = []) {}
  async recordVideo(): Promise<PickedVideo | null> {
    this.calls.push('camera');
    return this.next.shift() ?? null;
  }
  async pickFromGallery(): Promise<PickedVideo | null> {
    this.calls.push('gallery');
    return this.next.shift() ?? null;
  }
}

let current: VideoPicker | null = null;

export const VideoPickers = {
  get(): VideoPicker {
    if (!current) current = new CapacitorVideoPicker();
    return current;
  },
  use(picker: VideoPicker | null): void {
    current = picker;
  },
};
