import type { CSSProperties } from 'react';
import { XRouter } from '../core/router/XRouter';
import { SceneItem, isCameraOnline } from '../api/records/SceneItem';
import { isJsonObject } from '../api/convertValueByType';
import styles from './CameraCard.module.css';

export const PLAY_ICON = 'assets/image/play.png';

/** A camera's record; a "config" that cannot be read leaves the camera offline. */
export function cameraOf(json: unknown): SceneItem {
  try {
    return SceneItem.fromJson(json) ?? new SceneItem();
  } catch {
    return SceneItem.fromJson(isJsonObject(json) ? { ...json, config: null } : {}) ?? new SceneItem();
  }
}

export interface CameraCardProps {
  /** The camera as the server lists it (its JSON object). */
  camera: unknown;
  /** The card's width (the list's full width unless given, e.g. 160 in a row that scrolls sideways). */
  width?: number;
  /** Height of the cover picture (153). */
  pictureHeight?: number;
  /** The play mark over the cover and its side. */
  playIcon?: string;
  playSize?: number;
  /** A tap on the card, with the camera's id (by default the live view "/scenecamera-page?id="). */
  onOpen?: (id: number | undefined) => void;
  className?: string;
}

const openLiveView = (id: number | undefined) => XRouter.push(`/scenecamera-page?id=${id ?? ''}`);

/**
 * A site or community camera: its cover with the play mark, its remark and its state,
 * "⦁ 摄像机在线" on a green dot or "⦁ 摄像机离线" on a red one. A tap opens it, online or not.
 */
export function CameraCard({
  camera,
  width,
  pictureHeight = 153,
  playIcon = PLAY_ICON,
  playSize = 45,
  onOpen = openLiveView,
  className,
}: CameraCardProps) {
  const item = cameraOf(camera);
  const online = isCameraOnline(item);
  const box: CSSProperties = width === undefined ? {} : { width, flex: 'none' };
  return (
    <button
      type="button"
      className={`${styles.card} ${className ?? ''}`}
      style={box}
      onClick={() => onOpen(item.id)}
    >
      <span className={styles.cover} style={{ height: pictureHeight }}>
        {item.cover_url && <img className={styles.picture} src={item.cover_url} decoding="async" alt="" />}
        <img className={styles.play} src={playIcon} width={playSize} height={playSize} alt="" />
      </span>
      <span className={styles.remark}>{item.remark}</span>
      <span className={styles.status} data-online={online}>
        <span className={`${styles.dot} ${online ? styles.online : styles.offline}`}>⦁ </span>
        {online ? '摄像机在线' : '摄像机离线'}
      </span>
    </button>
  );
}

export default CameraCard;
