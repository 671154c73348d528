import mitt from 'mitt';

/**
 * The one app-wide event bus. Records are matched by their class (not by name, which a
 * production build minifies). A record is delivered after the sender's current step, in
 * firing order, to the subscribers that existed when it was fired and are still
 * subscribed at delivery; nothing is replayed.
 */
type EventClass<T> = abstract new (...args: never[]) => T;

const keys = new WeakMap<EventClass<unknown>, symbol>();
function keyOf(type: EventClass<unknown>): symbol {
  let key = keys.get(type);
  if (!key) {
    key = Symbol('event');
    keys.set(type, key);
  }
  return key;
}

type Handler = (record: unknown) => void;
const emitter = mitt<Record<symbol, unknown>>();
const live = new Set<Handler>();
let queue: Array<{ record: object; targets: Handler[] }> = [];
let scheduled = false;

function flush(): void {
  scheduled = false;
  const batch = queue;
  queue = [];
  for (const { record, targets } of batch) {
    for (const handler of targets) {
      if (!live.has(handler)) continue;
      // One failing subscriber must not cost the others (or the records queued after it) their delivery.
      try {
        handler(record);
      } catch (error) {
        console.error('event subscriber failed', error);
      }
    }
  }
}

export interface Subscription {
  cancel(): void;
}

export const eventBus = {
  fire(record: object): void {
    const key = keyOf(record.constructor as EventClass<unknown>);
    const targets = [...(emitter.all.get(key) ?? [])] as Handler[];
    if (targets.length === 0) return;
    queue.push({ record, targets });
    if (!scheduled) {
      scheduled = true;
      setTimeout(flush, 0);
    }
  },
  on<T>(type: EventClass<T>, listener: (record: T) => void): Subscription {
    const handler: Handler = (record) => listener(record as T);
    const key = keyOf(type);
    live.add(handler);
    emitter.on(key, handler);
    return {
      cancel() {
        live.delete(handler);
        emitter.off(key, handler);
      },
    };
  },
};

export class CityContentEvent {}
export class JumpContentEvent {}
export class NotificationsContentEvent {}
export class RefreshNowPropertyInfoContentEvent {}
export class RefreshUSERINFOContentEvent {}
export class MyPropertyInfoContentEvent {}
export class RefreshContentEvent {}
export class AdressContentEvent {}
/** An order of the shop was paid: the cart shows the server's cart again. */
export class CartContentEvent {}
export class ChangePropertyContentEvent {}
export class OrderContentEvent {
  constructor(readonly status: string) {}
}
