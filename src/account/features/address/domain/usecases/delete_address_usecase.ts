/*
 * Deletes one address through the repository, which takes the bare id and not the params object
 * around it.
 */
import { passOn } from '@core/common/use_case';
import type { AddressRepository } from '../repositories/address_repository';

export class DeleteAddressParams {
  constructor(readonly addressId: string) {}
}

export class DeleteAddressUsecase extends passOn((repository: AddressRepository, params: DeleteAddressParams) =>
  repository.deleteAddress(params.addressId),
) {}
