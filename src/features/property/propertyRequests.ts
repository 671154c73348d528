// The property services' resources (tab, door pass, bills, repairs, complaints, the community
// lists), each one request as a promise (see `HttpUtils.call`) with the signal of its screen.
import { APIType, HttpUtils, Method, type Params, type Reply } from '../../api/HttpUtils';
import type { HouseKey } from '../../api/records/CommunityHouse';
import type { TenementLoad } from './tab/tabTenement';

const call = (method: Method, api: APIType, params: Params, signal: AbortSignal): Promise<Reply> =>
  HttpUtils.call(method, api, params, signal);

export const propertyRequests = {
  /** One list of the property tab; the request layer adds its default order to a copy. */
  tenementList: (load: TenementLoad, signal: AbortSignal) =>
    call(Method.GET, APIType[load.resource], { ...load.params }, signal),
  /** The door pass of a community. */
  openDoor: (body: Params, signal: AbortSignal) => call(Method.POST, APIType.Opendoor, body, signal),
  /** The occupants of a house ("msg"). */
  occupants: (rId: string, signal: AbortSignal) =>
    call(Method.POST, APIType.Communityusers, { r_id: rId }, signal),
  submitRepair: (body: object, signal: AbortSignal) =>
    call(Method.POST, APIType.Repairs, { ...body }, signal),
  /** The problem tags of a complaint, all of them. */
  complaintTags: (signal: AbortSignal) =>
    call(Method.GET, APIType.Tags, { search: 'type:wy_complaint_type', searchJoin: 'and' }, signal),
  submitComplaint: (body: object, signal: AbortSignal) =>
    call(Method.POST, APIType.Wycomplaints, { ...body }, signal),
  /** The unpaid bill lines of a house ("msg"). */
  unpaidBills: (rId: HouseKey, signal: AbortSignal) =>
    call(Method.POST, APIType.Communityunbills, { r_id: rId }, signal),
  /** One page of a house's bill history; "ischarge" "1" the paid lines, "0" the unpaid ones. */
  billHistory: (
    body: { company_id: HouseKey; page: number; r_id: HouseKey; ischarge: '1' | '0' },
    signal: AbortSignal,
  ) => call(Method.POST, APIType.Communitybills, { ...body }, signal),
  /** One page of an inspection report list (posted articles of category 6 with the kind's tag). */
  inspectionReports: (search: string, page: number, signal: AbortSignal) =>
    call(Method.GET, APIType.Articles, { search, searchJoin: 'and', page, limit: 10 }, signal),
  /** One page of the community's cameras. */
  communityCameras: (community: HouseKey, page: number, signal: AbortSignal) =>
    call(
      Method.GET,
      APIType.Progresscameras,
      {
        search: `status:1;is_open:1;category_id:26;communities_id:${community}`,
        searchJoin: 'and',
        page,
        limit: 10,
      },
      signal,
    ),
  /** One page of the community's service team (no order of our own: the server's stands). */
  serviceTeam: (community: HouseKey, page: number, signal: AbortSignal) =>
    call(
      Method.GET,
      APIType.Housekeepers,
      { search: `status:1;communities_id:${community}`, searchJoin: 'and', page, limit: 10 },
      signal,
    ),
  /** Creates the order that pays the given bill lines. */
  createBillOrder: (body: object, signal: AbortSignal) =>
    call(Method.POST, APIType.Communitybillorders, { ...body }, signal),
};
