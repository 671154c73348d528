import { looseText, recordSource } from '../convertValueByType';

/** A member of the community's service team (type 54: the exclusive butler). */
export class Housekeeper {
  avatar = '';
  name = '';
  /** The project in the housekeeper's charge. */
  type_str = '';
  /** The buildings in the housekeeper's charge. */
  build = '';
  phone = '';

  static fromJson(json: unknown): Housekeeper | undefined {
    const j = recordSource(json);
    if (!j) return undefined;
    const item = new Housekeeper();
    item.avatar = looseText(j.avatar);
    item.name = looseText(j.name);
    item.type_str = looseText(j.type_str);
    item.build = looseText(j.build);
    item.phone = looseText(j.phone);
    return item;
  }
}
