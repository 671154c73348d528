/** A transport failure: the request got no usable answer. */
export class NetError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}

/** The transport codes and their messages. */
export const NetErrorCode = {
  /** No network before sending, or a failure without answer of no known cause. */
  NETWORK: 1000,
  /** The answer could not be parsed. */
  PARSE: 1001,
  /** Connection refused or reset, host not found. */
  SOCKET: 1002,
  /** HTTP protocol error. */
  HTTP: 1003,
  /** Connect, send or receive time-out. */
  TIMEOUT: 1004,
  /** The request was cancelled. */
  CANCEL: 1005,
  UNKNOWN: 9999,
} as const;

export const NET_MESSAGES = {
  network: '网络异常，请检查你的网络！',
  parse: '数据解析错误！',
  server: '服务器异常！',
  timeout: '连接超时！',
  cancel: '取消请求',
  unknownFailure: '未知异常',
  noAnswer: '未知错误',
} as const;
