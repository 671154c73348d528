import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { useScreenSession } from '../../core/router/useScreenSession';

/**
 * Loads what a screen shows once: resolves with the decoded data, or `undefined` for a load
 * that failed (the request layer has told the member). A rejection counts as failed too.
 */
export type ScreenLoader<T> = (signal: AbortSignal) => Promise<T | undefined>;

export interface ScreenLoad<T> {
  /** The last load's data; kept through a `reload` until its answer replaces it. */
  data: T | undefined;
  /** The last load that finished failed. */
  failed: boolean;
  /** A load is under way. */
  loading: boolean;
  /** Loads again (pull-to-refresh, "重试", another screen saved). */
  reload(): void;
}

interface Shown<T> {
  data: T | undefined;
  failed: boolean;
  loading: boolean;
}

/**
 * A screen's one-shot load: runs `load` when the screen is built, again whenever one of `deps`
 * changes (what was shown goes at once: it belongs to the old value) and on `reload()` (what was
 * shown stays until the answer). The load gets a signal that aborts when a newer load starts and
 * when the screen is left or goes away; the answer of an aborted load is dropped, so no state of
 * a gone screen changes. The lint checks `deps` as it does for an effect.
 */
export function useScreenLoad<T>(load: ScreenLoader<T>, deps: DependencyList): ScreenLoad<T> {
  const session = useScreenSession();
  const [shown, setShown] = useState<Shown<T>>({ data: undefined, failed: false, loading: true });
  const [round, setRound] = useState(0);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  // The data belongs to the deps it was loaded for: a change of deps drops it at once.
  const [loadedFor, setLoadedFor] = useState<DependencyList>(deps);
  const sameDeps = loadedFor.length === deps.length && loadedFor.every((d, i) => Object.is(d, deps[i]));
  if (!sameDeps) {
    setLoadedFor(deps);
    setShown({ data: undefined, failed: false, loading: true });
  }

  useEffect(() => {
    const controller = new AbortController();
    const signal = AbortSignal.any([session.signal, controller.signal]);
    setShown((before) => (before.loading ? before : { ...before, loading: true }));
    const finish = (data: T | undefined) => {
      if (signal.aborted) return;
      setShown((before) =>
        data === undefined
          ? { data: before.data, failed: true, loading: false }
          : { data, failed: false, loading: false },
      );
    };
    let request: Promise<T | undefined>;
    try {
      request = latest.current(signal);
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(finish, (error: unknown) => {
      if (!signal.aborted) console.warn('screen load failed', error instanceof Error ? error.message : error);
      finish(undefined);
    });
    return () => controller.abort();
    // `deps` are the caller's, checked by the lint where the hook is called.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session, round, ...deps]);

  const reload = useCallback(() => setRound((r) => r + 1), []);
  return { ...shown, reload };
}
