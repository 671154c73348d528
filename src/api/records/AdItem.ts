/*
 * Decodes one loosely typed server record into an advertisement with text fields and an optional
 * number as id, and turns it back into a plain object under the same keys.
 */
import { looseInt, looseText, orNull, recordSource, type JsonObject } from '../convertValueByType';

/** A banner or advertisement; its type and link choose the target screen. */
export class AdItem {
  id?: number;
  url = '';
  type = '';
  link = '';
  title = '';

  static fromJson(json: unknown): AdItem | undefined {
    const j = recordSource(json);
    // Without a usable record the caller gets undefined, not an item with empty fields.
    if (!j) return undefined;
    const item = new AdItem();
    item.id = looseInt(j.id);
    item.url = looseText(j.url);
    item.type = looseText(j.type);
    item.link = looseText(j.link);
    item.title = looseText(j.title);
    return item;
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), url: this.url, type: this.type, link: this.link, title: this.title };
  }
}
