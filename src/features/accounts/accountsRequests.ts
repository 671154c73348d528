// The accounts feature's resources: their parameters, and each one request as a promise (see
// `HttpUtils.call`). Every request takes the signal of the screen it serves.
import { APIType, HttpUtils, Method, type Answer, type Params, type Reply } from '../../api/HttpUtils';
import type { BindingState } from './binding/binding';
import type { Address } from './profile/modify';
import type { CodeForm, CodeFormKind } from './login/register';

export function loginParams(phone: string, password: string): Params {
  return { phone, password };
}

export function housesParams(memberId: string): Params {
  return { search: 'member_id:' + memberId, searchJoin: 'and', page: 1, limit: 1000 };
}

export function sendCodeParams(kind: CodeFormKind, phone: string): Params {
  return { phone, type: kind === 'register' ? 'reg' : 'reset_pass' };
}

export function submitParams(form: CodeForm, verificationKey: string): Params {
  return {
    phone: form.phone,
    password: form.password,
    password_confirmation: form.confirmation,
    verification_key: verificationKey,
    verification_code: form.code,
  };
}

/** Both texts exactly as typed. */
export function feedbackBody(contact: string, content: string): { contact: string; content: string } {
  return { contact, content };
}

/** The request bodies of the profile resource: exactly one key each. */
export const profileBody = {
  avatar: (path: string): Params => ({ avatar: path }),
  nickname: (nickname: string): Params => ({ nickname }),
  email: (email: string): Params => ({ email }),
  address: (address: Address): Params => ({ address: JSON.stringify(address) }),
};

export function communitiesParams(): Params {
  return { search: 'shelf_status:1', searchJoin: 'and', page: 1, limit: 1000 };
}

export function buildsParams(state: BindingState): Params {
  return { a_id: state.communityLookupId };
}

export function roomsParams(state: BindingState): Params {
  return { b_id: state.buildingId };
}

/** The binding request's members, in their order; `type` is null when the form has no kind. */
export function bindParams(state: BindingState, type: string | null): Params {
  return {
    communities_id: state.communityId,
    b_id: state.buildingId,
    b_name: state.buildingName,
    r_id: state.roomId,
    r_fullname: state.roomName,
    type,
  };
}

/**
 * The values of the wanted keys from the "data" list, walked first to last (a later record
 * with the same key wins). Reading stops at the first record that cannot be read; what was
 * read before it is kept.
 */
export function readSettings<K extends string>(
  answer: Answer,
  keys: readonly K[],
): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  const data = answer.data;
  if (!Array.isArray(data)) return out;
  for (const record of data) {
    if (typeof record !== 'object' || record === null) break;
    const { key, value } = record as Record<string, unknown>;
    if (typeof key !== 'string' || !(keys as readonly string[]).includes(key)) continue;
    if (typeof value !== 'string') break;
    out[key as K] = value;
  }
  return out;
}

const call = (method: Method, api: APIType, params: Params, signal: AbortSignal): Promise<Reply> =>
  HttpUtils.call(method, api, params, signal);

export const accountsRequests = {
  login: (phone: string, password: string, signal: AbortSignal) =>
    call(Method.POST, APIType.Login, loginParams(phone, password), signal),
  fetchProfile: (signal: AbortSignal) => call(Method.GET, APIType.Profile, {}, signal),
  fetchMemberHouses: (memberId: string, signal: AbortSignal) =>
    call(Method.GET, APIType.Communityhouses, housesParams(memberId), signal),
  sendCode: (kind: CodeFormKind, phone: string, signal: AbortSignal) =>
    call(Method.POST, APIType.SendCode, sendCodeParams(kind, phone), signal),
  /** Registration or the password reset, by the form's kind. */
  submitCodeForm: (kind: CodeFormKind, form: CodeForm, verificationKey: string, signal: AbortSignal) =>
    call(
      Method.POST,
      kind === 'register' ? APIType.Register : APIType.Resetpassword,
      submitParams(form, verificationKey),
      signal,
    ),
  sendFeedback: (contact: string, content: string, signal: AbortSignal) =>
    call(Method.POST, APIType.Feedbacks, feedbackBody(contact, content), signal),
  uploadAvatar: (file: File, signal: AbortSignal) =>
    call(Method.POST, APIType.Media, { file, type: 'avatar' }, signal),
  /** Changes one field of the profile (`profileBody`). */
  patchProfile: (body: Params, signal: AbortSignal) => call(Method.PATCH, APIType.Profile, body, signal),
  fetchCommunities: (signal: AbortSignal) =>
    call(Method.GET, APIType.Communities, communitiesParams(), signal),
  fetchBuildings: (state: BindingState, signal: AbortSignal) =>
    call(Method.POST, APIType.Communitybuilds, buildsParams(state), signal),
  fetchRooms: (state: BindingState, signal: AbortSignal) =>
    call(Method.POST, APIType.Communityrooms, roomsParams(state), signal),
  bindHouse: (state: BindingState, type: string | null, signal: AbortSignal) =>
    call(Method.POST, APIType.Communityhouses, bindParams(state, type), signal),
  /** Log-out, or closing the account (`closing`); a signal of its own when it outlives its screen. */
  logout: (closing: boolean, signal: AbortSignal) =>
    call(Method.DELETE, APIType.Logout, closing ? { iszx: true } : {}, signal),
  /** The wanted keys of one settings group; none when the request failed. */
  async fetchSettings<K extends string>(
    query: Params,
    keys: readonly K[],
    signal: AbortSignal,
  ): Promise<Partial<Record<K, string>> | undefined> {
    const reply = await call(Method.GET, APIType.Settings, { ...query }, signal);
    return reply.ok ? readSettings(reply.answer, keys) : undefined;
  },
};
