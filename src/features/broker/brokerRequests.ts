// The broker screens' resources: policies, buildings and house types, referrals, recommended
// activities and sign-ups, the member's homes, construction reports and cameras, and the
// profile. Every request takes its screen's signal; each resolves a `Reply` and never rejects.
import { APIType, HttpUtils, Method, type Params, type Reply } from '../../api/HttpUtils';

const get = (api: string, params: Params, signal?: AbortSignal): Promise<Reply> =>
  HttpUtils.call(Method.GET, api, params, signal);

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
  policies: (cityId: string, page: number, limit: number, signal?: AbortSignal) =>
    get(APIType.Policies, policyParams(cityId, page, limit), signal),
  policy: (id: string, signal?: AbortSignal) => get(APIType.Policies, { dealid: id }, signal),
  brokerBuildings: (signal?: AbortSignal) => get(APIType.Buildings, brokerBuildingParams(), signal),
  shelfBuildings: (signal?: AbortSignal) => get(APIType.Buildings, shelfBuildingParams(), signal),
  houseTypes: (buildingId: string, signal?: AbortSignal) =>
    get(APIType.Housetypes, houseTypeParams(buildingId), signal),
  referrals: (page: number, name: string, signal?: AbortSignal) =>
    get(APIType.Recommendations, referralParams(page, name), signal),
  refer: (body: ReferralBody, signal?: AbortSignal) =>
    HttpUtils.call(Method.POST, APIType.Recommendations, { ...body }, signal),

  activities: (cityId: string, page: number, signal?: AbortSignal) =>
    get(APIType.Activities, recommendedActivityParams(cityId, page), signal),
  activity: (id: string, signal?: AbortSignal) => get(APIType.Activities, { dealid: id }, signal),
  signUp: (body: { activity_id: string; name: string; phone: string }, signal?: AbortSignal) =>
    HttpUtils.call(Method.POST, APIType.Activityenrollees, { ...body }, signal),
  /** Cancels the member's sign-up: the path names the activity, not a sign-up. */
  cancelSignUp: (activityId: string, signal?: AbortSignal) =>
    HttpUtils.call(Method.DELETE, APIType.Activityenrollees, { dealid: activityId }, signal),
  myEnrolments: (page: number, signal?: AbortSignal) =>
    get(APIType.Activityenrollees, { page, limit: 10 }, signal),

  undeliveredHomes: (page: number, signal?: AbortSignal) =>
    get(APIType.Myhouses, undeliveredHomeParams(page), signal),
  reports: (buildingId: string, signal?: AbortSignal) =>
    get(APIType.Progressreports, reportParams(buildingId), signal),
  buildingCameras: (buildingId: string, page: number, signal?: AbortSignal) =>
    get(APIType.Progresscameras, buildingCameraParams(buildingId, page), signal),
  siteCameras: (buildingId: string, page: number, signal?: AbortSignal) =>
    get(APIType.Progresscameras, siteCameraParams(buildingId, page), signal),
  camera: (id: string, signal?: AbortSignal) => get(APIType.Progresscameras, { dealid: id }, signal),
  profile: (signal?: AbortSignal) => get(APIType.Profile, {}, signal),
};
