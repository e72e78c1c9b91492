// The device position as one result: every failure (refused, switched off, platform error) is FAILED.
import { sl } from '@lib/service_locator';
import { LocationService, type LocationPermission, type Position } from '@platform/location/location_service';

export enum LocationRequestStatus {
  SUCCESS = 'SUCCESS',
  FAILED = 'FAILED',
}

export class CurrentPosition {
  constructor(
    readonly status: LocationRequestStatus,
    readonly position?: Position,
  ) {}
}

export class LocationUtils {
  /**
   * The locator is asked only when no service is passed in, so a test can hand over a fake without
   * registering it.
   */
  constructor(private readonly service: LocationService = sl.get(LocationService)) {}

  checkPermission(): Promise<LocationPermission> {
    return this.service.requestPermission().catch((): LocationPermission => 'denied');
  }

  async currentPosition(): Promise<CurrentPosition> {
    // The answer is not looked at; whether the position read that follows succeeds decides the
    // status.
    await this.checkPermission();
    return this.currentPositionNoPrompt();
  }

  async currentPositionNoPrompt(): Promise<CurrentPosition> {
    try {
      // Awaited inside the `try`, so a rejected read lands in the `catch` and becomes FAILED
      // without a position.
      return new CurrentPosition(LocationRequestStatus.SUCCESS, await this.service.currentPosition());
    } catch {
      return new CurrentPosition(LocationRequestStatus.FAILED);
    }
  }
}
