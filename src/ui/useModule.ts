import { useEffect, useRef, useState } from 'react';
import { ToastUtils } from '../core/ToastUtils';
import { loadModule } from '../core/loadModule';

/** Shown when a part of a screen (a sheet, a player) cannot be fetched: the next tap asks again. */
export const PART_FAILED = '页面加载失败，请检查网络后重试';

interface Arrival<M> {
  promise?: Promise<M>;
  module?: M;
}

const arrivals = new WeakMap<() => Promise<unknown>, Arrival<unknown>>();

function arrivalOf<M>(load: () => Promise<M>): Arrival<M> {
  let arrival = arrivals.get(load) as Arrival<M> | undefined;
  if (!arrival) {
    arrival = {};
    arrivals.set(load, arrival);
  }
  return arrival;
}

/**
 * The module `load` brings (a dynamic import kept in a constant, so that every user shares
 * it), asked for while `wanted` is true and handed out only then: undefined until it has
 * arrived, at once when an earlier user already has it. It takes its place in an ordinary state update: a Suspense
 * boundary would hold it back a while after its fallback showed. A load that failed calls
 * `onFailed`, and is asked for again by the next user that wants it.
 */
export function useModule<M>(load: () => Promise<M>, wanted: boolean, onFailed?: () => void): M | undefined {
  const [module, setModule] = useState<M | undefined>(() => arrivalOf(load).module);
  const failed = useRef(onFailed);
  failed.current = onFailed;
  const missing = wanted && module === undefined;
  useEffect(() => {
    if (!missing) return;
    let alive = true;
    const arrival = arrivalOf(load);
    arrival.promise ??= loadModule(load).then(
      (m) => (arrival.module = m),
      (error: unknown) => {
        arrival.promise = undefined;
        throw error;
      },
    );
    arrival.promise.then(
      (m) => alive && setModule(() => m),
      (error: unknown) => {
        console.warn(
          'a part of the screen could not be loaded',
          error instanceof Error ? error.message : error,
        );
        if (alive) failed.current?.();
      },
    );
    return () => {
      alive = false;
    };
  }, [load, missing]);
  return wanted ? module : undefined;
}

/**
 * The module of a sheet or a player that `open` asks for: fetched when first opened, then kept
 * (it closes with its own animation). When it cannot be fetched the failure toast shows and
 * `close` takes the request back, so that the next tap asks for it again.
 */
export function useModuleWhenOpened<M>(
  load: () => Promise<M>,
  open: boolean,
  close: () => void,
): M | undefined {
  const [asked, setAsked] = useState(open);
  // After a failed fetch the opening that asked for it must end before another asks again.
  const [failed, setFailed] = useState(false);
  if (failed && !open) setFailed(false);
  if (open && !asked && !failed) setAsked(true);
  return useModule(load, asked, () => {
    ToastUtils.error(PART_FAILED);
    setAsked(false);
    setFailed(true);
    close();
  });
}
