/** What a test can ask the demo server to do instead of answering normally. */
export type FaultKind =
  | 'error' // an error envelope with `statusCode` (default 500)
  | '422' // a 422 envelope with `errors`
  | 'slow' // answer normally after `delayMs`
  | 'late' // apply the request at once, but send its answer only after `delayMs`
  | 'html' // a non-JSON body (an HTML page from a proxy)
  | 'http' // a bare HTTP status (`httpStatus`) with a non-envelope body
  | 'drop'; // close the connection without an answer

export interface Fault {
  method?: string; // upper case; any method when absent
  path: string; // path below /v1, e.g. "/clients/mobile/app/login"; a trailing "*" matches a prefix
  kind: FaultKind;
  statusCode?: number;
  errors?: Record<string, string[]>;
  delayMs?: number;
  httpStatus?: number;
  body?: unknown; // with 'http': the JSON body to send (default a text body)
  times?: number; // how many requests it applies to (default: all)
}

export interface LoggedRequest {
  method: string;
  path: string; // below /v1, without the query
  query: string; // the raw query text, without "?"
  authorization: string | null;
  contentType: string | null;
  body: unknown;
  at: number;
}

/** Mutable state of one demo server instance (each e2e file runs its own). */
export class DemoState {
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];
  /** Per-feature sample data; each feature's routes keep theirs under their own key. */
  data = new Map<string, unknown>();
  /**
   * Lists served longer than their sample data, by path (the benchmark's 1,000-row list):
   * `count` rows, paged by `perPage` whatever "limit" the app asks.
   */
  listRows = new Map<string, { count: number; perPage?: number }>();

  /** The feature's data, created by `make` on first use and after a reset. */
  store<T>(key: string, make: () => T): T {
    if (!this.data.has(key)) this.data.set(key, make());
    return this.data.get(key) as T;
  }

  reset(): void {
    this.faults = [];
    this.requests = [];
    this.data.clear();
    this.listRows.clear();
  }

  takeFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
