import type { Answer } from '../../../api/HttpUtils';
import { Member } from '../../../api/records/Member';
import { SPUtils } from '../../../core/SPUtils';
import { ToastUtils } from '../../../core/ToastUtils';
import { showLoadingDialog, type LoadingHandle } from '../../../core/LoadingDialog';
import { XRouter } from '../../../core/router/XRouter';
import type { Screen } from '../../../core/router/ScreenSession';
import { routePaths, type RouteName } from '../../../core/router/routePaths';
import { accountsRequests } from '../accountsRequests';

export const AGREEMENT_MESSAGE = '请先同意《用户协议》&《隐私说明》';
/** Shown when the server accepted the login but sent no usable token. */
export const NO_TOKEN_MESSAGE = '登录失败，请稍后重试';

export const IDENTITY_CHOICE_ROUTE = routePaths.UploadMyFilesSelectPage;
export const MAIN_ROUTE = routePaths.MainHomePage;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The token of a login or registration answer: a non-empty text, else none. */
export function tokenOf(answer: Answer): string | undefined {
  const token = answer.access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export interface HousesOutcome {
  /** The route to open next. */
  next: RouteName;
  /** The house to store as current (the last one whose "now" is the number 1), if any. */
  current?: Record<string, unknown>;
}

/**
 * Reads the houses answer. With no house the member chooses an identity; otherwise the
 * main screen opens. Returns none when "data" is not a list of records.
 */
export function readHouses(answer: Answer): HousesOutcome | undefined {
  const list = answer.data;
  if (!Array.isArray(list) || !list.every(isRecord)) return undefined;
  if (list.length === 0) return { next: IDENTITY_CHOICE_ROUTE };
  let current: Record<string, unknown> | undefined;
  for (const house of list) if (house.now === 1) current = house;
  return { next: MAIN_ROUTE, current };
}

/**
 * The sign-in chain after a successful login or registration: store the token, fetch and
 * store the member record, fetch the houses, store the current house and open the next
 * screen. `dialog` is the loading dialog still open from the first request; it is closed
 * on every outcome. Resolves when the chain has ended; it stops when the screen is left.
 */
export async function signInChain(
  screen: Screen,
  answer: Answer,
  successText: string,
  dialog: LoadingHandle,
): Promise<void> {
  try {
    const token = tokenOf(answer);
    if (!token) {
      ToastUtils.error(NO_TOKEN_MESSAGE);
      return;
    }
    // A house left by an earlier member must never reach the new member's session.
    void SPUtils.clearNowProperty();
    void SPUtils.saveToken(token);

    const profile = await accountsRequests.fetchProfile(screen.signal);
    if (!profile.ok) {
      // No half-logged-in state: without a member record the token goes again.
      void SPUtils.clearToken();
      return;
    }
    void SPUtils.saveUserinfo(JSON.stringify(profile.answer));
    dialog.close();
    ToastUtils.toast(successText);

    const memberId = Member.fromAnswer(profile.answer)?.id;
    if (memberId === undefined) return;

    const houses = await accountsRequests.fetchMemberHouses(memberId, screen.signal);
    const outcome = houses.ok ? readHouses(houses.answer) : undefined;
    if (!outcome) {
      // Not half logged in either: without the houses the member record and the token go again.
      void SPUtils.clearUserinfo();
      void SPUtils.clearToken();
      return;
    }
    if (outcome.current) void SPUtils.saveNowProperty(JSON.stringify({ data: outcome.current }));
    XRouter.pushAndRemoveUntil(outcome.next, outcome.next);
  } finally {
    dialog.close();
  }
}

/**
 * The login (`onSubmit` of the login screen): the agreement first, then the login request
 * behind the loading dialog, then the sign-in chain. The fields are sent as typed.
 */
export async function onSubmit(
  screen: Screen,
  form: { phone: string; password: string; agreed: boolean },
): Promise<void> {
  if (!form.agreed) {
    ToastUtils.error(AGREEMENT_MESSAGE);
    return;
  }
  const dialog = showLoadingDialog();
  try {
    const result = await accountsRequests.login(form.phone, form.password, screen.signal);
    if (!result.ok) return;
    await signInChain(screen, result.answer, '登录成功', dialog);
  } finally {
    dialog.close();
  }
}
