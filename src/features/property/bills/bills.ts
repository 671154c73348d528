import type { HouseKey } from '../../../api/records/CommunityHouse';
import { centsText, toCents } from '../../../api/money';
import { isJsonObject, looseText } from '../../../api/convertValueByType';

/** The name of a month's total row; a server line of that name is not listed but still counts. */
export const TOTAL_ROW_NAME = '总费用';

/** One bill line, its amount in whole cents. */
export interface BillLine {
  /** The line's id, sent with a payment ("id_month"; unpaid lines only). */
  id_month?: HouseKey;
  name: string;
  cents: number;
}

/** The lines of one month, in reply order, with their sum. */
export interface MonthGroup {
  /** The card's title: the month before "月账单". */
  title: string;
  lines: BillLine[];
  totalCents: number;
}

/** Where a kind of bill line keeps its name: "item_name" (unpaid bills) or "fee_name" (history). */
export type NameKey = 'item_name' | 'fee_name';

function readLine(json: unknown, nameKey: NameKey): { month: string; line: BillLine } | undefined {
  if (!isJsonObject(json)) return undefined;
  const amount = json.amountOK;
  const cents = typeof amount === 'number' || typeof amount === 'string' ? toCents(amount) : undefined;
  if (cents === undefined) return undefined;
  const id = json.id_month;
  return {
    month: looseText(json.m_month),
    line: {
      id_month: typeof id === 'string' || typeof id === 'number' ? id : undefined,
      name: looseText(json[nameKey]),
      cents,
    },
  };
}

/**
 * Groups bill lines by month: a month's group is made when the month first occurs, so groups
 * stand in first-seen order and lines in reply order. `monthOf` gives a line's month from its
 * "m_month" text. Undefined when the lines are no list or a line cannot be read (an amount
 * that is no number): the screen then keeps what it shows.
 */
export function groupBills(
  lines: unknown,
  nameKey: NameKey,
  monthOf: (m_month: string) => string = (m) => m,
): MonthGroup[] | undefined {
  if (!Array.isArray(lines)) return undefined;
  const groups = new Map<string, MonthGroup>();
  for (const json of lines) {
    const read = readLine(json, nameKey);
    if (!read) return undefined;
    const title = monthOf(read.month);
    let group = groups.get(title);
    if (!group) {
      group = { title, lines: [], totalCents: 0 };
      groups.set(title, group);
    }
    group.lines.push(read.line);
    group.totalCents += read.line.cents;
  }
  return [...groups.values()];
}

/** History lines group by the year and month their "m_month" begins with. */
export const historyMonth = (m_month: string): string => m_month.slice(0, 7);

/** What the overview and the payment screen show of the unpaid bills. */
export interface UnpaidBills {
  months: MonthGroup[];
  totalCents: number;
  /** The subtotal of the month titled with the device's current "yyyy-MM" (0 without one). */
  thisMonthCents: number;
  /** The "id_month" of every line, in card order. */
  lineIds: HouseKey[];
}

export const NO_BILLS: UnpaidBills = { months: [], totalCents: 0, thisMonthCents: 0, lineIds: [] };

/** The unpaid bills of a "/communityunbills" reply (lines under "msg"); undefined when it cannot be read. */
export function unpaidBills(answer: unknown, thisMonth: string): UnpaidBills | undefined {
  if (!isJsonObject(answer)) return undefined;
  const months = groupBills(answer.msg, 'item_name');
  if (!months) return undefined;
  return {
    months,
    totalCents: months.reduce((sum, m) => sum + m.totalCents, 0),
    thisMonthCents: months.find((m) => m.title === thisMonth)?.totalCents ?? 0,
    lineIds: months.flatMap((m) => m.lines.flatMap((l) => (l.id_month === undefined ? [] : [l.id_month]))),
  };
}

/** An amount as the bill screens write it: two decimals ("20.00"). */
export const formatNum = (cents: number): string => centsText(cents);

/** The row of a bill line on a month card; nothing for a line named "总费用". */
export function billingsItem(line: BillLine): { name: string; amount: string } | undefined {
  if (line.name === TOTAL_ROW_NAME) return undefined;
  return { name: line.name, amount: '¥' + formatNum(line.cents) };
}

/** "支付" is offered only while something is due. */
export const canPay = (bills: UnpaidBills): boolean => bills.totalCents > 0;

/** The body that creates the bill order of every unpaid line. */
export function billOrderBody(
  house: { communities_id?: HouseKey; communities_a_id?: HouseKey },
  bills: UnpaidBills,
  payType: 'wechat_pay' | 'ali_pay',
) {
  return {
    communityhouses_id: house.communities_id,
    id_month: bills.lineIds.join(','),
    a_id: house.communities_a_id,
    amount: formatNum(bills.totalCents),
    pay_type: payType,
  };
}
