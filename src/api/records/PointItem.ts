/*
 * Decodes points cards and the movements of points from loosely typed server records, and writes
 * both back as plain objects. A card's number is masked while decoding, so neither the item nor
 * its toJson output holds the full number. Creation times become text, with "无" as the fallback.
 */
import {
  isBlank,
  looseBool,
  looseInt,
  looseText,
  orNull,
  plainText,
  recordSource,
  type JsonObject,
} from '../convertValueByType';
import { serverTime } from '../serverTime';

/** A card number shown masked: three groups of asterisks and the 13th to 16th characters. */
export function maskCardNumber(sn: unknown): string {
  if (isBlank(sn)) return '';
  // "1234567890123456" gives "**** **** **** 3456". Characters past the 16th are dropped, and a
  // number of 12 characters or fewer shows the asterisks alone. Spaces inside the number count as
  // characters and shift the cut.
  return '**** **** **** ' + plainText(sn).slice(12, 16);
}

/** A points card. */
export class PointItem {
  id?: number;
  amount = '';
  createdat = '无';
  /** The masked card number. */
  sn = '';
  house_is_delivered = false;
  type = '';
  building_name = '';
  /**
   * This 0 and the one below hold only for an item built directly; fromJson overwrites both,
   * possibly with undefined.
   */
  import_id?: number = 0;
  is_import?: number = 0;
  status = false;

  static fromJson(json: unknown): PointItem | undefined {
    const j = recordSource(json);
    if (!j) return undefined;
    const item = new PointItem();
    item.id = looseInt(j.id);
    item.amount = looseText(j.amount);
    item.createdat = serverTime(j.created_at, 'yyyy-MM-dd HH:mm:ss', '无');
    // Must run on the raw number only. Masking "**** **** **** 3456" again would cut out "** 3",
    // so toJson output is no input for fromJson.
    item.sn = maskCardNumber(j.sn);
    item.house_is_delivered = looseBool(j.house_is_delivered);
    item.type = looseText(j.type);
    item.building_name = looseText(j.building_name);
    item.import_id = looseInt(j.import_id);
    item.is_import = looseInt(j.is_import);
    item.status = looseBool(j.status);
    return item;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      createdat: this.createdat,
      amount: this.amount,
      sn: this.sn,
      house_is_delivered: this.house_is_delivered,
      type: this.type,
      building_name: this.building_name,
      import_id: orNull(this.import_id),
      is_import: orNull(this.is_import),
      status: this.status,
    };
  }
}

/** One movement of points. */
export class PointItemLog {
  id?: number;
  createdat = '无';
  type = '';
  amount = '';

  static fromJson(json: unknown): PointItemLog | undefined {
    const j = recordSource(json);
    if (!j) return undefined;
    const item = new PointItemLog();
    item.id = looseInt(j.id);
    item.createdat = serverTime(j.created_at, 'yyyy-MM-dd HH:mm:ss', '无');
    item.type = looseText(j.type);
    item.amount = looseText(j.amount);
    return item;
  }

  /**
   * Writes the formatted time under "createdat", while fromJson reads "created_at".
   */
  toJson(): JsonObject {
    return { id: orNull(this.id), createdat: this.createdat, type: this.type, amount: this.amount };
  }
}
