/*
 * Decodes a server notification into display texts: creation time in full and relative form,
 * title, description and read time. Title and description come from a nested "data" object. Times
 * are formatted during decoding, so the item holds finished texts and no time value, and
 * conversion errors reach the caller.
 */
import { RelativeDateFormat } from '../RelativeDateFormat';
import {
  DecodeError,
  isBlank,
  isJsonObject,
  looseText,
  plainText,
  recordSource,
  type JsonObject,
} from '../convertValueByType';
import { formatUtc, parseServerTime, serverTime } from '../serverTime';

/** A notification. */
export class NotificationsItem {
  id = '';
  /** "yyyy年MM月dd日 HH时mm分", "无" when missing. */
  createdat = '无';
  /** How long ago it was created ("3天前"), "" when missing. */
  createdat_t = '';
  title = '';
  /** "" while the notification is unread. */
  read_at = '';
  description = '';

  static fromJson(json: unknown): NotificationsItem | undefined {
    const j = recordSource(json);
    if (!j) return undefined;
    const item = new NotificationsItem();
    item.id = looseText(j.id);
    if (!isBlank(j.created_at)) {
      const created = parseServerTime(j.created_at);
      item.createdat = formatUtc(created, 'yyyy年MM月dd日 HH时mm分');
      // Both texts derive from the same parsed time. This one is fixed at decoding and does not
      // age while the item is kept; decode again to refresh it.
      item.createdat_t = RelativeDateFormat.format(created);
    }
    // A blank "data" leaves title and description empty, but any other value that is no object
    // rejects the whole notification.
    if (!isBlank(j.data)) {
      if (!isJsonObject(j.data)) throw new DecodeError('"data" of a notification must be an object');
      item.title = plainText(j.data.title);
      item.description = plainText(j.data.description);
    }
    item.read_at = serverTime(j.read_at, 'yyyy-MM-dd HH:mm:ss', '');
    return item;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      createdat: this.createdat,
      createdat_t: this.createdat_t,
      title: this.title,
      description: this.description,
      read_at: this.read_at,
    };
  }
}
