/** A picture drawn again as JPEG, and whether it had to be made smaller to fit. */
export interface ScaledPicture {
  blob: Blob;
  /** Its long side was over the limit and is now at the limit. */
  resized: boolean;
}

/**
 * Draws a picture again with its long side at most `maxSide` pixels, as JPEG of `quality`
 * (0–1). Nothing when the platform cannot read the picture (a HEIC file in most browsers).
 */
export interface PictureScaler {
  scale(picture: Blob, maxSide: number, quality: number): Promise<ScaledPicture | undefined>;
}

/** The web view's own decoder and canvas (the browser, and the phones' web view alike). */
class CanvasPictureScaler implements PictureScaler {
  async scale(picture: Blob, maxSide: number, quality: number): Promise<ScaledPicture | undefined> {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(picture);
    } catch {
      return undefined;
    }
    try {
      const ratio = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
      const width = Math.max(1, Math.round(bitmap.width * ratio));
      const height = Math.max(1, Math.round(bitmap.height * ratio));
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) return undefined;
      // JPEG has no transparency: a transparent PNG gets a white ground, as a photo print would.
      context.fillStyle = '#fff';
      context.fillRect(0, 0, width, height);
      context.drawImage(bitmap, 0, 0, width, height);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
      return blob ? { blob, resized: ratio < 1 } : undefined;
    } finally {
      bitmap.close();
    }
  }
}

/** Tests: hands back the picture as the test says (a given size, or unreadable). */
export class FakePictureScaler implements PictureScaler {
  readonly asked: { size: number; maxSide: number; quality: number }[] = [];
  /**
   * The size in bytes of the redrawn picture (`undefined`: a picture it cannot read) and
   * whether it was made smaller.
   */
  constructor(
    public redrawnSize: (original: number) => number | undefined = (n) => n,
    public resized = false,
  ) {}
  async scale(picture: Blob, maxSide: number, quality: number): Promise<ScaledPicture | undefined> {
    this.asked.push({ size: picture.size, maxSide, quality });
    const size = this.redrawnSize(picture.size);
    if (size === undefined) return undefined;
    return { blob: new Blob([new Uint8Array(size)], { type: 'image/jpeg' }), resized: this.resized };
  }
}

let current: PictureScaler | null = null;

export const PictureScalers = {
  get(): PictureScaler {
    if (!current) current = new CanvasPictureScaler();
    return current;
  },
  /** Replaces the platform's scaler (tests); null restores it. */
  use(scaler: PictureScaler | null): void {
    current = scaler;
  },
};
