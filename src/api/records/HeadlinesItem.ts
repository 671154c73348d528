/*
 * Decodes an article record, including its publishing time and nested advertisements, and writes
 * it out as a plain object or JSON text. Errors from the time conversion or a malformed "ads" are
 * not caught here and reach the caller.
 */
import {
  DecodeError,
  isBlank,
  isJsonObject,
  looseInt,
  looseText,
  orNull,
  recordSource,
  type JsonObject,
} from '../convertValueByType';
import { serverTime } from '../serverTime';

/** A headline or article. */
export class HeadlinesItem {
  id?: number;
  posted_at = '无';
  title = '';
  /** Rich text of the article. */
  content = '';
  /** The article's advertisements, raw JSON objects. */
  ad: unknown[] = [];

  static fromJson(json: unknown): HeadlinesItem | undefined {
    const j = recordSource(json);
    if (!j) return undefined;
    const item = new HeadlinesItem();
    item.id = looseInt(j.id);
    item.posted_at = serverTime(j.posted_at, 'yyyy-MM-dd HH:mm:ss', '无');
    item.title = looseText(j.title);
    item.content = looseText(j.content);
    // The list sits one level down: {"ads": {"data": [a, b]}} gives [a, b]. Blank "ads" or a
    // "data" that is no array gives an empty list, while any other "ads" that is no object fails
    // the whole record.
    if (!isBlank(j.ads)) {
      if (!isJsonObject(j.ads)) throw new DecodeError('"ads" must be an object');
      item.ad = Array.isArray(j.ads.data) ? j.ads.data : [];
    }
    return item;
  }

  /**
   * Writes the list flat under "ad", not in the nested "ads" form that fromJson reads.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      posted_at: this.posted_at,
      title: this.title,
      content: this.content,
      ad: this.ad,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
