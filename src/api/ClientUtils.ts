import { Method } from './APIType';
import { ExceptionHandle, TransportFailure } from './ExceptionHandle';
import { NET_MESSAGES, NetErrorCode } from './NetError';
import { SPUtils } from '../core/SPUtils';
import { NetworkStatus } from '../platform/Network';

/** What a request sends: nothing (GET), a JSON object, or a multipart form. */
export type RequestBody = Record<string, unknown> | FormData | null;

/** One HTTP answer: its status and its decoded body (JSON when the server says so, else text). */
export interface ClientAnswer {
  status: number;
  data: unknown;
}

export interface ClientSettings {
  headers: Record<string, string>;
  connectTimeout: number;
  receiveTimeout: number;
  sendTimeout: number;
}

export interface HttpClient {
  readonly settings: ClientSettings;
  /**
   * Resolves with the answer, or null when the exchange ended without one; rejects on transport
   * failures. A given `signal` cancels the exchange (a "cancel" failure).
   */
  send(method: Method, url: string, body: RequestBody, signal?: AbortSignal): Promise<ClientAnswer | null>;
}

export type FailureHook = (code: number, message: string) => void;
export type AnswerHook = (answer: ClientAnswer) => void;

/** The client's fixed settings (milliseconds). */
export const CLIENT_TIMEOUTS = { connectTimeout: 15000, receiveTimeout: 15000, sendTimeout: 10000 };

function isJsonType(contentType: string | null): boolean {
  if (!contentType) return false;
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type.endsWith('+json') || type === 'text/json';
}

/**
 * fetch over one AbortController and one timer. The browser does not tell when the body has
 * been sent, so the first period (connect, send and the server's wait, up to the answer's
 * headers) is the connect time-out; reading the answer's body gets the receive time-out.
 */
class FetchClient implements HttpClient {
  constructor(readonly settings: ClientSettings) {}

  async send(
    method: Method,
    url: string,
    body: RequestBody,
    signal?: AbortSignal,
  ): Promise<ClientAnswer | null> {
    const controller = new AbortController();
    // The caller's signal (its screen was left) ends the exchange like the timer does.
    const cancel = () => controller.abort();
    if (signal?.aborted) cancel();
    signal?.addEventListener('abort', cancel, { once: true });
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (ms: number) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, ms);
    };
    const headers: Record<string, string> = { ...this.settings.headers };
    let payload: BodyInit | undefined;
    if (body instanceof FormData) payload = body;
    else if (body !== null) {
      headers['Content-Type'] = 'application/json; charset=utf-8';
      payload = JSON.stringify(body);
    }
    try {
      arm(this.settings.connectTimeout);
      let response: Response;
      try {
        response = await fetch(url, {
          method: method.toUpperCase(),
          headers,
          body: payload,
          signal: controller.signal,
        });
      } catch (error) {
        throw new TransportFailure(timedOut ? 'timeout' : isAbort(error) ? 'cancel' : 'socket', error);
      }
      arm(this.settings.receiveTimeout);
      let text: string;
      try {
        text = await response.text();
      } catch (error) {
        throw new TransportFailure(timedOut ? 'timeout' : isAbort(error) ? 'cancel' : 'socket', error);
      }
      if (!isJsonType(response.headers.get('content-type'))) return { status: response.status, data: text };
      if (text.trim() === '') return { status: response.status, data: null };
      try {
        return { status: response.status, data: JSON.parse(text) as unknown };
      } catch (error) {
        throw new TransportFailure('malformed', error);
      }
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }
  }
}

function isAbort(error: unknown): boolean {
  return (error instanceof Error || error instanceof DOMException) && error.name === 'AbortError';
}

export class ClientUtils {
  /** A new client with the fixed headers and time-outs; the token is read afresh. */
  static createInstance(): HttpClient {
    return new FetchClient({
      headers: { Accept: 'application/json', Authorization: 'Bearer ' + (SPUtils.getToken() ?? '') },
      ...CLIENT_TIMEOUTS,
    });
  }

  /**
   * Checks the network, runs one exchange and reports its outcome to exactly one hook.
   * Resolves once the hook has run; it never rejects for a transport failure. Once `signal`
   * is aborted no hook runs at all: the exchange is dropped and the promise resolves.
   */
  static async request(
    method: Method,
    url: string,
    body: RequestBody,
    onFailure: FailureHook,
    onAnswer: AnswerHook,
    signal?: AbortSignal,
  ): Promise<void> {
    if (signal?.aborted) return;
    const connected = await NetworkStatus.isConnected();
    if (signal?.aborted) return;
    if (!connected) {
      onFailure(NetErrorCode.NETWORK, NET_MESSAGES.network);
      return;
    }
    let answer: ClientAnswer | null;
    try {
      answer = await ClientUtils.createInstance().send(method, url, body, signal);
    } catch (failure) {
      if (signal?.aborted) return;
      const error = ExceptionHandle.handleException(failure);
      onFailure(error.code, error.message);
      return;
    }
    if (signal?.aborted) return;
    if (!answer) {
      onFailure(NetErrorCode.UNKNOWN, NET_MESSAGES.noAnswer);
      return;
    }
    onAnswer(answer);
  }
}
