import { useState, type ReactElement } from 'react';
import { isWebAddress } from '../core/router/webAddress';
import { SizeUtil } from './SizeUtil';
import styles from './FastWidget.module.css';

/** The packed picture shown when there is no usable address. */
export const FALLBACK_PICTURE = 'assets/image/reg/logos.png';

export interface GetImgOptions {
  /**
   * The address is a picture the app itself picked (a blob:, data:image or Capacitor file
   * address from the photo picker), not one from the server.
   */
  local?: boolean;
}

function isLocalPicture(address: string): boolean {
  return /^blob:/i.test(address) || /^data:image\//i.test(address) || /^capacitor:\/\//i.test(address);
}

/**
 * The source of a round picture: a server address is used only when it is an http(s)
 * address, anything else counts as missing; local pictures only with the `local` flag.
 */
export function pictureSource(address: string | null | undefined, options: GetImgOptions = {}): string {
  if (address) {
    if (isWebAddress(address)) return address.trim();
    if (options.local && isLocalPicture(address)) return address;
  }
  return `${import.meta.env.BASE_URL}${FALLBACK_PICTURE}`;
}

/** A picture covering a box of `size`, with corners of `radius`; one that fails to load leaves the box empty. */
function BoxPicture({ src, size, radius }: { src: string; size: number; radius: number }) {
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <span className={`fast-img ${styles.circle}`} style={{ width: size, height: size, borderRadius: radius }}>
      <img
        className={`${styles.picture} ${failed === src ? styles.failed : ''}`}
        src={src}
        alt=""
        loading="lazy"
        decoding="async"
        onError={() => setFailed(src)}
      />
    </span>
  );
}

export const FastWidget = {
  /** A round picture of diameter 2 x SizeUtil.width(radius), the picture covering the circle. */
  getImg(address: string | null | undefined, radius: number, options?: GetImgOptions): ReactElement {
    const src = pictureSource(address, options);
    const diameter = 2 * SizeUtil.width(radius);
    return <BoxPicture key={src} src={src} size={diameter} radius={diameter / 2} />;
  },
  /** A square picture of `size` with corners of `radius` (0: square corners), by the same source rule. */
  getBox(
    address: string | null | undefined,
    size: number,
    radius: number,
    options?: GetImgOptions,
  ): ReactElement {
    const src = pictureSource(address, options);
    return <BoxPicture key={src} src={src} size={size} radius={radius} />;
  },
};
