// A map with one camera and markers: what the pages need of a map view, behind one interface. The real one
// draws Google's map; the fake draws a plain street grid and moves with a drag or the arrow keys.
import type { ComponentType } from 'react';

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** A marker whose picture is anchored at the middle of its bottom edge. */
export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly icon: string;
}

export interface MapController {
  /** Moves the camera at once; the move reports as a camera move of the map. */
  moveCamera(target: LatLng): void;
  /** Moves the camera smoothly; the move reports as a camera move of the map. */
  animateCamera(target: LatLng): void;
}

export interface MapViewProps {
  /** The camera when the map is created; later changes move nothing (use the controller). */
  readonly initialTarget: LatLng;
  readonly zoom: number;
  readonly markers: readonly MapMarker[];
  /** Names the map for assistive technology. */
  readonly label: string;
  readonly height: number | string;
  readonly scrollGestures?: boolean;
  readonly zoomGestures?: boolean;
  readonly zoomControls?: boolean;
  readonly onMapCreated?: (controller: MapController) => void;
  readonly onCameraMoveStarted?: () => void;
  readonly onCameraMove?: (target: LatLng) => void;
  readonly onCameraIdle?: () => void;
}

/** An abstract class rather than an interface, so that it can be the service locator's key. */
export abstract class MapAdapter {
  abstract readonly MapView: ComponentType<MapViewProps>;
}

/** Degrees of latitude per screen pixel at `zoom`, as web maps tile the world (256 pixels at zoom 0). */
export function degreesPerPixel(zoom: number): number {
  return 360 / (256 * 2 ** zoom);
}
