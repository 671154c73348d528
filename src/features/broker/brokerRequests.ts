// The broker screens' resources: policies, buildings and house types, referrals, recommended
// activities and sign-ups, the member's homes, construction reports and cameras, and the
// profile. Every request takes its screen's signal and never rejects. A one-shot load resolves
// its decoded record (nothing when the request failed or the answer cannot be read); a page of
// a list resolves the page's answer, which the list decodes row by row (nothing for a failed
// page); a sending resolves a `Reply`.
import { APIType, HttpUtils, Method, type Params, type Reply } from '../../api/HttpUtils';
import type { JsonObject } from '../../api/convertValueByType';
import type { SceneItem } from '../../api/records/SceneItem';
import { cameraOf } from '../../ui/CameraCard';
import { decodeActivityDetail, type ActivityDetail } from '../../ui/activity/activityDetail';
import {
  accessTokenOf,
  dataRecord,
  dataRows,
  decodeChoices,
  decodePolicy,
  decodePolicyDetail,
  decodeReports,
  type Choices,
  type Policy,
  type PolicyDetail,
  type Report,
} from './brokerRecords';

const get = (api: string, params: Params, signal: AbortSignal): Promise<Reply> =>
  HttpUtils.call(Method.GET, api, params, signal);

/** A one-shot load: the decoded answer, nothing when the request failed. */
const decoded =
  <T>(decode: (answer: JsonObject) => T | undefined) =>
  (reply: Reply): T | undefined =>
    reply.ok ? decode(reply.answer) : undefined;

/** A page of a list: its answer, nothing when the request failed. */
const page = (reply: Reply): JsonObject | undefined => (reply.ok ? reply.answer : undefined);

/** "search" with its "searchJoin". */
const searching = (search: string): Params => ({ search, searchJoin: 'and' });

/** The broker policies of a city, on the broker home (five) and on the policy list (ten a page). */
export function policyParams(cityId: string, page: number, limit: number): Params {
  return { ...searching('status:1;city_id:' + cityId), page, limit };
}

/** The buildings recommended for brokers (five). */
export function brokerBuildingParams(): Params {
  return { ...searching('shelf_status:1;recomm:qmjjlist'), page: 1, limit: 5 };
}

/** Every building on the shelf, for a building picker. */
export function shelfBuildingParams(): Params {
  return { ...searching('shelf_status:1'), page: 1, limit: 1000 };
}

/** The house types of a building on the shelf. */
export function houseTypeParams(buildingId: string): Params {
  return searching('shelf_status:1;building_id:' + buildingId);
}

/** A page of the member's referrals; the name search only for a text that is not empty. */
export function referralParams(page: number, name: string): Params {
  return name === '' ? { page, limit: 10 } : { page, limit: 10, ...searching('name:' + name) };
}

/** The recommended activities of a city: their conditions are joined by ",". */
export function recommendedActivityParams(cityId: string, page: number): Params {
  return { ...searching('category_id:25,status:1,city_id:' + cityId), page, limit: 10 };
}

/** The member's homes that are still being built. */
export function undeliveredHomeParams(page: number): Params {
  return { ...searching('is_delivered:0'), page, limit: 10 };
}

export function reportParams(buildingId: string): Params {
  return searching('building_id:' + buildingId);
}

export function buildingCameraParams(buildingId: string, page: number): Params {
  return { ...searching('building_id:' + buildingId), page, limit: 10 };
}

/** The open construction-site cameras, of one building once one is picked. */
export function siteCameraParams(buildingId: string, page: number): Params {
  const search =
    'status:1;is_open:1;category_id:27' + (buildingId === '' ? '' : ';building_id:' + buildingId);
  return { ...searching(search), page, limit: 10 };
}

/** The eleven texts of a referral, in the order the server receives them. */
export interface ReferralBody {
  house_type_id: string;
  area: string;
  name: string;
  phone: string;
  id_end_six: string;
  gender: string;
  recom_name: string;
  recom_phone: string;
  recom_id_end_six: string;
  recom_gender: string;
  recom_bank_no: string;
}

