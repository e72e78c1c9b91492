/*
 * Fetches a single address by its id, unwrapping the id from the params object for the repository
 * call.
 */
import { passOn } from '@core/common/use_case';
import type { AddressRepository } from '../repositories/address_repository';

export class DetailAddressParams {
  constructor(readonly addressId: string) {}
}

export class DetailAddressUsecase extends passOn((repository: AddressRepository, params: DetailAddressParams) =>
  repository.fetchDetailAddress(params.addressId),
) {}
