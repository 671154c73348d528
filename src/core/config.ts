// Settings of the build, read once from Vite's environment. The defaults are the
// demo server's, so development and test builds talk to it without any setup.
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const apiBaseUrl = setting(env.VITE_API_BASE_URL as string | undefined, 'http://127.0.0.1:8787/v1');

/** The origin of the API base URL (the page's own origin for a relative one). */
function apiOrigin(): string {
  try {
    return new URL(apiBaseUrl, globalThis.location?.href ?? 'http://127.0.0.1/').origin;
  } catch {
    return '';
  }
}

export const config = {
  /** API base URL; its path ends in "/v1". */
  apiBaseUrl,
  /** Verification key sent by registration/reset when no SMS code was requested on the screen. */
  defaultVerificationKey: setting(env.VITE_DEFAULT_VERIFICATION_KEY as string | undefined, '11'),
  /** App version shown by the browser build, where the App plugin cannot answer. */
  appVersion: setting(env.VITE_APP_VERSION as string | undefined, '1.0.0'),
  appBuild: setting(env.VITE_APP_BUILD as string | undefined, '1'),
  /** Alternative download page that the Android update component offers when a download fails. */
  updateRetryUrl: setting(
    env.VITE_UPDATE_RETRY_URL as string | undefined,
    'https://download.velmora.example/android',
  ),
  /**
   * The object storage's query for a video's cover picture, appended to the video's address;
   * "{width}" and "{height}" are filled in by the screen that shows the cover.
   */
  videoSnapshotQuery: setting(
    env.VITE_VIDEO_SNAPSHOT_QUERY as string | undefined,
    'spm=plixo42&x-oss-process=video/snapshot,t_7000,f_jpg,w_{width},h_{height},m_fast',
  ),
  /**
   * The camera platform's web player (scheme and host; the stream address names the same host).
   * Without a setting, the stand-in player page that the server of the API serves.
   */
  cameraPlayerBase: setting(env.VITE_CAMERA_PLAYER_BASE as string | undefined, apiOrigin()),
} as const;

/** The AMap key pair of the phone builds' map view (32 lowercase hexadecimal characters each). */
export const amapKeys = {
  ios: setting(env.VITE_AMAP_IOS_KEY as string | undefined, ''),
  android: setting(env.VITE_AMAP_ANDROID_KEY as string | undefined, ''),
} as const;

/** Outside pages of the design tab. */
export const designPages = {
  /** The moving service opened by the tile "搬家服务": a whole address, query included. */
  movingServiceUrl: setting(
    env.VITE_MOVING_SERVICE_URL as string | undefined,
    'http://127.0.0.1:8787/v1/demo/moving-service',
  ),
} as const;
