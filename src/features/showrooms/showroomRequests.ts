import { APIType, HttpUtils, type Answer, type Params } from '../../api/HttpUtils';

/** How a request ended: the server's reply, its refusal (toast shown), or no answer at all. */
export type Outcome =
  { kind: 'ok'; answer: Answer } | { kind: 'refused'; answer: Answer } | { kind: 'failed' };

type Send = typeof HttpUtils.GetRequest;

function call(send: Send, api: APIType, params: Params): Promise<Outcome> {
  return new Promise((resolve) => {
    let outcome: Outcome = { kind: 'failed' };
    void send(
      api,
      params,
      (answer) => {
        outcome = { kind: 'refused', answer };
      },
      (answer) => {
        outcome = { kind: 'ok', answer };
      },
      () => resolve(outcome),
    );
  });
}

/** The reply of a request that succeeded; undefined otherwise. */
export const replyOf = (outcome: Outcome): Answer | undefined =>
  outcome.kind === 'ok' ? outcome.answer : undefined;

const get = (api: APIType) => (params: Params) => call(HttpUtils.GetRequest, api, params);
const post = (api: APIType) => (params: Params) => call(HttpUtils.PostRequest, api, params);
const remove = (api: APIType) => (params: Params) => call(HttpUtils.DeleteRequest, api, params);

/** The resources of the showrooms. */
export const showroomRequests = {
  activities: get(APIType.Activities),
  buildings: get(APIType.Buildings),
  areas: get(APIType.Areas),
  tags: get(APIType.Tags),
  albums: get(APIType.Buildingalbums),
  houseTypes: get(APIType.Housetypes),
  follow: post(APIType.Memberfavorites),
  unfollow: remove(APIType.Memberfavorites),
  inspect: post(APIType.Houseinspections),
  buildingNos: get(APIType.Buildingnos),
  units: get(APIType.Units),
  houses: get(APIType.Houses),
  settings: get(APIType.Settings),
  reserve: post(APIType.Reservations),
};

export type ShowroomRequests = typeof showroomRequests;
