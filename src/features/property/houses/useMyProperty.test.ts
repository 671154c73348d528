/*
 * Runs takeInNowHouses and afterHouseDeleted against the fixture's stores, counting the events
 * they fire on the bus and reading back the house left stored. The fixture stores HOUSE with id
 * 501 before each test, so 501 means the current house was left alone.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  MyPropertyInfoContentEvent,
  RefreshNowPropertyInfoContentEvent,
  eventBus,
} from '../../../core/ContentEvent';
import { SPUtils } from '../../../core/SPUtils';
import { HOUSE, property, setupPropertyFixture } from '../propertyTestServer';
import { afterHouseDeleted, takeInNowHouses } from './useMyProperty';

setupPropertyFixture();

/** Collects the events of `type` fired until the next turn. */
async function heard<T>(type: abstract new () => T, run: () => unknown): Promise<number> {
  const listener = vi.fn();
  const subscription = eventBus.on(type, listener);
  // The bus delivers on the next turn of the clock (a nested call shares the outer one's).
  const nested = vi.isFakeTimers();
  // Fakes setTimeout alone; the other clock functions stay real.
  if (!nested) vi.useFakeTimers({ toFake: ['setTimeout'] });
  try {
    // Awaited before the timers are run, because afterHouseDeleted fires its second event only
    // after the store has been cleared.
    await run();
    await vi.runAllTimersAsync();
  } finally {
    // Just the call that faked the clock restores it; an inner call doing so would take the fake
    // timers from the outer one before it has run them.
    if (!nested) vi.useRealTimers();
    subscription.cancel();
  }
  return listener.mock.calls.length;
}

/**
 * With nothing stored, the text "null" parses to null, hence the optional access in the checks.
 */
const stored = () => JSON.parse(SPUtils.getNowProperty() ?? 'null') as { data: { id: number } } | null;

describe('the current house from an answer', () => {
  it.each([
    ['none', [{ id: 1, now: 0 }, { id: 2 }], 0, 501],
    [
      'one',
      [
        { id: 1, now: 0 },
        { id: 2, now: 1 },
      ],
      1,
      2,
    ],
    [
      'two: each saved in turn, the last stays',
      [
        { id: 3, now: 1 },
        { id: 4, now: 1 },
      ],
      2,
      4,
    ],
    ['"now" "1" as text does not count', [{ id: 5, now: '1' }], 0, 501],
  ])('%s', async (_name, data, events, current) => {
    // In the row with houses 3 and 4 both marked, each is saved and announced, so two events are
    // heard and 4 stays stored.
    expect(await heard(RefreshNowPropertyInfoContentEvent, () => takeInNowHouses(data))).toBe(events);
    expect(stored()?.data.id).toBe(current);
  });
});

describe('after a binding was deleted', () => {
  it('announces the change and forgets the current house when it was the one deleted', async () => {
    let changes = 0;
    // One deletion is heard by two listeners: the inner call counts the list change, the outer one
    // the change of the current house.
    const refreshes = await heard(RefreshNowPropertyInfoContentEvent, async () => {
      changes = await heard(MyPropertyInfoContentEvent, () => afterHouseDeleted(String(HOUSE.id)));
    });
    expect(changes).toBe(1);
    expect(refreshes).toBe(1);
    expect(SPUtils.getNowProperty()).toBeUndefined();
    expect(property.toasts).toEqual(['success:删除成功']);
  });

  it('keeps the current house when another binding went', async () => {
    const refreshes = await heard(RefreshNowPropertyInfoContentEvent, () => afterHouseDeleted('502'));
    // "502" differs from the stored "501", so the refresh isn't fired and nothing is cleared.
    expect(refreshes).toBe(0);
    expect(stored()?.data.id).toBe(501);
  });
});
