// The map of a real build: the Google Maps JavaScript API, loaded once from Google with the build's key. The
// camera events are read from the map's centre changes and its idle event; a move the page makes itself
// counts as a move, as on the phone.
import { useEffect, useRef, useState } from 'react';
import { type LatLng, MapAdapter, type MapController, type MapViewProps } from './map_view';

// Only the parts of the API used here.
interface GLatLng {
  lat(): number;
  lng(): number;
}
interface GMap {
  /**
   * Undefined while the map has no centre; the centre listener then reports nothing.
   */
  getCenter(): GLatLng | undefined;
  panTo(target: { lat: number; lng: number }): void;
  setCenter(target: { lat: number; lng: number }): void;
  addListener(event: string, handler: () => void): { remove(): void };
}
interface GMarker {
  /**
   * Null takes the marker off its map.
   */
  setMap(map: GMap | null): void;
}
interface GoogleMaps {
  Map: new (element: HTMLElement, options: Record<string, unknown>) => GMap;
  Marker: new (options: Record<string, unknown>) => GMarker;
  Point: new (x: number, y: number) => unknown;
  Size: new (width: number, height: number) => unknown;
}

declare global {
  interface Window {
    google?: { maps?: GoogleMaps };
    /**
     * The script's `callback` parameter names this property, so the two spellings must stay the
     * same.
     */
    tokorinMapsReady?: () => void;
  }
}

/**
 * In CSS pixels. The anchor derived from it is (18, 44), the middle of the bottom edge, which
 * `MapMarker` promises.
 */
const markerSize = { width: 36, height: 44 };
let loading: Promise<GoogleMaps> | undefined;

function loadMaps(apiKey: string): Promise<GoogleMaps> {
  // All maps of the page share this promise, so several mounted together add one script. The key
  // counts only in the call that starts the load.
  loading ??= new Promise<GoogleMaps>((resolve, reject) => {
    // Set before the script is added, because the API calls it by name once it is ready.
    window.tokorinMapsReady = () =>
      window.google?.maps ? resolve(window.google.maps) : reject(new Error('the maps API did not load'));
    const script = document.createElement('script');
    script.src = `https://maps.googleapis.com/maps/api/js?key=${encodeURIComponent(apiKey)}&v=weekly&callback=tokorinMapsReady`;
    script.async = true;
    script.onerror = () => {
      // Forgetting the failed load lets the next map that mounts try again with a new script
      // element.
      loading = undefined;
      reject(new Error('the maps API could not be reached'));
    };
    document.head.append(script);
  });
  return loading;
}

const toGoogle = (point: LatLng) => ({ lat: point.latitude, lng: point.longitude });

/**
 * Each call makes a new component type, and React remounts when the type changes, so it must be
 * called once per adapter and not while rendering.
 */
function googleMapView(apiKey: string) {
  return function GoogleMapView(props: MapViewProps) {
    const element = useRef<HTMLDivElement>(null);
    const map = useRef<GMap | undefined>(undefined);
    const api = useRef<GoogleMaps | undefined>(undefined);
    // The map is created in an effect that runs once per mount; its listeners read the props here,
    // or they would keep calling the first render's callbacks.
    const latest = useRef(props);
    // Filling the refs causes no render. This state does, and so brings the marker effect back
    // once the map exists.
    const [ready, setReady] = useState(false);
    useEffect(() => {
      latest.current = props;
    });

    useEffect(() => {
      let cancelled = false;
      const listeners: { remove(): void }[] = [];
      // When the load fails the element stays empty and `onMapCreated` is not called.
      void loadMaps(apiKey).then(
        (maps) => {
          // The load may settle after the component has gone; no map is built then.
          if (cancelled || !element.current) return;
          // Rotating and tilting are gestures of vector maps only; a raster map shows north up either way.
          const {
            initialTarget,
            zoom,
            scrollGestures = true,
            zoomGestures = true,
            zoomControls = true,
          } = latest.current;
          const created = new maps.Map(element.current, {
            center: toGoogle(initialTarget),
            zoom,
            disableDefaultUI: true,
            zoomControl: zoomControls,
            gestureHandling: scrollGestures ? 'greedy' : 'none',
            // The JavaScript map has no switch for zoom gestures alone: a fixed zoom stands in for it.
            ...(zoomGestures ? {} : { minZoom: zoom, maxZoom: zoom }),
          });
          api.current = maps;
          map.current = created;
          // Centre changes come in a stream with no start event of their own, so the first one
          // after an idle counts as the start. Three changes and an idle report started, move,
          // move, move, idle. An idle without a change before it reports idle alone.
          let moving = false;
          listeners.push(
            created.addListener('center_changed', () => {
              const center = created.getCenter();
              if (!center) return;
              if (!moving) latest.current.onCameraMoveStarted?.();
              moving = true;
              latest.current.onCameraMove?.({ latitude: center.lat(), longitude: center.lng() });
            }),
            created.addListener('idle', () => {
              moving = false;
              latest.current.onCameraIdle?.();
            }),
          );
          const controller: MapController = {
            moveCamera: (target) => created.setCenter(toGoogle(target)),
            animateCamera: (target) => created.panTo(toGoogle(target)),
          };
          // The listeners are already attached here, so a move made inside `onMapCreated` is
          // reported too.
          latest.current.onMapCreated?.(controller);
          setReady(true);
        },
        () => undefined,
      );
      return () => {
        cancelled = true;
        for (const listener of listeners) listener.remove();
      };
    }, []);

    useEffect(() => {
      const maps = api.current;
      // On the first run the map is still loading; the effect runs again when `ready` turns true.
      if (!maps || !map.current) return;
      const shown = props.markers.map(
        (marker) =>
          new maps.Marker({
            map: map.current,
            position: toGoogle(marker.position),
            clickable: false,
            draggable: false,
            zIndex: 0,
            icon: {
              url: marker.icon,
              scaledSize: new maps.Size(markerSize.width, markerSize.height),
              anchor: new maps.Point(markerSize.width / 2, markerSize.height),
            },
          }),
      );
      // Runs before the next set is drawn and on unmount. The dependency is the array itself, so a
      // caller passing a new array on every render has all its markers rebuilt each time.
      return () => shown.forEach((marker) => marker.setMap(null));
    }, [ready, props.markers]);

    return <div ref={element} role="region" aria-label={props.label} style={{ height: props.height, width: '100%' }} />;
  };
}

export class GoogleMapsAdapter extends MapAdapter {
  readonly MapView: MapAdapter['MapView'];

  constructor(apiKey: string) {
    super();
    // Made once here, so the component type stays the same for the adapter's life and the map
    // survives renders.
    this.MapView = googleMapView(apiKey);
  }
}
