/*
 * Checks the location helpers against a fake service that records permission requests and the
 * clients it creates. The permission cases look at whether the user is asked and what is logged;
 * the follower cases walk a client from start to close.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeLocationService } from '../../../platform/Location';
import { LOCATION_OPTIONS, followLocation, requestPermission } from './location';

const fix = { latitude: 34.2, longitude: 108.9, time: 1 };

describe('location of the building list', () => {
  // Columns are the current status, the answer to a request, the number of requests and the log
  // line. A granted status skips the request, while an earlier denial is still asked again.
  it.each([
    ['granted', 'denied', 0, '定位权限申请通过'],
    ['prompt', 'granted', 1, '定位权限申请通过'],
    ['prompt', 'denied', 1, '定位权限申请不通过'],
    ['denied', 'prompt', 1, '定位权限申请不通过'],
  ] as const)('status %s, answer %s', async (status, answer, asked, line) => {
    const service = new FakeLocationService(status, answer);
    const log = vi.fn();
    await requestPermission(service, log);
    expect(service.requested).toBe(asked);
    expect(log).toHaveBeenCalledWith(line);
  });

  it('follows continuous fixes and destroys the client on close', () => {
    const service = new FakeLocationService('denied', 'denied');
    const follower = followLocation(service, true);
    const client = service.clients[0];
    expect(client.options).toEqual(LOCATION_OPTIONS);
    expect(client.options?.interval).toBe(2000);
    expect(client.started).toBe(true);
    client.send(fix);
    expect(follower.latest()).toEqual(fix);
    follower.restart();
    expect(client.starts).toBe(2);
    follower.close();
    expect(client.destroyed).toBe(true);
    // A restart after closing must leave the destroyed client alone, so the start count stays at
    // 2.
    follower.restart();
    expect(client.starts).toBe(2);
  });

  it('starts nothing before the privacy consent', () => {
    const service = new FakeLocationService();
    const follower = followLocation(service, false);
    expect(service.clients).toHaveLength(0);
    expect(service.requested).toBe(0);
    expect(follower.latest()).toBeUndefined();
  });
});
