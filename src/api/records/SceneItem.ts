import {
  DecodeError,
  isBlank,
  isJsonObject,
  looseInt,
  looseText,
  orNull,
  plainText,
  recordSource,
  type JsonObject,
} from '../convertValueByType';

/** A site camera. */
export class SceneItem {
  id?: number;
  remark = '';
  description = '';
  cover_url = '';
  cameraNo = '';
  deviceSerial = '';

  static fromJson(json: unknown): SceneItem | undefined {
    const j = recordSource(json);
    if (!j) return undefined;
    const item = new SceneItem();
    item.id = looseInt(j.id);
    item.remark = looseText(j.remark);
    item.description = looseText(j.description);
    item.cover_url = looseText(j.cover_url);
    const config = j.config;
    const empty =
      isBlank(config) ||
      (Array.isArray(config) && config.length === 0) ||
      (isJsonObject(config) && Object.keys(config).length === 0);
    if (!empty) {
      if (!isJsonObject(config)) throw new DecodeError('"config" of a camera must be an object');
      item.cameraNo = plainText(config.cameraNo);
      item.deviceSerial = plainText(config.deviceSerial);
    }
    return item;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      remark: this.remark,
      description: this.description,
      cover_url: this.cover_url,
      cameraNo: this.cameraNo,
      deviceSerial: this.deviceSerial,
    };
  }
}

const PLAIN_ID = /^[A-Za-z0-9]+$/;

/**
 * Whether a camera is online: its device serial and camera number are both there and made of
 * letters and digits only (they go into the player's stream address as they are).
 */
export function isCameraOnline(camera: Pick<SceneItem, 'deviceSerial' | 'cameraNo'>): boolean {
  return PLAIN_ID.test(camera.deviceSerial) && PLAIN_ID.test(camera.cameraNo);
}
