// The resources of the community activities: the list of a city, one activity, sign-ups,
// the member's sign-ups and the questionnaire's answers. Every request takes its screen's
// signal and answers with decoded records.
import { APIType, HttpUtils, Method, type Answer, type Params, type Reply } from '../../../api/HttpUtils';
import { decodeActivityDetail, type ActivityDetail } from '../../../ui/activity/activityDetail';
import type { SignupBody } from '../../../ui/activity/activitySignup';
import { answerRecord } from '../applications/applicationState';
import {
  activityRows,
  decodeEnrolment,
  decodeSignUpActivity,
  myEnrolments,
  type Enrolment,
  type SignUpActivity,
} from './activityRecords';
import { takeQuestionnaire, type Questionnaire } from './questionnaire';

const call = (method: Method, api: APIType, params: Params, signal: AbortSignal): Promise<Reply> =>
  HttpUtils.call(method, api, params, signal);

/** The community activities of a city, open ones only; their conditions are joined by ",". */
export function activityListParams(cityId: string, page: number): Params {
  return { search: 'category_id:24,status:1,city_id:' + cityId, searchJoin: 'and', page, limit: 10 };
}

export function myEnrolmentParams(page: number): Params {
  return { page, limit: 10, include: 'activitys' };
}

/** The envelope of a page with its rows decoded; nothing when the rows cannot be read. */
function decodedPage<T>(answer: Answer, decode: (data: unknown) => T[] | undefined): Answer | undefined {
  const rows = decode(answer.data);
  return rows && { ...answer, data: rows };
}

export const activityRequests = {
  /** One page of the list as `ActivityRow`s; nothing when it failed or cannot be read. */
  async fetchActivityPage(cityId: string, page: number, signal: AbortSignal): Promise<Answer | undefined> {
    const reply = await call(Method.GET, APIType.Activities, activityListParams(cityId, page), signal);
    return reply.ok ? decodedPage(reply.answer, activityRows) : undefined;
  },

  /** One activity for its detail; nothing when it failed or cannot be read. */
  async fetchActivity(id: string, signal: AbortSignal): Promise<ActivityDetail | undefined> {
    const reply = await call(Method.GET, APIType.Activities, { dealid: id }, signal);
    return reply.ok ? decodeActivityDetail(reply.answer, 'numbers') : undefined;
  },

  /** One activity for its sign-up page; nothing when it failed or cannot be read. */
  async fetchSignUpActivity(id: string, signal: AbortSignal): Promise<SignUpActivity | undefined> {
    const reply = await call(Method.GET, APIType.Activities, { dealid: id }, signal);
    return reply.ok ? decodeSignUpActivity(reply.answer) : undefined;
  },

  /** The questionnaire of one activity; nothing when it failed or the activity has none. */
  async fetchQuestionnaire(id: string, signal: AbortSignal): Promise<Questionnaire | undefined> {
    const reply = await call(Method.GET, APIType.Activities, { dealid: id }, signal);
    return reply.ok ? takeQuestionnaire(reply.answer) : undefined;
  },

  /** Signs up; the answer holds the new sign-up's id. */
  signUp: (body: SignupBody, signal: AbortSignal) =>
    call(Method.POST, APIType.Activityenrollees, { ...body }, signal),

  /** Cancels the member's sign-up: the path names the activity, not a sign-up. */
  async cancelSignUp(activityId: string, signal: AbortSignal): Promise<boolean> {
    return (await call(Method.DELETE, APIType.Activityenrollees, { dealid: activityId }, signal)).ok;
  },

  /** One sign-up by its id. */
  async fetchEnrolment(id: string, signal: AbortSignal): Promise<Enrolment | undefined> {
    const reply = await call(Method.GET, APIType.Activityenrollees, { dealid: id }, signal);
    const record = reply.ok ? answerRecord(reply.answer) : undefined;
    return record && decodeEnrolment(record);
  },

  /**
   * One page of the member's sign-ups as `MyEnrolment`s, each with its activity; a page where
   * one lacks its activity is dropped whole (nothing).
   */
  async fetchMyEnrolments(page: number, signal: AbortSignal): Promise<Answer | undefined> {
    const reply = await call(Method.GET, APIType.Activityenrollees, myEnrolmentParams(page), signal);
    return reply.ok ? decodedPage(reply.answer, myEnrolments) : undefined;
  },

  async sendAnswers(
    body: { activity_id: string; activity_questionnaires_id: unknown; content: string },
    signal: AbortSignal,
  ): Promise<boolean> {
    return (await call(Method.POST, APIType.Activityquestionnaireanswers, body, signal)).ok;
  },
};
