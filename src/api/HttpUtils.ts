import { APIType, Method } from './APIType';
import { ClientUtils, type ClientAnswer, type ProgressHook, type RequestBody } from './ClientUtils';
import { NET_MESSAGES } from './NetError';
import { isJsonObject, textForm } from './jsonObject';
import { config } from '../core/config';
import { ToastUtils } from '../core/ToastUtils';

/**
 * A request's parameters, in insertion order (the order of a GET query). Keys that read as
 * array indexes ("0", "12") come first in any JS object; the server's keys are never such.
 */
export type Params = Record<string, unknown>;
/** A decoded answer object (the server's envelope). */
export type Answer = Record<string, unknown>;
export type Callback = (answer: Answer) => void;

/** One request with callbacks; it belongs to the screen of `signal` (see `HttpUtils._request`). */
export type RequestFn = (
  path: APIType | string,
  params: Params,
  onError: Callback,
  onSuccess: Callback,
  onDone: (() => void) | undefined,
  signal: AbortSignal,
) => Promise<void>;

/**
 * How a request ended, for code that awaits it: `ok` with the success answer; or not, with the
 * server's error envelope (`answer`), with nothing (a transport failure), or `aborted` (its
 * screen was left). Every failure except an abort has shown its toast already.
 */
export type Reply = { ok: true; answer: Answer } | { ok: false; answer?: Answer; aborted: boolean };

/** The list resources that get the default ordering "weigh" / "desc". */
const ORDERED_LISTS: ReadonlySet<string> = new Set([
  '/activities',
  '/ads',
  '/articles',
  '/buildingalbums',
  '/buildings',
  '/designs',
  '/housetypes',
  '/houses',
  '/policies',
  '/progresscameras',
]);

/** Characters sent as they are in a query key or value: RFC 3986 query characters less "&", "=" and "+". */
const QUERY_SAFE = /[A-Za-z0-9\-._~!$'()*,;:@/?]/;

/** Percent-encodes (UTF-8) every character that may not stand as it is in a query key or value. */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const ch of text) {
    if (QUERY_SAFE.test(ch)) {
      out += ch;
      continue;
    }
    const code = ch.codePointAt(0) ?? 0;
    // A lone surrogate cannot be written in UTF-8: send U+FFFD as the platform would.
    const bytes = new TextEncoder().encode(code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : ch);
    for (const b of bytes) out += '%' + b.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/** "?k=v&k2=v2" in the map's order; "" for an empty map. Absent (undefined) entries are left out. */
export function buildQuery(params: Params): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    parts.push(encodeQueryComponent(key) + '=' + encodeQueryComponent(textForm(value)));
  }
  return parts.length ? '?' + parts.join('&') : '';
}

/**
 * A "dealid" names records below the resource ("12", "3,5", "12/read"); a value that could
 * steer the request elsewhere (an empty, "." or ".." segment, or "?", "#", "%", "\", a blank
 * or a control character) is refused.
 */
