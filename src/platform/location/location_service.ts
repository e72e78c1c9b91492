// The device's position and the permission to read it.

export type LocationPermission = 'granted' | 'denied' | 'prompt';

export interface Position {
  latitude: number;
  longitude: number;
}

/** An abstract class rather than an interface, so that it can be the service locator's key. */
export abstract class LocationService {
  /** Asks for the permission; the platform prompts when it has not been answered yet. */
  abstract requestPermission(): Promise<LocationPermission>;
  /** The current position, high accuracy; rejects when it cannot be had. */
  abstract currentPosition(): Promise<Position>;
}

// The plugin comes with the first question: a first screen asks none.
const geolocation = () => import('@capacitor/geolocation');

const positionTimeoutMs = 15_000;
// A fix from the last half minute is as good for choosing a store, and spares a second wait for the GPS.
const positionMaxAgeMs = 30_000;

export class CapacitorLocationService extends LocationService {
  async requestPermission(): Promise<LocationPermission> {
    try {
      const status = await (await geolocation()).Geolocation.requestPermissions({ permissions: ['location'] });
      return status.location === 'granted' ? 'granted' : status.location === 'denied' ? 'denied' : 'prompt';
    } catch {
      // Browsers have no separate request: the position request itself prompts.
      return 'prompt';
    }
  }

  async currentPosition(): Promise<Position> {
    const { coords } = await (
      await geolocation()
    ).Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: positionTimeoutMs,
      maximumAge: positionMaxAgeMs,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

export class FakeLocationService extends LocationService {
  prompts = 0;

  constructor(
    public position: Position | undefined,
    public permission: LocationPermission = position ? 'granted' : 'denied',
  ) {
    super();
  }

  async requestPermission(): Promise<LocationPermission> {
    this.prompts += 1;
    return this.permission;
  }

  async currentPosition(): Promise<Position> {
    if (this.permission !== 'granted' || !this.position) throw new Error('location unavailable');
    return this.position;
  }
}
