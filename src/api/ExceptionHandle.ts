import { NET_MESSAGES, NetError, NetErrorCode } from './NetError';

export type TransportFailureKind = 'timeout' | 'cancel' | 'socket' | 'protocol' | 'malformed' | 'other';

/** A failure of one HTTP exchange, classified by the client that saw it. */
export class TransportFailure extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    readonly cause?: unknown,
  ) {
    super('transport failure: ' + kind);
    this.name = 'TransportFailure';
  }
}

function kindOf(failure: unknown): TransportFailureKind {
  if (failure instanceof TransportFailure) return failure.kind;
  const name = failure instanceof Error || failure instanceof DOMException ? failure.name : '';
  if (name === 'TimeoutError') return 'timeout';
  if (name === 'AbortError') return 'cancel';
  if (failure instanceof SyntaxError) return 'malformed';
  // fetch rejects with a TypeError when the connection cannot be made or breaks.
  if (failure instanceof TypeError) return 'socket';
  return 'other';
}

export class ExceptionHandle {
  /** Maps a transport failure to its code and message; first match wins. */
  static handleException(failure?: unknown): NetError {
    if (failure === undefined || failure === null)
      return new NetError(NetErrorCode.UNKNOWN, NET_MESSAGES.unknownFailure);
    switch (kindOf(failure)) {
      case 'timeout':
        return new NetError(NetErrorCode.TIMEOUT, NET_MESSAGES.timeout);
      case 'cancel':
        return new NetError(NetErrorCode.CANCEL, NET_MESSAGES.cancel);
      case 'socket':
        return new NetError(NetErrorCode.SOCKET, NET_MESSAGES.network);
      case 'protocol':
        return new NetError(NetErrorCode.HTTP, NET_MESSAGES.server);
      case 'malformed':
        return new NetError(NetErrorCode.PARSE, NET_MESSAGES.parse);
      default:
        return new NetError(NetErrorCode.NETWORK, NET_MESSAGES.network);
    }
  }
}
