/*
 * Looks up the place at a point through the repository, passing latitude first and longitude
 * second, without a range check.
 */
import { passOn } from '@core/common/use_case';
import type { AddressRepository } from '../repositories/address_repository';

export class LocationParams {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}

export class FindLocationUsecase extends passOn((repository: AddressRepository, params: LocationParams) =>
  repository.fetchLocation(params.latitude, params.longitude),
) {}
