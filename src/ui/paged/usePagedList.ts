import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isJsonObject, type JsonObject } from '../../api/convertValueByType';

/** One page's reply: the server's envelope ("data" holds the rows, "meta" the total). */
export type PageReply = JsonObject;

/**
 * Sends the request for one page with the list's signal. A reply counts when the promise
 * resolves with the envelope; a rejection, or `null` / `undefined`, is a failed page (the
 * request layer has already told the member).
 */
export type PageLoader = (page: number, signal: AbortSignal) => Promise<PageReply | null | undefined>;

/** Where a reply states the number of matching rows. */
export type TotalAt = 'pagination' | 'meta' | 'none';

export interface PagedListOptions {
  /** Rows asked for a page; `null` when the request sends no size (an empty page ends it). */
  pageSize?: number | null;
  /** "meta"."pagination"."total" (the default), "meta"."total", or no total at all. */
  total?: TotalAt;
  /** The n of "page × n ≥ total"; the page size unless a list keeps another figure. */
  factor?: number;
  /** How long after a pull or the end of the list the load starts (ms). */
  delayMs?: number;
  /** Load page 1 when the list mounts (the default); otherwise on the first `reload`. */
  initialLoad?: boolean;
  /**
   * The server sends the whole list at each request, unpaged: every load asks for it all
   * (page 1) and replaces the rows, and the list never ends, so reaching its end asks for it
   * all again after the delay.
   */
  whole?: boolean;
}

/** A paged list whose rows are records: each row of a reply is decoded once as it arrives. */
export interface DecodedListOptions<T> extends PagedListOptions {
  /** The record of one row, or nothing for a row that is no record (it is left out). */
  decode: (row: unknown) => T | undefined;
}

/** What a running load is for. */
export type PagedLoad = 'reload' | 'refresh' | 'more';

export interface PagedListState<T = unknown> {
  /** The rows shown, page after page, in server order. */
  rows: readonly T[];
  /** The last page whose reply was taken in (0 before the first). */
  page: number;
  /** No further page exists: load-more does nothing. */
  noMore: boolean;
  /** Grows with each load sent; a reply of an older generation is dropped. */
  generation: number;
  /** The load waiting for its delay or its reply, if any. */
  pending: PagedLoad | null;
  /** At least one reply has been taken in since the list last started empty. */
  loaded: boolean;
  /**
   * Whether the list's empty state may show: a reply was taken in, or its first load ended
   * without one (a failure). While the first page is on its way the list is not known to be
   * empty.
   */
  settled: boolean;
  /** Pull-to-refresh: page 1 after the delay; the rows stay until its reply replaces them. */
  refresh(): void;
  /** The end of the list came into view: the next page after the delay. */
  loadMore(): void;
  /**
   * A new filter, search, sort or tab: the rows go at once and page 1 is asked for at once.
   * With `keepRows` the rows stay until page 1's reply replaces them (a list that changed on
   * the server).
   */
  reload(options?: ReloadOptions): void;
}

export interface ReloadOptions {
  keepRows?: boolean;
}

export const PAGE_DELAY_MS = 2000;

/** The rows of a reply, or nothing when its "data" is not a list. */
export function replyRows(reply: unknown): unknown[] | undefined {
  if (!isJsonObject(reply)) return undefined;
  return Array.isArray(reply.data) ? reply.data : undefined;
}

/** The total a reply states where the list reads it; nothing when it is not a number. */
export function replyTotal(reply: unknown, at: TotalAt): number | undefined {
  if (at === 'none' || !isJsonObject(reply) || !isJsonObject(reply.meta)) return undefined;
  const holder = at === 'pagination' ? reply.meta.pagination : reply.meta;
  if (!isJsonObject(holder)) return undefined;
  const total = holder.total;
  if (typeof total === 'number' && Number.isFinite(total)) return total;
  if (typeof total === 'string' && /^\d+$/.test(total)) return Number(total);
  return undefined;
}

/**
 * Whether the page just taken in was the last: its number times the factor reaches the
 * total, or it brought fewer rows than asked (none at all where no size is sent).
 */
export function isLastPage(
  page: number,
  count: number,
  total: number | undefined,
  options: Pick<PagedListOptions, 'pageSize' | 'factor'>,
): boolean {
  const size = options.pageSize === undefined ? 10 : options.pageSize;
  const factor = options.factor ?? size ?? 10;
  if (total !== undefined && page * factor >= total) return true;
  return size === null ? count === 0 : count < size;
}

interface Shown<T> {
  rows: readonly T[];
  page: number;
  noMore: boolean;
  loaded: boolean;
}

const EMPTY: Shown<never> = { rows: [], page: 0, noMore: false, loaded: false };

/**
 * A list that pages through a server resource. Page 1 replaces the rows, later pages are
 * appended; a failed page changes nothing and is asked for again by the next load-more. A
 * newer load supersedes an older one (its request is aborted and its reply dropped), and
 * everything stops when the list unmounts.
 */
