import { Capacitor, registerPlugin } from '@capacitor/core';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import styles from './MapView.module.css';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  tilt: number;
  bearing: number;
}

/** A marker with its info window's title and snippet. */
export interface MapMarker {
  id: string;
  position: LatLng;
  title: string;
  snippet: string;
}

/** What a map view is created with. */
export interface MapSettings {
  /** The service keys, one per platform. */
  apiKey: { ios: string; android: string };
  /** The app's privacy policy names the map service, it was shown, and the user agreed. */
  privacy: { hasContains: boolean; hasShow: boolean; hasAgree: boolean };
  initialCameraPosition: CameraPosition;
  mapType: 'normal' | 'satellite' | 'night';
  trafficEnabled: boolean;
  touchPoiEnabled: boolean;
  buildingsEnabled: boolean;
  labelsEnabled: boolean;
  compassEnabled: boolean;
  scaleEnabled: boolean;
  zoomGesturesEnabled: boolean;
  scrollGesturesEnabled: boolean;
  rotateGesturesEnabled: boolean;
  tiltGesturesEnabled: boolean;
  myLocationEnabled: boolean;
}

/** Handed to the creator once the map exists. */
export interface MapController {
  moveCamera(camera: CameraPosition, durationMs: number): void;
}

export interface MapViewProps {
  settings: MapSettings;
  /** The view shows exactly these markers. */
  markers: readonly MapMarker[];
  onMapCreated(controller: MapController): void;
}

/** A latitude held in −90…90 and a longitude brought into −180 (included) … 180 (excluded). */
export function toLatLng(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  // A longitude already in range is kept as given, so its digits do not drift.
  const lng =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

const coordinateText = (n: number) => n.toFixed(6).replace(/\.?0+$/, '');

/**
 * The phone apps' plugin "AMapView" (the vendor's SDK with the app's key pair) draws a native
 * map beneath the web view, over the element's place.
 */
interface AMapViewPlugin {
  create(options: {
    id: string;
    bounds: { x: number; y: number; width: number; height: number };
    settings: MapSettings;
  }): Promise<void>;
  setMarkers(options: { id: string; markers: readonly MapMarker[] }): Promise<void>;
  moveCamera(options: { id: string; camera: CameraPosition; duration: number }): Promise<void>;
  destroy(options: { id: string }): Promise<void>;
}

let nativeCount = 0;

function NativeMapView({ settings, markers, onMapCreated }: MapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [id] = useState(() => `amap-${++nativeCount}`);
  const [plugin] = useState(() => registerPlugin<AMapViewPlugin>('AMapView'));
  const created = useRef(onMapCreated);
  created.current = onMapCreated;
  const first = useRef(settings);

  useEffect(() => {
    const rect = box.current?.getBoundingClientRect();
    const bounds = { x: rect?.x ?? 0, y: rect?.y ?? 0, width: rect?.width ?? 0, height: rect?.height ?? 0 };
    plugin
      .create({ id, bounds, settings: first.current })
      .then(() =>
        created.current({
          moveCamera: (camera, duration) =>
            void plugin.moveCamera({ id, camera, duration }).catch(() => undefined),
        }),
      )
      .catch((error: unknown) => console.debug('map view not created', error));
    return () => void plugin.destroy({ id }).catch(() => undefined);
  }, [id, plugin]);

  useEffect(() => {
    void plugin.setMarkers({ id, markers }).catch(() => undefined);
  }, [id, plugin, markers]);

  return <div ref={box} className={styles.fill} />;
}

/** The text the browser build shows in place of the map. */
export const WEB_MAP_NOTICE = '地图需在手机应用中查看';

/** Browsers have no AMap view: a plain panel with the markers and the camera as text. */
function WebMapView({ settings, markers, onMapCreated }: MapViewProps) {
  const [camera, setCamera] = useState(settings.initialCameraPosition);
  const created = useRef(onMapCreated);
  created.current = onMapCreated;
  useEffect(() => {
    created.current({ moveCamera: (next) => setCamera(next) });
  }, []);
  return (
    <div data-map="web" className={styles.panel}>
      <p className={styles.notice}>{WEB_MAP_NOTICE}</p>
      {markers.map((m) => (
        <div key={m.id} data-marker={m.id} className={styles.marker}>
          <div data-marker-title className={styles.title}>
            {m.title}
          </div>
          <div data-marker-snippet>{m.snippet}</div>
          <div data-marker-position>
            纬度 {coordinateText(m.position.latitude)}，经度 {coordinateText(m.position.longitude)}
          </div>
        </div>
      ))}
      <div data-camera className={styles.camera}>
        视角：纬度 {coordinateText(camera.target.latitude)}，经度 {coordinateText(camera.target.longitude)}
        ，缩放 {camera.zoom}，倾斜 {camera.tilt}
      </div>
    </div>
  );
}

/** What the fake map view was given, and the camera moves asked of its controller (tests). */
export interface FakeMapRecord {
  settings: MapSettings | null;
  markers: readonly MapMarker[];
  moves: Array<{ camera: CameraPosition; durationMs: number }>;
}

/** Tests: a map view that records what it is given and hands out a recording controller. */
export function fakeMapLayer(): { record: FakeMapRecord; View: ComponentType<MapViewProps> } {
  const record: FakeMapRecord = { settings: null, markers: [], moves: [] };
  function FakeMapView({ settings, markers, onMapCreated }: MapViewProps) {
    const created = useRef(onMapCreated);
    useEffect(() => {
      created.current = onMapCreated;
      record.settings = settings;
      record.markers = markers;
    });
    useEffect(() => {
      created.current({ moveCamera: (camera, durationMs) => record.moves.push({ camera, durationMs }) });
    }, []);
    return <div data-map="fake" />;
  }
  return { record, View: FakeMapView };
}

let current: ComponentType<MapViewProps> | null = null;

export const MapLayer = {
  view(): ComponentType<MapViewProps> {
    return current ?? (Capacitor.isNativePlatform() ? NativeMapView : WebMapView);
  },
  /** Replaces the platform's view (tests); null restores it. */
  use(view: ComponentType<MapViewProps> | null): void {
    current = view;
  },
};

/** The map view of the platform the app runs on. */
export function MapView(props: MapViewProps) {
  const View = MapLayer.view();
  return <View {...props} />;
}
