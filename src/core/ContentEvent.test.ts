/*
 * Exercises the bus's delivery rules on the module-wide instance, not on a fresh one per case.
 * Subscriptions go through a helper that records them, so the hook after each case can cancel them
 * and no handler hears a later case. Because the bus delivers from a zero-delay timer, each case
 * fires, waits on a longer timer, then checks what the handlers saw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CityContentEvent,
  JumpContentEvent,
  OrderContentEvent,
  RefreshContentEvent,
  eventBus,
  type Subscription,
} from './ContentEvent';

const subs: Subscription[] = [];
function on<T>(type: abstract new (...args: never[]) => T, fn: (r: T) => void) {
  const s = eventBus.on(type, fn);
  subs.push(s);
  return s;
}
afterEach(() => {
  // splice(0) empties the shared array as it hands back the contents, so the next case starts with
  // none recorded.
  subs.splice(0).forEach((s) => s.cancel());
  vi.useRealTimers();
});

/**
 * Set after the bus's 0 ms timer and longer than it, so flush has run by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 5));

describe('eventBus', () => {
  it('delivers after the sender has finished its step, to every subscriber of the type', async () => {
    const steps: string[] = [];
    on(CityContentEvent, () => steps.push('main screen'));
    on(CityContentEvent, () => steps.push('home tab'));
    eventBus.fire(new CityContentEvent());
    steps.push('sender done');
    // A promise continuation is a microtask and runs before timers, so delivery is still to come.
    await Promise.resolve();
    steps.push('sender awaited');
    await settle();
    expect(steps).toEqual(['sender done', 'sender awaited', 'main screen', 'home tab']);
  });

  it('keeps firing order, so the later state wins', async () => {
    const seen: string[] = [];
    on(OrderContentEvent, (e) => seen.push(e.status));
    eventBus.fire(new OrderContentEvent('paid'));
    eventBus.fire(new OrderContentEvent('delivered'));
    await settle();
    expect(seen).toEqual(['paid', 'delivered']);
  });

  it('replays nothing to a late subscriber and drops a record nobody hears', async () => {
    // With no subscriber, fire returns before queueing, which leaves nothing for the late one.
    eventBus.fire(new RefreshContentEvent());
    const late = vi.fn();
    on(RefreshContentEvent, late);
    await settle();
    expect(late).not.toHaveBeenCalled();
  });

  it('skips a subscriber that cancelled before delivery, and one that joined after the fire', async () => {
    const early = vi.fn();
    const joined = vi.fn();
    const sub = on(CityContentEvent, early);
    eventBus.fire(new CityContentEvent());
    on(CityContentEvent, joined);
    // early is among the targets copied at the fire, but flush skips it because cancelling took it
    // out of the live set.
    sub.cancel();
    await settle();
    expect(early).not.toHaveBeenCalled();
    expect(joined).not.toHaveBeenCalled();
  });

  it('chooses subscribers by the record class', async () => {
    const city = vi.fn();
    const jump = vi.fn();
    on(CityContentEvent, city);
    on(JumpContentEvent, jump);
    eventBus.fire(new JumpContentEvent());
    await settle();
    expect(jump).toHaveBeenCalledTimes(1);
    expect(city).not.toHaveBeenCalled();
  });

  it('goes on delivering when one subscriber throws', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: string[] = [];
    on(OrderContentEvent, () => {
      throw new Error('broken screen');
    });
    on(OrderContentEvent, (e) => seen.push(e.status));
    eventBus.fire(new OrderContentEvent('paid'));
    eventBus.fire(new OrderContentEvent(''));
    await settle();
    expect(seen).toEqual(['paid', '']);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
