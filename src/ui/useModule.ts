import { useEffect, useState } from 'react';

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
 * boundary would hold it back a while after its fallback showed. A load that failed is asked for
 * again by the next user that wants it.
 */
export function useModule<M>(load: () => Promise<M>, wanted: boolean): M | undefined {
  const [module, setModule] = useState<M | undefined>(() => arrivalOf(load).module);
  const missing = wanted && module === undefined;
  useEffect(() => {
    if (!missing) return;
    let alive = true;
    const arrival = arrivalOf(load);
    arrival.promise ??= load().then(
      (m) => (arrival.module = m),
      (error: unknown) => {
        arrival.promise = undefined;
        throw error;
      },
    );
    arrival.promise.then(
      (m) => alive && setModule(() => m),
      (error: unknown) => console.warn('a part of the screen could not be loaded', error),
    );
    return () => {
      alive = false;
    };
  }, [load, missing]);
  return wanted ? module : undefined;
}

/**
 * False until `open` is first true, then true for good: a sheet or a player built (and its code
 * fetched) only when first asked for, and kept, so that it closes with its own animation.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened;
}
