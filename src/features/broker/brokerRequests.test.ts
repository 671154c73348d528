import { describe, expect, it } from 'vitest';
import { broker, envelope, setupBrokerFixture } from './brokerTestServer';
import { brokerRequests } from './brokerRequests';

setupBrokerFixture();

const signal = () => new AbortController().signal;

describe("the live view's loads", () => {
  it('take a camera only from a reply whose "data" is a camera\'s object', async () => {
    broker.on('GET /progresscameras/31', envelope({ id: 31, remark: '1号楼', config: '' }));
    broker.on('GET /progresscameras/32', envelope([]));
    broker.on('GET /progresscameras/33', { status: 'error', status_code: 500 });
    expect((await brokerRequests.camera('31', signal()))?.id).toBe(31);
    expect(await brokerRequests.camera('32', signal())).toBeUndefined();
    expect(await brokerRequests.camera('33', signal())).toBeUndefined();
  });

  it('read the camera token of the profile, "" when it has none', async () => {
    broker.on('GET /user/profile', envelope({ id: 1, yingshiAccessToken: { accessToken: 'abc' } }));
    expect(await brokerRequests.cameraToken(signal())).toBe('abc');
    broker.on('GET /user/profile', envelope({ id: 1 }));
    expect(await brokerRequests.cameraToken(signal())).toBe('');
    broker.on('GET /user/profile', { status: 'error', status_code: 500 });
    expect(await brokerRequests.cameraToken(signal())).toBeUndefined();
  });
});
