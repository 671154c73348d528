// The design feature's resources: parameters in, decoded records out (see `HttpUtils.call`).
// Every request takes the signal of the screen it serves; a refused, failed or aborted request
// resolves with nothing (the request layer has told the member).
import { APIType, HttpUtils, Method, type Answer, type Params, type Reply } from '../../api/HttpUtils';
import { AdItem } from '../../api/records/AdItem';
import { replyTotal, type PageReply } from '../../ui/paged/usePagedList';
import { designPageParams, type DesignFilter } from './cases/designlists';
import {
  decodeBookedId,
  decodeCaseDetail,
  decodeCases,
  decodeDeposit,
  decodeDesignCase,
  decodeDesigner,
  decodeProgress,
  decodeTags,
  listData,
  type CaseDetail,
  type DesignCase,
  type Designer,
  type Tag,
  type TimelineStep,
} from './records';
import { deliveredHomesParams } from './renovation/renovationlist';

/** The answer of a request that succeeded; undefined when it was refused, failed or aborted. */
const replyOf = (reply: Reply): Answer | undefined => (reply.ok ? reply.answer : undefined);

/** A page a list can take over whole: a "data" list and a total; nothing otherwise (it is dropped). */
export function pageReply(answer: Answer | undefined): PageReply | undefined {
  return answer && Array.isArray(answer.data) && replyTotal(answer, 'pagination') !== undefined
    ? answer
    : undefined;
}

const call = (method: Method, api: string, params: Params, signal: AbortSignal) =>
  HttpUtils.call(method, api, params, signal);

/** A GET whose answer is decoded by `decode`; nothing for a failure. */
async function read<T>(
  api: string,
  params: Params,
  signal: AbortSignal,
  decode: (answer: Answer) => T | undefined,
) {
  const answer = replyOf(await call(Method.GET, api, params, signal));
  return answer && decode(answer);
}

/** A GET of one list page, taken only whole. */
async function page(api: string, params: Params, signal: AbortSignal): Promise<PageReply | undefined> {
  return pageReply(replyOf(await call(Method.GET, api, params, signal)));
}

const tags = (type: string, signal: AbortSignal, limit?: string) =>
  read(
    APIType.Tags,
    { search: 'type:' + type, searchJoin: 'and', ...(limit === undefined ? {} : { limit }) },
    signal,
    decodeTags,
  );

/** What a successful booking sends back. */
export interface Booked {
  /** The new appointment's id; undefined when the answer names none. */
  id: string | undefined;
}

export const designRequests = {
  /** The design tab's ads: category 15, four at most. */
  ads: (signal: AbortSignal): Promise<AdItem[] | undefined> =>
    read(
      APIType.Ads,
      { search: 'category_id:15;status:1', searchJoin: 'and', page: 1, limit: 4 },
      signal,
      (answer) =>
        listData(answer)
          ?.map((ad) => AdItem.fromJson(ad))
          .filter((ad): ad is AdItem => ad !== undefined),
    ),

  /** The city's recommended cases, each with its designer. */
  recommendedCases: (cityId: string, signal: AbortSignal): Promise<DesignCase[] | undefined> =>
    read(
      APIType.Designs,
      {
        search: 'status:1;recomm:ambrellistdetail;city_id:' + cityId,
        include: 'designers',
        searchJoin: 'and',
        page: 1,
        limit: 10,
      },
      signal,
      decodeCases,
    ),

  /** One page of the case list of a city under a filter. */
  casePage: (filter: DesignFilter, cityId: string, at: number, signal: AbortSignal) =>
    page(APIType.Designs, designPageParams(filter, cityId, at), signal),

  styleTags: (signal: AbortSignal): Promise<Tag[] | undefined> => tags('decoration_style', signal, '1000'),
  houseTypeTags: (signal: AbortSignal): Promise<Tag[] | undefined> => tags('room_type', signal, '1000'),
  decorationTypes: (signal: AbortSignal): Promise<Tag[] | undefined> => tags('decoration_type', signal),

  /** A case with its recommended products and designers. */
  caseDetail: (id: string, signal: AbortSignal): Promise<CaseDetail | undefined> =>
    read(APIType.Designs, { dealid: id, include: 'products,designers' }, signal, decodeCaseDetail),

  /** A case with its designer, for the booking. */
  bookingCase: (id: string, signal: AbortSignal): Promise<DesignCase | undefined> =>
    read(APIType.Designs, { dealid: id, include: 'designers' }, signal, (answer) =>
      decodeDesignCase(answer.data),
    ),

  /** The designer's first five cases, each with its designer. */
  designerCases: (designerId: string, signal: AbortSignal): Promise<DesignCase[] | undefined> =>
    read(
      APIType.Designs,
      { search: 'designer_id:' + designerId, include: 'designers', searchJoin: 'and', page: 1, limit: 5 },
      signal,
      decodeCases,
    ),

  designer: (designerId: string, signal: AbortSignal): Promise<Designer | undefined> =>
    read(APIType.Designers, { dealid: designerId }, signal, (answer) => decodeDesigner(answer.data)),

  /** The designer booking's deposit. */
  deposit: (signal: AbortSignal): Promise<string | undefined> =>
    read(
      APIType.Settings,
      { search: 'group:beautDesign;key:appointment_designer_deposit', searchJoin: 'and' },
      signal,
      decodeDeposit,
    ),

  /** Books a designer; nothing when the server refused it. */
  book: async (body: Record<string, string>, signal: AbortSignal): Promise<Booked | undefined> => {
    const answer = replyOf(await call(Method.POST, APIType.Appointmentdesigners, body, signal));
    return answer && { id: decodeBookedId(answer) };
  },

  /** One page of the member's appointments: nothing but the page and its size. */
  appointmentPage: (at: number, signal: AbortSignal) =>
    page(APIType.Appointmentdesigners, { page: at, limit: 10 }, signal),

  /** The progress of one appointment. */
  progress: (id: string, signal: AbortSignal): Promise<TimelineStep[] | undefined> =>
    read(APIType.Appointmentdesigners, { dealid: id }, signal, (answer) => decodeProgress(answer.data)),

  /** One page of the member's delivered homes. */
  homePage: (at: number, signal: AbortSignal) => page(APIType.Myhouses, deliveredHomesParams(at), signal),

  /** Books a viewing; true when the server took it. */
  inspect: async (body: Record<string, string>, signal: AbortSignal): Promise<boolean> =>
    (await call(Method.POST, APIType.Houseinspections, body, signal)).ok,

  /** Files a decoration licence; true when the server took it. */
  license: async (body: Record<string, string>, signal: AbortSignal): Promise<boolean> =>
    (await call(Method.POST, APIType.Decorationlicenses, body, signal)).ok,
};
