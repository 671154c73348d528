/*
 * Answers the showroom pages' lists and details, takes reservations and serves the sample video.
 * Most lists run through the same steps: rows from the state, filtered and sorted by the query,
 * then video and picture addresses completed with the origin of the request. A reservation starts
 * as "topay" and turns "paid" only through the settle handler registered here, which payments call
 * with its id. Registration also lets house types be looked up as favorites.
 */
import type { Context, Hono } from 'hono';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DemoState } from '../state';
import { fail, readBody } from '../envelope';
import { memberOf } from '../auth';
import { pictureSvg, svgHeaders, withOrigin } from '../pictures';
import { searchRows, sortRows, type Row } from '../search';
import { buildings } from '../resources/buildings';
import { isFavored, registerFavoriteable } from '../resources/memberfavorites';
import { answer, includes, serverNow, unauthorized } from '../resources/resource';
import { SAMPLE_RESERVATION_IDS, sampleReservations } from '../data/memberLists';
import { onSettle } from './payments';
import { BUILDING_NOS, UNITS, sampleAlbums, sampleHouseTypes, sampleHouses } from '../data/showrooms';

// The showrooms' own resources: GET /buildingalbums, /housetypes (and /housetypes/:id with
// "include=building"), /buildingnos, /units and /houses, POST /reservations, and the sample
// videos under /v1/demo/videos/ (asked with the snapshot query they answer a cover picture).

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Held at module level, so the file is read once, on the first request that needs it, and the
 * bytes are shared by every registered state.
 */
let video: Uint8Array | null = null;
const sampleVideo = () =>
  (video ??= new Uint8Array(readFileSync(path.join(here, '../data/sample-video.webm'))));

/**
 * Must agree with the path of the video route below, because stored rows carry addresses that
 * begin with this prefix.
 */
const VIDEOS = '/v1/demo/videos/';

/** Sample pictures and videos as addresses of this server. */
function present<T>(c: Context, value: T): T {
  // The origin is taken from each request, so the stored rows stay free of a host and work under
  // whatever address the server is reached by.
  const origin = new URL(c.req.url).origin;
  // Rebuilds lists and objects instead of changing them, which keeps one request's origin out of
  // the stored rows.
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return v.startsWith(VIDEOS) ? origin + v : v;
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object')
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return withOrigin(walk(value) as T, origin);
}

/** The rows the request's search and order select (no paging: these lists are short). */
function select<T extends Row>(c: Context, rows: T[]): T[] {
  // No search options are passed, so every key can be searched and a condition on a key that a row
  // lacks rules the row out.
  const found = searchRows(rows, c.req.query('search'), c.req.query('searchJoin'));
  return sortRows(found, c.req.query('orderBy'), c.req.query('sortedBy'));
}

interface Reservation {
  id: number;
  member_id: number;
  /** "topay" until the deposit is paid. */
  status: string;
  /**
   * Lets a row keep whatever other fields were posted with the reservation.
   */
  [key: string]: unknown;
}

/**
 * The order counts: the handler stops at the first key that is missing, empty or not a text, and
 * answers with that one message.
 */
const RESERVATION_KEYS: Record<string, string> = {
  house_id: '请选择房号',
  name: '购买人不能为空',
  phone: '购买人电话不能为空',
  house_pay_type: '请选择支付方式',
  pay_type: '请选择付款方式',
  id_front: '请上传身份证正面',
  id_back: '请上传身份证反面',
};

/** The members' reservations: the samples of the reservation list, then those made here. */
export const reservations = (state: DemoState) =>
  state.store<Reservation[]>('showrooms.reservations', sampleReservations);