export const brokerRequests = {
  /** A page of the city's policies, ten a page. */
  policies: (cityId: string, pageNo: number, signal: AbortSignal) =>
    get(APIType.Policies, policyParams(cityId, pageNo, 10), signal).then(page),
  /** The broker home's five policies; nothing unless every row is an object. */
  homePolicies: (cityId: string, signal: AbortSignal): Promise<Policy[] | undefined> =>
    get(APIType.Policies, policyParams(cityId, 1, 5), signal).then(
      decoded((answer) => dataRows(answer)?.map(decodePolicy)),
    ),
  policy: (id: string, signal: AbortSignal): Promise<PolicyDetail | undefined> =>
    get(APIType.Policies, { dealid: id }, signal).then(decoded(decodePolicyDetail)),
  /** The buildings recommended for brokers, as the building cards take them. */
  brokerBuildings: (signal: AbortSignal): Promise<readonly unknown[] | undefined> =>
    get(APIType.Buildings, brokerBuildingParams(), signal).then(decoded(dataRows)),
  shelfBuildings: (signal: AbortSignal): Promise<Choices | undefined> =>
    get(APIType.Buildings, shelfBuildingParams(), signal).then(decoded(decodeChoices)),
  houseTypes: (buildingId: string, signal: AbortSignal): Promise<Choices | undefined> =>
    get(APIType.Housetypes, houseTypeParams(buildingId), signal).then(decoded(decodeChoices)),
  referrals: (pageNo: number, name: string, signal: AbortSignal) =>
    get(APIType.Recommendations, referralParams(pageNo, name), signal).then(page),
  refer: (body: ReferralBody, signal: AbortSignal) =>
    HttpUtils.call(Method.POST, APIType.Recommendations, { ...body }, signal),

  activities: (cityId: string, pageNo: number, signal: AbortSignal) =>
    get(APIType.Activities, recommendedActivityParams(cityId, pageNo), signal).then(page),
  activity: (id: string, signal: AbortSignal): Promise<ActivityDetail | undefined> =>
    get(APIType.Activities, { dealid: id }, signal).then(
      decoded((answer) => decodeActivityDetail(answer, 'numeric')),
    ),
  signUp: (body: { activity_id: string; name: string; phone: string }, signal: AbortSignal) =>
    HttpUtils.call(Method.POST, APIType.Activityenrollees, { ...body }, signal),
  /** Cancels the member's sign-up: the path names the activity, not a sign-up. */
  cancelSignUp: (activityId: string, signal: AbortSignal) =>
    HttpUtils.call(Method.DELETE, APIType.Activityenrollees, { dealid: activityId }, signal),
  myEnrolments: (pageNo: number, signal: AbortSignal) =>
    get(APIType.Activityenrollees, { page: pageNo, limit: 10 }, signal).then(page),

  undeliveredHomes: (pageNo: number, signal: AbortSignal) =>
    get(APIType.Myhouses, undeliveredHomeParams(pageNo), signal).then(page),
  reports: (buildingId: string, signal: AbortSignal): Promise<Report[] | undefined> =>
    get(APIType.Progressreports, reportParams(buildingId), signal).then(decoded(decodeReports)),
  buildingCameras: (buildingId: string, pageNo: number, signal: AbortSignal) =>
    get(APIType.Progresscameras, buildingCameraParams(buildingId, pageNo), signal).then(page),
  siteCameras: (buildingId: string, pageNo: number, signal: AbortSignal) =>
    get(APIType.Progresscameras, siteCameraParams(buildingId, pageNo), signal).then(page),
  /** One camera, when the answer's "data" is a camera's object. */
  camera: (id: string, signal: AbortSignal): Promise<SceneItem | undefined> =>
    get(APIType.Progresscameras, { dealid: id }, signal).then(
      decoded((answer) => {
        const data = dataRecord(answer);
        return data ? cameraOf(data) : undefined;
      }),
    ),
  /** The member's camera token from the profile ("" when it has none). */
  cameraToken: (signal: AbortSignal): Promise<string | undefined> =>
    get(APIType.Profile, {}, signal).then(decoded(accessTokenOf)),
};
