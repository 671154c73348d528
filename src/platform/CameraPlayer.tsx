import { useEffect, useRef, type ComponentType } from 'react';
import styles from './CameraPlayer.module.css';

/** The camera a player opens: its device serial and camera number on the camera platform. */
export interface CameraStream {
  deviceSerial: string;
  cameraNo: string;
}

const PLAIN_ID = /^[A-Za-z0-9]+$/;

/** The player's origin from the build setting (scheme and host); nothing for anything else. */
function playerOrigin(setting: string): URL | undefined {
  try {
    const url = new URL(setting);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The origin the app itself is served from (none outside a page). */
const appOrigin = (): string | undefined => globalThis.location?.origin;

/**
 * The camera platform's player address for one live stream: the player at the setting's
 * origin, the stream "ezopen://<host>/<deviceSerial>/<cameraNo>.live" and the member's access
 * token. Nothing when a part is missing or could change what the address asks for: the
 * serial and number must be letters and digits, and the token is percent-encoded. Nothing
 * either for a player on the app's own origin: the frame runs with `allow-same-origin`, which
 * there would hand it the app itself (its storage, the member's token).
 */
export function cameraPlayerAddress(
  base: string,
  stream: CameraStream,
  accessToken: string,
  ownOrigin: string | undefined = appOrigin(),
): string | undefined {
  const origin = playerOrigin(base);
  if (!origin || accessToken === '' || origin.origin === ownOrigin) return undefined;
  if (!PLAIN_ID.test(stream.deviceSerial) || !PLAIN_ID.test(stream.cameraNo)) return undefined;
  return (
    `${origin.origin}/ezopen/h5/iframe?bSupporDoubleClickFull=0` +
    `&url=ezopen://${origin.host}/${stream.deviceSerial}/${stream.cameraNo}.live` +
    `&autoplay=1&audio=1&accessToken=${encodeURIComponent(accessToken)}&templete=0&id=video-container`
  );
}

/** Whether the player can be opened for the stream with this token. */
export const canOpenPlayer = (base: string, stream: CameraStream, accessToken: string): boolean =>
  cameraPlayerAddress(base, stream, accessToken) !== undefined;

export interface CameraPlayerProps {
  /** The player's address, a setting of the build (scheme and host). */
  playerBase: string;
  stream: CameraStream;
  /** The member's camera access token (from the profile); kept in memory, never logged. */
  accessToken: string;
  /** The band's height (200). */
  height?: number;
}

/**
 * The platform's web player in a band of the screen, in the browser and in the phones' web
 * view alike. The frame may run the player's scripts and storage but opens no windows and
 * cannot move the app; the player's address (it holds the token) is sent to nobody as a
 * referrer, and nothing here writes it to a log.
 */
function WebCameraPlayer({ playerBase, stream, accessToken, height = 200 }: CameraPlayerProps) {
  const address = cameraPlayerAddress(playerBase, stream, accessToken);
  return (
    <div className={styles.band} style={{ height }} data-testid="camera-player">
      <span className={styles.waiting}>正在加载中</span>
      {address && (
        <iframe
          src={address}
          className={styles.frame}
          title="摄像头实时画面"
          sandbox="allow-scripts allow-same-origin"
          referrerPolicy="no-referrer"
          allow="autoplay; fullscreen"
        />
      )}
    </div>
  );
}

/** What the fake player was opened with (tests). */
export interface FakePlayerRecord {
  opened: CameraPlayerProps[];
}

/** Tests: a player that records what it is opened with and shows nothing of it. */
export function fakeCameraPlayer(): { record: FakePlayerRecord; View: ComponentType<CameraPlayerProps> } {
  const record: FakePlayerRecord = { opened: [] };
  function FakeCameraPlayer(props: CameraPlayerProps) {
    const opened = useRef(props);
    useEffect(() => {
      record.opened.push(opened.current);
    }, []);
    return <div data-testid="camera-player" data-player="fake" style={{ height: props.height ?? 200 }} />;
  }
  return { record, View: FakeCameraPlayer };
}

let current: ComponentType<CameraPlayerProps> | null = null;

export const CameraPlayerLayer = {
  view(): ComponentType<CameraPlayerProps> {
    return current ?? WebCameraPlayer;
  },
  /** Replaces the platform's player (tests); null restores it. */
  use(view: ComponentType<CameraPlayerProps> | null): void {
    current = view;
  },
};

/** The live player of the platform the app runs on. */
export function CameraPlayer(props: CameraPlayerProps) {
  const View = CameraPlayerLayer.view();
  return <View {...props} />;
}