export function register(v1: Hono, state: DemoState): void {
  const houseTypes = () => state.store('showrooms.housetypes', sampleHouseTypes);
  const albums = () => state.store('showrooms.albums', sampleAlbums);
  // Houses are generated from the stored house types, so first use of the houses also fills the
  // house type store.
  const houses = () => state.store('showrooms.houses', () => sampleHouses(houseTypes()));

  // Works on the state it is given and returns a shallow copy, so setting a field on the result
  // leaves the stored house type as it was.
  registerFavoriteable('houseType', (s, id) => {
    const found = s.store('showrooms.housetypes', sampleHouseTypes).find((t) => t.id === id);
    return found ? { ...found } : undefined;
  });

  onSettle('reservation', (s, orderId, member) => {
    // Only the member's own unpaid reservation qualifies. A second settlement of the same id finds
    // nothing and returns false, leaving the first "paid_at" in place.
    const found = reservations(s).find(
      (r) => String(r.id) === orderId && r.member_id === member.id && r.status === 'topay',
    );
    if (!found) return false;
    Object.assign(found, { status: 'paid', status_str: '已支付', paid_at: serverNow() });
    return true;
  });

  v1.get('/demo/videos/:name', (c) => {
    // The object storage answers a snapshot query with a frame of the video.
    if ((c.req.query('x-oss-process') ?? '').startsWith('video/snapshot')) {
      // Returns before the video is read, so a snapshot request gets an SVG cover drawn from the
      // requested name.
      return c.body(pictureSvg(c.req.param('name'), '视频封面', 1080, 600), 200, svgHeaders);
    }
    // The name plays no part here: each video address answers with the same sample bytes.
    return c.body(sampleVideo() as Uint8Array<ArrayBuffer>, 200, { 'Content-Type': 'video/webm' });
  });

  v1.get('/buildingalbums', (c) => answer(c, present(c, select(c, albums() as unknown as Row[]))));

  v1.get('/housetypes', (c) => {
    const member = memberOf(c, state);
    // "favored" depends on who asks, so it is added to a copy of each row after the search, and
    // cannot itself be searched or sorted by. A guest is passed on as an undefined member id.
    const rows = select(c, houseTypes() as unknown as Row[]).map((t) => ({
      ...t,
      favored: isFavored(state, member?.id, 'houseType', Number(t.id)),
    }));
    return answer(c, present(c, rows));
  });

  v1.get('/housetypes/:id', (c) => {
    const found = houseTypes().find((t) => String(t.id) === c.req.param('id'));
    if (!found) return fail(c, 404);
    const member = memberOf(c, state);
    const record: Row = { ...found, favored: isFavored(state, member?.id, 'houseType', found.id) };
    if (includes(c).includes('building')) {
      const b = buildings(state).find((x) => x.id === found.building_id);
      if (b) {
        // Only these five fields of the building go into the answer. If the building is not found,
        // the record simply has no "building" key.
        const { id, name, region, sales_status_str, elec_sand_table } = b;
        record.building = { data: { id, name, region, sales_status_str, elec_sand_table } };
      }
    }
    return answer(c, present(c, record));
  });

  /** The building named by "building_id", or by the house type of "house_type_id". */
  const buildingOf = (c: Context): number | undefined => {
    // "building_id" wins when both are given: an unknown one yields undefined, without falling
    // back to the house type.
    const buildingId = c.req.query('building_id');
    if (buildingId !== undefined) return buildings(state).find((b) => String(b.id) === buildingId)?.id;
    const houseTypeId = c.req.query('house_type_id');
    return houseTypes().find((t) => String(t.id) === houseTypeId)?.building_id;
  };
  v1.get('/buildingnos', (c) => answer(c, buildingOf(c) !== undefined ? BUILDING_NOS : []));
  v1.get('/units', (c) => {
    // An absent "building_no" is read as an empty text. Both the building and the number must be
    // known, otherwise the list is empty rather than an error.
    const known = buildingOf(c) !== undefined && BUILDING_NOS.includes(c.req.query('building_no') ?? '');
    return answer(c, known ? UNITS : []);
  });
  v1.get('/houses', (c) => {
    // The search sees the full rows, so it can filter on fields such as "sales_status" that the
    // answer below leaves out.
    const rows = select(c, houses() as unknown as Row[]);
    return answer(
      c,
      rows.map(({ id, house_no, building_no, unit }) => ({ id, house_no, building_no, unit })),
    );
  });

  v1.post('/reservations', async (c) => {
    const member = memberOf(c, state);
    if (!member) return unauthorized(c);
    const body = await readBody(c);
    for (const [key, message] of Object.entries(RESERVATION_KEYS)) {
      if (typeof body[key] !== 'string' || body[key] === '')
        return fail(c, 422, undefined, { [key]: [message] });
    }
    const house = houses().find((h) => String(h.id) === body.house_id);
    // An unknown house and one that is not on sale get the same message.
    if (!house || house.sales_status !== 'on_sale')
      return fail(c, 422, undefined, { house_id: ['该房源已售出'] });
    const list = reservations(state);
    // The posted fields are spread first so that the server's own id, member and status override
    // any of the same name. With 1, 2 and 701 in the list the new id is 3, and with samples alone
    // it is 1.
    const row: Reservation = {
      ...body,
      // Reservations made here number from 1; the reservation list's samples use 701 and up.
      id: Math.max(0, ...list.filter((r) => r.id < SAMPLE_RESERVATION_IDS).map((r) => r.id)) + 1,
      member_id: member.id,
      status: 'topay',
      status_str: '待支付',
    };
    list.push(row);
    return answer(c, { id: row.id, status: row.status });
  });
}
