/*
 * Checks how the camera player's address is built and when the player's frame is left out. The
 * first group calls the address function directly, with accepted and refused input. The second
 * renders the component and looks at the iframe, which exists only when that function returned an
 * address. Both groups share one camera, so a case differs only in the part it is about.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { CameraPlayer, cameraPlayerAddress } from './CameraPlayer';

const CAMERA = { deviceSerial: 'E700031', cameraNo: '4' };

describe('camera player address', () => {
  it('builds the platform player address from the setting, the stream and the token', () => {
    // The token comes through unchanged because percent-encoding leaves letters, digits, dots and
    // hyphens as they are.
    expect(cameraPlayerAddress('https://open.ys7.com', CAMERA, 'at.8f2c-91ab')).toBe(
      'https://open.ys7.com/ezopen/h5/iframe?bSupporDoubleClickFull=0' +
        '&url=ezopen://open.ys7.com/E700031/4.live&autoplay=1&audio=1' +
        '&accessToken=at.8f2c-91ab&templete=0&id=video-container',
    );
  });

  it.each<[string, string, typeof CAMERA, string, string | undefined]>([
    [
      'keeps only scheme and host of the setting',
      'http://127.0.0.1:8787/any/path?x=1',
      CAMERA,
      't1',
      'http://127.0.0.1:8787/ezopen/h5/iframe?bSupporDoubleClickFull=0&url=ezopen://127.0.0.1:8787/E700031/4.live&autoplay=1&audio=1&accessToken=t1&templete=0&id=video-container',
    ],
    [
      'percent-encodes a token',
      'https://open.ys7.com',
      CAMERA,
      'a&autoplay=0 #',
      'https://open.ys7.com/ezopen/h5/iframe?bSupporDoubleClickFull=0&url=ezopen://open.ys7.com/E700031/4.live&autoplay=1&audio=1&accessToken=a%26autoplay%3D0%20%23&templete=0&id=video-container',
    ],
    ['refuses a missing token', 'https://open.ys7.com', CAMERA, '', undefined],
    [
      'refuses a serial that is not letters and digits',
      'https://open.ys7.com',
      { deviceSerial: 'E7/../x', cameraNo: '1' },
      't',
      undefined,
    ],
    [
      'refuses a camera number with a query',
      'https://open.ys7.com',
      { deviceSerial: 'E7', cameraNo: '1&audio=0' },
      't',
      undefined,
    ],
    ['refuses an empty camera', 'https://open.ys7.com', { deviceSerial: '', cameraNo: '' }, 't', undefined],
    ['refuses a setting that is no web address', 'javascript:alert(1)', CAMERA, 't', undefined],
    ['refuses an empty setting', '', CAMERA, 't', undefined],
    // jsdom serves the tests from http://localhost:3000.
    ["refuses a player on the app's own origin", `${location.origin}/player`, CAMERA, 't', undefined],
  ])('%s', (_name, base, camera, token, address) => {
    expect(cameraPlayerAddress(base, camera, token)).toBe(address);
  });
});

describe('CameraPlayer', () => {
  it('loads the address in a sandboxed frame that sends no referrer', () => {
    const { container } = render(
      <CameraPlayer playerBase="https://open.ys7.com" stream={CAMERA} accessToken="secret-token" />,
    );
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(frame?.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frame?.getAttribute('allow')).toBe('autoplay; fullscreen');
    expect(frame?.src).toContain('accessToken=secret-token');
    // The waiting text is rendered beside the frame and not in place of it, so it is still there
    // once the frame has its address.
    expect(container.textContent).toBe('正在加载中');
  });

  it("opens no frame for a player on the app's own origin, where the frame would run as the app", () => {
    const { container } = render(
      <CameraPlayer playerBase={location.origin} stream={CAMERA} accessToken="secret-token" />,
    );
    // The band itself is still rendered; only the iframe is missing.
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('opens no frame without a token', () => {
    const { container } = render(
      <CameraPlayer playerBase="https://open.ys7.com" stream={CAMERA} accessToken="" />,
    );
    expect(container.querySelector('iframe')).toBeNull();
  });
});
