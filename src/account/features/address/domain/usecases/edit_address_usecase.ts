/*
 * Sends the changed values of an existing address to the repository; the params list the request
 * first, the call takes the id first.
 */
import { passOn } from '@core/common/use_case';
import type { AddressRequestEntity } from '../entities/address_request_entity';
import type { AddressRepository } from '../repositories/address_repository';

export class EditAddressParams {
  constructor(
    readonly request: AddressRequestEntity,
    readonly addressId: string,
  ) {}
}

export class EditAddressUsecase extends passOn((repository: AddressRepository, params: EditAddressParams) =>
  repository.upadateAddress(params.addressId, params.request),
) {}