export function isSafeDealid(text: string): boolean {
  // eslint-disable-next-line no-control-regex
  if (/[?#%\\\s\u0000-\u001f\u007f-\u009f]/.test(text)) return false;
  return text.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/** Fills the default ordering of the list resources into the caller's own map. */
export function applyDefaultOrder(path: string, params: Params): void {
  const orderBy = params.orderBy;
  if (!ORDERED_LISTS.has(path)) return;
  if (orderBy !== undefined && orderBy !== null && orderBy !== '') return;
  params.orderBy = 'weigh';
  params.sortedBy = 'desc';
}

function hasFile(params: Params): boolean {
  const file = params.file;
  return file !== undefined && file !== null && file !== '';
}

function toFormData(params: Params): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (value instanceof Blob) form.append(key, value, value instanceof File ? value.name : 'file');
    else if (Array.isArray(value) && value.length > 0 && value.every((v) => v instanceof Blob)) {
      for (const v of value as Blob[]) form.append(key, v, v instanceof File ? v.name : 'file');
    } else form.append(key, textForm(value));
  }
  return form;
}

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/**
 * The request trace, for developers: written in development builds only. Every printed line
 * goes through the log's prefix and masking, which cost a request several times over (more with
 * the inspector attached) for lines no member reads.
 */
const log: (line: string) => void = import.meta.env.DEV ? (line) => console.debug(line) : () => undefined;

/** Runs a caller's hook; an exception from it goes to the app-wide error trap, not into the layer. */
function runHook(hook: () => void): void {
  try {
    hook();
  } catch (error) {
    if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
    else
      setTimeout(() => {
        throw error;
      }, 0);
  }
}

/**
 * The request layer: every request of the app goes through here. Outcomes: the success
 * callback, the error callback after an error toast, or (transport failures) an error toast
 * alone. On every outcome `onDone` runs last and the returned promise resolves.
 */
export class HttpUtils {
  /** Messages of the server's status codes. */
  static readonly codeMessage: Readonly<Record<number, string>> = {
    200: '服务器成功返回请求的数据。',
    201: '新建或修改数据成功。',
    202: '一个请求已经进入后台排队（异步任务）。',
    204: '删除数据成功。',
    400: '发出的请求有错误，服务器没有进行新建或修改数据的操作。',
    401: '用户没有权限（令牌、用户名、密码错误）。',
    403: '用户得到授权，但是访问是被禁止的。',
    404: '发出的请求针对的是不存在的记录，服务器没有进行操作。',
    406: '请求的格式不可得。',
    410: '请求的资源被永久删除，且不会再得到的。',
    422: '验证错误',
    500: '服务器发生错误，请检查服务器。',
    502: '网关错误。',
    503: '服务不可用，服务器暂时过载或维护。',
    504: '网关超时。',
  };

  static readonly UNKNOWN_ERROR = '未知错误';

  /** The request of each method, by the catalogue's name (`APIType`), which is its path. */
  static GetRequest: RequestFn = (...args) => HttpUtils._request(Method.GET, ...args);
  static PostRequest: RequestFn = (...args) => HttpUtils._request(Method.POST, ...args);
  static PatchRequest: RequestFn = (...args) => HttpUtils._request(Method.PATCH, ...args);
  static DeleteRequest: RequestFn = (...args) => HttpUtils._request(Method.DELETE, ...args);

  /**
   * Resolves when the request has ended, on every outcome. Once `signal` is aborted (its screen
   * was left) the request is cancelled and nothing more runs: no toast, no callback, no `onDone`.
   */
  static async _request(
    method: Method,
    path: string,
    params: Params,
    onError: Callback,
    onSuccess: Callback,
    onDone: (() => void) | undefined,
    signal: AbortSignal,
    onProgress?: ProgressHook,
  ): Promise<void> {
    if (signal.aborted) return;
    try {
      log('*******方法名：Action => ' + path + '*******开始11*************');
      applyDefaultOrder(path, params);

      let fullPath = path;
      const dealid = params.dealid;
      if (dealid !== undefined && dealid !== null) {
        const segment = textForm(dealid);
        if (!isSafeDealid(segment)) {
          ToastUtils.error(HttpUtils.codeMessage[400]);
          log('*******方法结束************');
          return;
        }
        fullPath += '/' + segment;
      }

      const url = config.apiBaseUrl + fullPath;
      let body: RequestBody = null;
      let query = '';
      if (method === Method.GET) query = buildQuery(params);
      log('*******方法名：Action => ' + url + '*******开始*************');
      if (method !== Method.GET) {
        if (hasFile(params)) {
          log('*******上传*************');
          body = toFormData(params);
        } else body = params;
      }

      await ClientUtils.request(
        method,
        url + query,
        body,
        (_code, message) => ToastUtils.error(message),
        (answer) => HttpUtils.handleAnswer(answer, onError, onSuccess),
        signal,
        onProgress,
      );
      log('*******方法结束************');
    } catch (error) {
      // A fault inside the layer itself: the request still settles, the trap gets the error.
      if (!signal.aborted) ToastUtils.error(HttpUtils.UNKNOWN_ERROR);
      runHook(() => {
        throw error;
      });
    } finally {
      if (onDone && !signal.aborted) runHook(onDone);
    }
  }

  /**
   * One request as a promise: the answer of the success callback (`ok`), the error envelope of
   * the error callback, nothing after a transport failure (its toast was shown), or `aborted`
   * when `signal` cancelled it. Never rejects. Request modules build on this. An upload (a
   * "file" among the params) reports how far its body has gone to `onProgress`.
   */
  static call(
    method: Method,
    path: string,
    params: Params,
    signal: AbortSignal,
    onProgress?: ProgressHook,
  ): Promise<Reply> {
    let reply: Reply = { ok: false, aborted: false };
    return HttpUtils._request(
      method,
      path,
      params,
      (answer) => {
        reply = { ok: false, answer, aborted: false };
      },
      (answer) => {
        reply = { ok: true, answer };
      },
      undefined,
      signal,
      onProgress,
    ).then(() => (signal.aborted && !reply.ok && !reply.answer ? { ok: false, aborted: true } : reply));
  }

  /**
   * A quiet GET of a path whose query is already part of the text: no network check, no
   * toast, no envelope handling, and every HTTP status counts as an answer. `onAnswer`
   * receives the decoded body, or null when the exchange failed in transport. The region
   * picker reads its area lists this way.
   */
  static async getQuiet(pathWithQuery: string, onAnswer: (body: unknown) => void): Promise<void> {
    let body: unknown = null;
    try {
      const answer = await ClientUtils.createInstance().send(
        Method.GET,
        config.apiBaseUrl + pathWithQuery,
        null,
      );
      body = answer ? answer.data : null;
    } catch {
      body = null;
    }
    runHook(() => onAnswer(body));
  }

  /** The envelope handling of one answer. */
  private static handleAnswer(answer: ClientAnswer, onError: Callback, onSuccess: Callback): void {
    log('*******方法名：callback*******开始*************');
    try {
      const { status, data } = answer;
      const ok = isSuccessStatus(status);
      if (isJsonObject(data) && data.status === 'error') {
        HttpUtils.showEnvelopeError(data);
        runHook(() => onError(data));
        return;
      }
      if (!ok) {
        // An HTTP failure whose body is not an error envelope is still a failure.
        log('*******失败' + status + '************');
        ToastUtils.error(HttpUtils.codeMessage[status] ?? HttpUtils.UNKNOWN_ERROR);
        const envelope: Answer = isJsonObject(data) ? data : { status: 'error', status_code: status };
        runHook(() => onError(envelope));
        return;
      }
      if (data === null || data === undefined || data === '') {
        runHook(() => onSuccess({}));
        return;
      }
      if (!isJsonObject(data)) {
        // A page from a proxy, a text or a list where the envelope was due.
        ToastUtils.error(NET_MESSAGES.parse);
        return;
      }
      log('*******成功************');
      runHook(() => onSuccess(data));
    } finally {
      log('*******方法结束 ************');
    }
  }

  private static showEnvelopeError(envelope: Answer): void {
    const statusCode = envelope.status_code;
    const message = typeof statusCode === 'number' ? HttpUtils.codeMessage[statusCode] : undefined;
    log('*******失败' + textForm(statusCode) + ':' + (message ?? HttpUtils.UNKNOWN_ERROR) + '************');
    if (textForm(statusCode) === '422') {
      ToastUtils.error(HttpUtils.firstFieldMessage(envelope.errors) ?? HttpUtils.codeMessage[422]);
      return;
    }
    ToastUtils.error(message ?? HttpUtils.UNKNOWN_ERROR);
  }

  /** The first message of the first field of a 422's "errors", in the server's order. */
  static firstFieldMessage(errors: unknown): string | undefined {
    if (!isJsonObject(errors)) {
      log('422 answer without field errors');
      return undefined;
    }
    const first = Object.values(errors)[0];
    if (Array.isArray(first) && typeof first[0] === 'string') return first[0];
    log('422 answer whose first field has no message');
    return undefined;
  }
}

export { APIType, Method };
