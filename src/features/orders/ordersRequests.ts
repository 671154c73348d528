// The orders feature's resources, each one request as a promise (see `HttpUtils.call`).
import { APIType, HttpUtils, Method, type Params, type Reply } from '../../api/HttpUtils';
import { housesParams } from './memberlists/myroom';
import { countsOf, listRequest, type OrderCounts } from './orderlist/orderlist';
import { detailRequest, recordId } from './orderdeal/orderdeal';
import { orderRowOf } from './orderStates';
import {
  CARDS_PARAMS,
  housesParams as communityHousesParams,
  mineHouseOf,
  replyList,
  type MineHouse,
} from './mine/tabMine';
import { rightsCardOf, type RightsCard } from './points/records';
import { rulesOf, rulesParams } from './points/recommend';
import type { PointItem } from '../../api/records/PointItem';
import { Member } from '../../api/records/Member';
import type { JsonObject } from '../../api/convertValueByType';
import { optionsOf, settingsParams, type Options } from './aftersales/afterSales';
import { pointlogsParams } from './points/integral';
import { reservationsParams } from './memberlists/reservelist';
import { favouritesParams, type FollowKind } from './memberlists/follow';
import {
  joinApplicationOf,
  reservationOf,
  type JoinApplication,
  type Reservation,
} from './memberlists/records';

const get = (path: string, params: Params, signal: AbortSignal) =>
  HttpUtils.call(Method.GET, path, params, signal);
const post = (path: string, params: Params, signal: AbortSignal) =>
  HttpUtils.call(Method.POST, path, params, signal);
const patch = (path: string, params: Params, signal: AbortSignal) =>
  HttpUtils.call(Method.PATCH, path, params, signal);

const NOT_SENT: Reply = { ok: false, aborted: false };

/** The record of a reply's "data"; none for a failed reply or a "data" that is no record. */
async function recordOf<T>(
  reply: Promise<Reply>,
  decode: (row: unknown) => T | undefined,
): Promise<T | undefined> {
  const answer = await reply;
  return answer.ok ? decode(answer.answer.data) : undefined;
}

/** A request about one record, sent only for a route id that is a whole number. */
function byId(id: string | undefined, send: (id: string) => Promise<Reply>): Promise<Reply> {
  const checked = recordId(id);
  return checked === undefined ? Promise.resolve(NOT_SENT) : send(checked);
}

