// The rights cards as records, decoded once where a reply arrives.
import { isJsonObject } from '../../../api/convertValueByType';
import { moneyText } from '../../../api/money';
import { PointItem } from '../../../api/records/PointItem';

/** A rights card with its amount as the screens write it ("5000.00"). */
export interface RightsCard {
  card: PointItem;
  amount: string;
}

/** The card of a row; none for a row that is no card. */
export function rightsCardOf(row: unknown): RightsCard | undefined {
  if (!isJsonObject(row)) return undefined;
  const card = PointItem.fromJson(row);
  return card && { card, amount: moneyText(row.amount) };
}
