// The resources of the community activities: the list of a city, one activity, sign-ups,
// the member's sign-ups and the questionnaire's answers. Every request takes its screen's signal.
import { APIType, HttpUtils, Method, type Answer, type Params, type Reply } from '../../../api/HttpUtils';
import type { JsonObject } from '../../../api/convertValueByType';
import { answerRecord } from '../applications/applicationState';
import { takeActivity, takeActivityPage, type TakenActivity } from './communityActivity';

const call = (method: Method, api: APIType, params: Params, signal?: AbortSignal): Promise<Reply> =>
  HttpUtils.call(method, api, params, signal);

/** The community activities of a city, open ones only; their conditions are joined by ",". */
export function activityListParams(cityId: string, page: number): Params {
  return { search: 'category_id:24,status:1,city_id:' + cityId, searchJoin: 'and', page, limit: 10 };
}

export function myEnrolmentParams(page: number): Params {
  return { page, limit: 10, include: 'activitys' };
}

export const activityRequests = {
  /** One page of the list, its tags taken in as names; nothing when it failed or cannot be read. */
  async fetchActivityPage(cityId: string, page: number, signal?: AbortSignal): Promise<Answer | undefined> {
    const reply = await call(Method.GET, APIType.Activities, activityListParams(cityId, page), signal);
    if (!reply.ok) return undefined;
    const rows = takeActivityPage(reply.answer.data);
    return rows && { ...reply.answer, data: rows };
  },

  /** One activity with its banners; nothing when it failed or cannot be read. */
  async fetchActivity(id: string, signal?: AbortSignal): Promise<TakenActivity | undefined> {
    const reply = await call(Method.GET, APIType.Activities, { dealid: id }, signal);
    return reply.ok ? takeActivity(reply.answer) : undefined;
  },

  /** The answer of one activity as the server sent it (the questionnaire reads it itself). */
  fetchActivityAnswer: (id: string, signal?: AbortSignal) =>
    call(Method.GET, APIType.Activities, { dealid: id }, signal),

  /** Signs up; the answer holds the new sign-up's id. */
  signUp: (body: { activity_id: string; name: string; phone: string }, signal?: AbortSignal) =>
    call(Method.POST, APIType.Activityenrollees, body, signal),

  /** Cancels the member's sign-up: the path names the activity, not a sign-up. */
  async cancelSignUp(activityId: string, signal?: AbortSignal): Promise<boolean> {
    return (await call(Method.DELETE, APIType.Activityenrollees, { dealid: activityId }, signal)).ok;
  },

  /** One sign-up by its id. */
  async fetchEnrolment(id: string, signal?: AbortSignal): Promise<JsonObject | undefined> {
    const reply = await call(Method.GET, APIType.Activityenrollees, { dealid: id }, signal);
    return reply.ok ? answerRecord(reply.answer) : undefined;
  },

  /** One page of the member's sign-ups, each with its activity. */
  fetchMyEnrolments: (page: number, signal?: AbortSignal) =>
    call(Method.GET, APIType.Activityenrollees, myEnrolmentParams(page), signal),

  async sendAnswers(
    body: { activity_id: string; activity_questionnaires_id: unknown; content: string },
    signal?: AbortSignal,
  ): Promise<boolean> {
    return (await call(Method.POST, APIType.Activityquestionnaireanswers, body, signal)).ok;
  },
};
