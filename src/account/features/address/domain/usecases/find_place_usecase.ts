/*
 * Exposes the repository's place predictions as a use case: the callback unpacks the params and
 * passes the input before the session token.
 */
import { passOn } from '@core/common/use_case';
import type { AddressRepository } from '../repositories/address_repository';

export class FindPlaceParams {
  constructor(
    readonly sessionToken: string,
    readonly input: string,
  ) {}
}

export class FindPlaceUsecase extends passOn((repository: AddressRepository, params: FindPlaceParams) =>
  repository.fetchPlacePredictions(params.input, params.sessionToken),
) {}
