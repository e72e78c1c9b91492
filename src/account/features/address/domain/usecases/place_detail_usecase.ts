/*
 * Passes a place id on to the repository's detail lookup; the params have no field for a session
 * token.
 */
import { passOn } from '@core/common/use_case';
import type { AddressRepository } from '../repositories/address_repository';

export class PlaceDetailParams {
  constructor(readonly placeId: string) {}
}

export class PlaceDetailUsecase extends passOn((repository: AddressRepository, params: PlaceDetailParams) =>
  repository.fetchPlaceDetail(params.placeId),
) {}