export function usePagedList<T>(load: PageLoader, options: DecodedListOptions<T>): PagedListState<T>;
export function usePagedList<T = unknown>(load: PageLoader, options?: PagedListOptions): PagedListState<T>;
export function usePagedList<T = unknown>(
  load: PageLoader,
  options: PagedListOptions & { decode?: (row: unknown) => T | undefined } = {},
): PagedListState<T> {
  const {
    pageSize,
    total = 'pagination',
    factor,
    delayMs = PAGE_DELAY_MS,
    initialLoad = true,
    whole = false,
  } = options;
  const [shown, setShown] = useState<Shown<T>>(EMPTY);
  const [generation, setGeneration] = useState(0);
  const [pending, setPending] = useState<PagedLoad | null>(null);
  const [reloads, setReloads] = useState(initialLoad ? 1 : 0);

  const { decode } = options;
  const latest = useRef({ load, pageSize, total, factor, delayMs, decode, whole });
  useEffect(() => {
    latest.current = { load, pageSize, total, factor, delayMs, decode, whole };
  });

  const run = useRef({
    alive: true,
    generation: 0,
    controller: null as AbortController | null,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
    pending: null as PagedLoad | null,
    page: 0,
    noMore: false,
  });

  const mark = useCallback((kind: PagedLoad | null) => {
    run.current.pending = kind;
    setPending(kind);
  }, []);

  const stop = useCallback(() => {
    const r = run.current;
    clearTimeout(r.timer);
    r.timer = undefined;
    r.controller?.abort();
    r.controller = null;
  }, []);

  const send = useCallback(
    (kind: PagedLoad, page: number) => {
      const r = run.current;
      stop();
      const controller = new AbortController();
      const mine = ++r.generation;
      r.controller = controller;
      setGeneration(mine);
      mark(kind);
      const current = () => r.alive && r.generation === mine && !controller.signal.aborted;
      const settle = () => {
        if (!current()) return;
        r.controller = null;
        mark(null);
      };
      let request: Promise<PageReply | null | undefined>;
      try {
        request = latest.current.load(page, controller.signal);
      } catch (error) {
        request = Promise.reject(error);
      }
      request.then(
        (reply) => {
          if (!current()) return;
          const rows = replyRows(reply);
          if (rows) {
            const { pageSize: size, total: at, factor: n } = latest.current;
            const noMore =
              !latest.current.whole &&
              isLastPage(page, rows.length, replyTotal(reply, at), { pageSize: size, factor: n });
            r.page = page;
            r.noMore = noMore;
            const read = latest.current.decode;
            const records = read
              ? rows.map(read).filter((row): row is T => row !== undefined)
              : (rows as T[]);
            setShown((before) => ({
              rows: page === 1 ? records : [...before.rows, ...records],
              page,
              noMore,
              loaded: true,
            }));
          }
          settle();
        },
        (error: unknown) => {
          if (!current()) return;
          if (!(error instanceof DOMException && error.name === 'AbortError'))
            console.warn('list page failed', error instanceof Error ? error.message : error);
          settle();
        },
      );
    },
    [mark, stop],
  );

  const later = useCallback(
    (kind: PagedLoad, page: () => number) => {
      const r = run.current;
      clearTimeout(r.timer);
      mark(kind);
      r.timer = setTimeout(() => {
        r.timer = undefined;
        if (r.alive) send(kind, page());
      }, latest.current.delayMs);
    },
    [mark, send],
  );

  const refresh = useCallback(() => later('refresh', () => 1), [later]);

  const loadMore = useCallback(() => {
    const r = run.current;
    // One load at a time: a second gesture while one waits or runs would skip a page.
    if (r.noMore || r.pending !== null) return;
    later('more', () => (latest.current.whole ? 1 : r.page + 1));
  }, [later]);

  const keepRows = useRef(false);
  const reload = useCallback((options?: ReloadOptions) => {
    keepRows.current = options?.keepRows === true;
    setReloads((n) => n + 1);
  }, []);

  // A reload runs after the render that asked for it, so it sends the screen's latest filter.
  useEffect(() => {
    if (reloads === 0) return;
    const r = run.current;
    stop();
    r.page = 0;
    r.noMore = false;
    if (!keepRows.current) setShown(EMPTY);
    keepRows.current = false;
    send('reload', 1);
  }, [reloads, send, stop]);

  useEffect(() => {
    const r = run.current;
    r.alive = true;
    return () => {
      r.alive = false;
      stop();
    };
  }, [stop]);

  return useMemo(
    () => ({
      ...shown,
      generation,
      pending,
      settled: shown.loaded || (generation > 0 && pending !== 'reload'),
      refresh,
      loadMore,
      reload,
    }),
    [shown, generation, pending, refresh, loadMore, reload],
  );
}
