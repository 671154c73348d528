import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { chooseOneFromGallery, FakeMediaPicker, pickOne, type PickedPhoto } from './PhotoPicker';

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
    return pickOne(() => Camera.recordVideo({ saveToGallery: false, isPersistent: false }));
  }
  pickFromGallery(): Promise<PickedVideo | null> {
    return chooseOneFromGallery(MediaTypeSelection.Video);
  }
}

/** Hands out prepared videos (tests): each call takes the next one; null means cancelled. */
export class FakeVideoPicker extends FakeMediaPicker implements VideoPicker {
  recordVideo(): Promise<PickedVideo | null> {
    return this.take('camera');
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
