/*
 * Keeps the delivery addresses of the members: reading goes through the shared list routes, while
 * adding, changing and deleting are handled here. All of them work on one stored object with the
 * rows and the next id. A request first needs a member, then a row that belongs to that member,
 * and only then is its body checked. Another member's address is answered like one that does not
 * exist.
 */
import type { Context, Hono } from 'hono';
import type { DemoState } from '../state';
import { fail, readBody } from '../envelope';
import { memberOf } from '../auth';
import type { DemoMember } from '../data/members';
import { answer, serveList, unauthorized } from '../resources/resource';

// The members' delivery addresses ("/memberaddresses"): a page ("page", "limit"), the default
// one ("search=default:1"), one address by id, POST a new one, PATCH one (its fields, or
// "default" 1, which clears the member's other defaults), DELETE one. Only the member's own.

type Row = Record<string, unknown>;

export interface DemoAddress extends Row {
  id: number;
  member_id: number;
  name: string;
  phone: string;
  /**
   * The region levels as JSON text, not as an object; region() below shows the form.
   */
  address: string;
  detail: string;
  /**
   * 1 or 0 rather than a boolean, because the list sorts by subtracting it and the search asks for
   * "default:1".
   */
  default: number;
}

const level = (id: number, name: string, areaCode: number | null) => ({ id, name, area_code: areaCode });
/**
 * Takes province, city, district and, if there is one, street. Without a street it writes empty
 * texts, since JSON.stringify would drop an undefined field.
 */
const region = (...levels: Array<ReturnType<typeof level>>) =>
  JSON.stringify({
    province: levels[0],
    city: levels[1],
    district: levels[2],
    street: levels[3] ?? { name: '', area_code: '' },
  });

const SHAANXI = level(27, '陕西省', 610000000000);
const XIAN = level(2701, '西安市', 610100000000);

function sample(): DemoAddress[] {
  return [
    {
      id: 1,
      member_id: 1,
      name: '张伟',
      phone: '13800000001',
      address: region(SHAANXI, XIAN, level(270113, '雁塔区', 610113000000), level(1, '小寨路街道', null)),
      detail: '雁塔南路88号曲江御园3栋1202',
      default: 1,
    },
    {
      id: 2,
      member_id: 1,
      name: '李娜',
      phone: '13900000002',
      address: region(SHAANXI, XIAN, level(270103, '碑林区', 610103000000)),
      detail: '南大街12号',
      default: 0,
    },
    {
      id: 3,
      member_id: 1,
      name: '王强',
      phone: '13700000003',
      address: region(
        level(11, '浙江省', 330000000000),
        level(1101, '杭州市', 330100000000),
        level(110106, '西湖区', 330106000000),
      ),
      detail: '文三路259号',
      default: 0,
    },
  ];
}

/**
 * The rows sit inside an object because a delete replaces the whole array. "next" starts after the
 * sample ids 1 to 3 and never goes back, so a deleted id is not given out again.
 */
export const addresses = (state: DemoState) => state.store('addresses', () => ({ rows: sample(), next: 4 }));

const own = (row: DemoAddress, member: DemoMember) => row.member_id === member.id;
/**
 * Unlike the helper in accounts.ts, this one turns numbers into an empty text, so a phone sent as
 * a number counts as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first required field that is missing, as the server's 422. */
function refused(c: Context, body: Row) {
  // The order decides which message comes first: with both name and phone empty, only the name is
  // reported.
  for (const [key, message] of [
    ['name', '收货人不能为空'],
    ['phone', '收货人电话不能为空'],
    ['address', '请选择所在地区'],
    ['detail', '详细地址不能为空'],
  ] as const) {
    if (text(body[key]) === '') return fail(c, 422, undefined, { [key]: [message] });
  }
  return undefined;
}

export function register(v1: Hono, state: DemoState): void {
  // A function and not a kept array, as the array from before a delete would be out of date.
  const rows = () => addresses(state).rows;

  // The default one comes first, so that "search=default:1" answers it as the first item.
  serveList(v1, state, {
    path: '/memberaddresses',
    // Sorts a copy, because sort() would reorder the stored rows. With address 3 as the default
    // the order is 3, 1, 2.
    rows: () => [...rows()].sort((a, b) => b.default - a.default || a.id - b.id),
    own,
    search: { searchable: ['default'] },
  });

  // Returns the member and the row separately so that callers can tell a missing login (401) from
  // a missing row (404).
  const mine = (c: Context) => {
    const member = memberOf(c, state);
    const row = member && rows().find((r) => String(r.id) === c.req.param('id') && own(r, member));
    return { member, row };
  };

  v1.post('/memberaddresses', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const body = await readBody(c);
    const refusal = refused(c, body);
    if (refusal) return refusal;
    // Reached only after the checks, so a refused body uses up no id.
    const data = addresses(state);
    // The member's first address becomes the default. The row is not in the list yet at this
    // point; if it were, it would find itself and never be the default.
    const row: DemoAddress = {
      id: data.next++,
      member_id: member.id,
      name: text(body.name),
      phone: text(body.phone),
      address: text(body.address),
      detail: text(body.detail),
      default: data.rows.some((r) => own(r, member)) ? 0 : 1,
    };
    data.rows.push(row);
    return answer(c, row);
  });

  v1.patch('/memberaddresses/:id', async (c) => {
    const { member, row } = mine(c);
    if (!member) return unauthorized(c);
    if (!row) return fail(c, 404);
    const body = await readBody(c);
    // Accepts 1 and "1". Other fields in such a body are ignored, and no required field is asked
    // for.
    if (Number(body.default) === 1) {
      for (const r of rows()) if (own(r, member)) r.default = r === row ? 1 : 0;
      return answer(c, row);
    }
    const refusal = refused(c, body);
    if (refusal) return refusal;
    // Any other change must bring all four fields again. The id, the owner and the default flag
    // stay as they were.
    Object.assign(row, {
      name: text(body.name),
      phone: text(body.phone),
      address: text(body.address),
      detail: text(body.detail),
    });
    return answer(c, row);
  });

  v1.delete('/memberaddresses/:id', (c) => {
    const { member, row } = mine(c);
    if (!member) return unauthorized(c);
    if (!row) return fail(c, 404);
    const data = addresses(state);
    data.rows = data.rows.filter((r) => r !== row);
    return answer(c, null);
  });
}