export const ordersRequests = {
  /** One page of the member's houses; `filter` is the delivery filter ("" all, "1", "0"). */
  fetchMyHouses: (page: number, filter: string, signal: AbortSignal): Promise<Reply> =>
    get(APIType.Myhouses, housesParams(page, filter), signal),

  // The personal tab.
  /** The fresh profile as the text to store under "Userinfo"; none for a failed reply or one without a record. */
  fetchUserinfo: async (signal: AbortSignal): Promise<string | undefined> => {
    const reply = await get(APIType.Profile, {}, signal);
    return reply.ok ? Member.userinfoOf(reply.answer) : undefined;
  },
  /** The rights cards waiting for activation; none for a failed reply or one without a list. */
  fetchWaitingCards: async (signal: AbortSignal): Promise<RightsCard[] | undefined> => {
    const reply = await get(APIType.Point_cards, { ...CARDS_PARAMS }, signal);
    return reply.ok ? replyList(reply.answer, rightsCardOf) : undefined;
  },
  /** The member's houses; none for a failed reply or one without a list. */
  fetchCommunityHouses: async (memberId: string, signal: AbortSignal): Promise<MineHouse[] | undefined> => {
    const reply = await get(APIType.Communityhouses, communityHousesParams(memberId), signal);
    return reply.ok ? replyList(reply.answer, mineHouseOf) : undefined;
  },
  /** Makes a house the current one: the reply to store as "NowProperty", none when it failed. */
  setNow: async (houseId: string, signal: AbortSignal): Promise<JsonObject | undefined> => {
    const reply = await post(APIType.Setnow, { dealid: houseId }, signal);
    return reply.ok ? reply.answer : undefined;
  },

  // Orders.
  /** The six counts of the tabs; none for a failed reply. */
  fetchOrderCounts: async (signal: AbortSignal): Promise<OrderCounts | undefined> => {
    const reply = await get(APIType.Tjorders, {}, signal);
    return reply.ok ? countsOf(reply.answer) : undefined;
  },
  fetchOrderPage: (filter: string, page: number, signal: AbortSignal) => {
    const { resource, params } = listRequest(filter, page);
    return get(APIType[resource], params, signal);
  },
  /** The order (passed state "ordered") or the order item with its return order; none for a bad id. */
  fetchOrderRecord: (id: string | undefined, passed: string | null, signal: AbortSignal) => {
    const request = detailRequest(id, passed);
    return recordOf(
      request ? get(APIType[request.resource], request.params, signal) : Promise.resolve(NOT_SENT),
      orderRowOf,
    );
  },
  /** The order item alone (the evaluation); none for a bad id. */
  fetchOrderItem: (id: string | undefined, signal: AbortSignal) =>
    recordOf(
      byId(id, (dealid) => get(APIType.Orderitems, { dealid }, signal)),
      orderRowOf,
    ),
  /** The order item with its return order (the return request); none for a bad id. */
  fetchReturnItem: (id: string | undefined, signal: AbortSignal) =>
    recordOf(
      byId(id, (dealid) => get(APIType.Orderitems, { dealid, include: 'returnOrder' }, signal)),
      orderRowOf,
    ),
  receive: (itemId: string | undefined, signal: AbortSignal) =>
    byId(itemId, (id) => patch(APIType.Orderitems, { dealid: id + '/receive' }, signal)),
  /** The points payment, with the order id as the order carries it. */
  pointPay: (orderId: unknown, signal: AbortSignal) =>
    post(APIType.Pointpay, { order_type: 'shop', order_id: orderId }, signal),
  shipReturn: (returnOrderId: string | undefined, expressNo: string, signal: AbortSignal) =>
    byId(returnOrderId, (id) =>
      patch(APIType.Returnorders, { dealid: id + '/ship', express_no: expressNo }, signal),
    ),

  // After-sales.
  /** The option list of an after-sales setting; none for a failed reply or one without it. */
  fetchAfterSalesOptions: async (
    key: 'return_reasons' | 'order_complaint_type',
    signal: AbortSignal,
  ): Promise<Options | undefined> => {
    const reply = await get(APIType.Settings, settingsParams(key), signal);
    return reply.ok ? optionsOf(reply.answer) : undefined;
  },
  createReturn: (body: Params, signal: AbortSignal) => post(APIType.Returnorders, body, signal),
  updateReturn: (returnOrderId: string, body: Params, signal: AbortSignal) =>
    patch(APIType.Returnorders, { ...body, dealid: returnOrderId }, signal),
  postComment: (body: Params, signal: AbortSignal) => post(APIType.Ordercomments, body, signal),
  postComplaint: (body: Params, signal: AbortSignal) => post(APIType.Ordercomplaints, body, signal),

  // Points and rights cards.
  fetchPointlogs: (page: number, flow: string, signal: AbortSignal) =>
    get(APIType.Pointlogs, pointlogsParams(page, flow), signal),
  fetchCard: (id: string | undefined, signal: AbortSignal): Promise<RightsCard | undefined> =>
    recordOf(
      byId(id, (dealid) => get(APIType.Point_cards, { dealid }, signal)),
      rightsCardOf,
    ),
  /** The activation rules of the card's kind; none for a failed reply or one without them. */
  fetchCardRules: async (card: PointItem, signal: AbortSignal): Promise<string | undefined> => {
    const reply = await get(APIType.Settings, rulesParams(card), signal);
    return reply.ok ? rulesOf(reply.answer) : undefined;
  },
  activateCard: (id: string | undefined, signal: AbortSignal) =>
    byId(id, (card) => patch(APIType.Point_cards, { dealid: card + '/active' }, signal)),

  // The member's lists.
  fetchReservations: (page: number, signal: AbortSignal) =>
    get(APIType.Reservations, reservationsParams(page), signal),
  fetchReservation: (id: string | undefined, signal: AbortSignal): Promise<Reservation | undefined> =>
    recordOf(
      byId(id, (dealid) => get(APIType.Reservations, { dealid }, signal)),
      reservationOf,
    ),
  fetchJoinshops: (page: number, signal: AbortSignal) => get(APIType.Joinshops, { page, limit: 10 }, signal),
  fetchJoinshop: (id: string | undefined, signal: AbortSignal): Promise<JoinApplication | undefined> =>
    recordOf(
      byId(id, (dealid) => get(APIType.Joinshops, { dealid }, signal)),
      joinApplicationOf,
    ),
  fetchFavorites: (page: number, kind: FollowKind, signal: AbortSignal) =>
    get(APIType.Memberfavorites, favouritesParams(page, kind), signal),
};
