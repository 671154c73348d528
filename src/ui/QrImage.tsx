import styles from './QrImage.module.css';

const PREFIXES = ['data:image/png;base64,', 'data:image/jpeg;base64,'] as const;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * The picture address of a server's QR code: only a PNG or JPEG data URI whose text after the
 * first comma is valid Base64 (a second comma fails). The address is built anew from the
 * checked parts, so nothing else of the server's text reaches the picture. Nothing otherwise.
 */
export function qrImageSrc(code: unknown): string | undefined {
  if (typeof code !== 'string') return undefined;
  const prefix = PREFIXES.find((p) => code.startsWith(p));
  if (!prefix) return undefined;
  const payload = code.slice(prefix.length);
  if (payload === '' || !BASE64.test(payload)) return undefined;
  return prefix + payload;
}

export interface QrImageProps {
  /** The record's "qrcode" text. */
  code: unknown;
  /** Width and height in px (200 unless asked otherwise). */
  size?: number;
  className?: string;
}

/** The QR code of a pass or voucher, centred; an empty place while the code is missing or unreadable. */
export function QrImage({ code, size = 200, className }: QrImageProps) {
  const src = qrImageSrc(code);
  return (
    <div className={`${styles.place} ${className ?? ''}`} style={{ height: size }}>
      {src && <img className={styles.picture} src={src} width={size} height={size} alt="二维码" />}
    </div>
  );
}

export default QrImage;
