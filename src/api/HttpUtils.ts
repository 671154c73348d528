import { APIType } from './APIType';
import { config } from '../app/config';
import { SPUtils } from '../app/SPUtils';
import { ToastUtils } from '../app/ToastUtils';

/** A request's parameters, in insertion order (the order of a GET query). */
export type Params = Record<string, unknown>;
/** A decoded answer object (the server's envelope). */
export type Answer = Record<string, unknown>;
export type Callback = (answer: Answer) => void;

// Interim request layer: the signatures are final; the full algorithm comes with the API client.
export class HttpUtils {
  static GetRequest(api: APIType, params: Params, onError: Callback, onSuccess: Callback, onDone?: () => void) {
    return HttpUtils.get(api, params, onError, onSuccess, onDone);
  }
  static PostRequest(api: APIType, params: Params, onError: Callback, onSuccess: Callback, onDone?: () => void) {
    return HttpUtils.post(api, params, onError, onSuccess, onDone);
  }
  static PatchRequest(api: APIType, params: Params, onError: Callback, onSuccess: Callback, onDone?: () => void) {
    return HttpUtils.patch(api, params, onError, onSuccess, onDone);
  }
  static DeleteRequest(api: APIType, params: Params, onError: Callback, onSuccess: Callback, onDone?: () => void) {
    return HttpUtils.delete(api, params, onError, onSuccess, onDone);
  }
  static get(path: string, params: Params, onError: Callback, onSuccess: Callback, onDone?: () => void) {
    return HttpUtils._request('GET', path, params, onError, onSuccess, onDone);
  }
  static post(path: string, params: Params, onError: Callback, onSuccess: Callback, onDone?: () => void) {
    return HttpUtils._request('POST', path, params, onError, onSuccess, onDone);
  }
  static patch(path: string, params: Params, onError: Callback, onSuccess: Callback, onDone?: () => void) {
    return HttpUtils._request('PATCH', path, params, onError, onSuccess, onDone);
  }
  static delete(path: string, params: Params, onError: Callback, onSuccess: Callback, onDone?: () => void) {
    return HttpUtils._request('DELETE', path, params, onError, onSuccess, onDone);
  }

  /** Resolves when the request has ended, on every outcome. */
  static async _request(
    method: string,
    path: string,
    params: Params,
    onError: Callback,
    onSuccess: Callback,
    onDone?: () => void,
  ): Promise<void> {
    try {
      let url = config.apiBaseUrl + path;
      if ('dealid' in params && params.dealid != null) url += '/' + String(params.dealid);
      const init: RequestInit = {
        method,
        headers: { Accept: 'application/json', Authorization: 'Bearer ' + (SPUtils.getToken() ?? '') },
      };
      if (method === 'GET') {
        const q = Object.entries(params)
          .map(([k, v]) => encodeURIComponent(k) + '=' + encodeURIComponent(String(v)))
          .join('&');
        if (q) url += '?' + q;
      } else {
        init.body = JSON.stringify(params);
        (init.headers as Record<string, string>)['Content-Type'] = 'application/json; charset=utf-8';
      }
      const res = await fetch(url, init);
      const text = await res.text();
      const answer = (text ? JSON.parse(text) : {}) as Answer;
      if (answer.status === 'error') {
        ToastUtils.error('未知错误');
        onError(answer);
      } else onSuccess(answer);
    } catch {
      ToastUtils.error('网络异常，请检查你的网络！');
    } finally {
      onDone?.();
    }
  }
}

export { APIType };
