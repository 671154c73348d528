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

/** How far an upload's body has gone: the share sent, 0 to 1. */
export type ProgressHook = (sent: number) => void;

export interface SendOptions {
  /** Cancels the exchange (a "cancel" failure). */
  signal?: AbortSignal;
  /** A multipart upload's progress, as its bytes leave. */
  onProgress?: ProgressHook;
}

export interface HttpClient {
  readonly settings: ClientSettings;
  /**
   * Resolves with the answer, or null when the exchange ended without one; rejects on transport
   * failures.
   */
  send(method: Method, url: string, body: RequestBody, options?: SendOptions): Promise<ClientAnswer | null>;
}

export type FailureHook = (code: number, message: string) => void;
export type AnswerHook = (answer: ClientAnswer) => void;

/** The client's fixed settings (milliseconds). */
export const CLIENT_TIMEOUTS = { connectTimeout: 15000, receiveTimeout: 15000, sendTimeout: 10000 };

/** An upload fails once none of its bytes have moved for this long (ms); one that moves goes on. */
export const UPLOAD_STALL_MS = 15000;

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
    { signal }: SendOptions = {},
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
      return decodeAnswer(response.status, response.headers.get('content-type'), text);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }
  }
}

/** An answer's body: JSON when the server says so (null when empty), else its text. */
function decodeAnswer(status: number, contentType: string | null, text: string): ClientAnswer {
  if (!isJsonType(contentType)) return { status, data: text };
  if (text.trim() === '') return { status, data: null };
  try {
    return { status, data: JSON.parse(text) as unknown };
  } catch (error) {
    throw new TransportFailure('malformed', error);
  }
}

/** What the upload client needs of an XMLHttpRequest (a fake in tests). */
export type UploadRequest = Pick<
  XMLHttpRequest,
  'open' | 'setRequestHeader' | 'send' | 'abort' | 'status' | 'responseText' | 'getResponseHeader' | 'upload'
> & {
  onload: ((event: ProgressEvent) => void) | null;
  onerror: ((event: ProgressEvent) => void) | null;
  onabort: ((event: ProgressEvent) => void) | null;
  onprogress: ((event: ProgressEvent) => void) | null;
};

/**
 * Multipart uploads go through XMLHttpRequest, the one browser API that tells how far a body
 * has gone. A photo on a slow phone uplink can take minutes to send, so no fixed time covers the
 * whole body: the exchange fails only when no byte has moved for `UPLOAD_STALL_MS`, while the
 * body goes up and then while the answer comes down.
 */
export class UploadClient implements HttpClient {
  /** Makes the request object (tests hand in a fake). */
  static create: () => UploadRequest = () => new XMLHttpRequest();

  constructor(readonly settings: ClientSettings) {}

  send(method: Method, url: string, body: RequestBody, { signal, onProgress }: SendOptions = {}) {
    return new Promise<ClientAnswer | null>((resolve, reject) => {
      const xhr = UploadClient.create();
      let timer: ReturnType<typeof setTimeout> | undefined;
      let ended = false;
      const end = (outcome: () => void) => {
        if (ended) return;
        ended = true;
        if (timer !== undefined) clearTimeout(timer);
        signal?.removeEventListener('abort', cancel);
        outcome();
      };
      const fail = (kind: 'timeout' | 'cancel' | 'socket') => end(() => reject(new TransportFailure(kind)));
      // Every byte that moves gives the exchange another full period.
      const moved = () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(() => {
          xhr.abort();
          fail('timeout');
        }, UPLOAD_STALL_MS);
      };
      const cancel = () => {
        xhr.abort();
        fail('cancel');
      };
      if (signal?.aborted) return fail('cancel');
      signal?.addEventListener('abort', cancel, { once: true });
      xhr.open(method.toUpperCase(), url);
      for (const [name, value] of Object.entries(this.settings.headers)) xhr.setRequestHeader(name, value);
      xhr.upload.onprogress = (event) => {
        moved();
        if (event.lengthComputable && event.total > 0) onProgress?.(Math.min(1, event.loaded / event.total));
      };
      xhr.onprogress = moved;
      xhr.onload = () =>
        end(() => {
          try {
            resolve(decodeAnswer(xhr.status, xhr.getResponseHeader('content-type'), xhr.responseText));
          } catch (error) {
            reject(error);
          }
        });
      xhr.onerror = () => fail('socket');
      xhr.onabort = () => fail('cancel');
      moved();
      const payload = body instanceof FormData ? body : body === null ? null : JSON.stringify(body);
      xhr.send(payload);
    });
  }
}

function isAbort(error: unknown): boolean {
  return (error instanceof Error || error instanceof DOMException) && error.name === 'AbortError';
}

export class ClientUtils {
  /**
   * A new client with the fixed headers and time-outs; the token is read afresh. A multipart
   * body (an upload) gets the client that follows its progress.
   */
  static createInstance(body: RequestBody = null): HttpClient {
    const settings = {
      headers: { Accept: 'application/json', Authorization: 'Bearer ' + (SPUtils.getToken() ?? '') },
      ...CLIENT_TIMEOUTS,
    };
    return body instanceof FormData ? new UploadClient(settings) : new FetchClient(settings);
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
    signal: AbortSignal,
    onProgress?: ProgressHook,
  ): Promise<void> {
    if (signal.aborted) return;
    const connected = await NetworkStatus.isConnected();
    if (signal.aborted) return;
    if (!connected) {
      onFailure(NetErrorCode.NETWORK, NET_MESSAGES.network);
      return;
    }
    let answer: ClientAnswer | null;
    try {
      answer = await ClientUtils.createInstance(body).send(method, url, body, { signal, onProgress });
    } catch (failure) {
      if (signal.aborted) return;
      const error = ExceptionHandle.handleException(failure);
      onFailure(error.code, error.message);
      return;
    }
    if (signal.aborted) return;
    if (!answer) {
      onFailure(NetErrorCode.UNKNOWN, NET_MESSAGES.noAnswer);
      return;
    }
    onAnswer(answer);
  }
}
