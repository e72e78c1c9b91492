/*
 * Hands a new address to the repository, which creates it, and returns the result of that call.
 */
import { passOn } from '@core/common/use_case';
import type { AddressRequestEntity } from '../entities/address_request_entity';
import type { AddressRepository } from '../repositories/address_repository';

export class AddAddressUsecase extends passOn((repository: AddressRepository, request: AddressRequestEntity) =>
  repository.createAddress(request),
) {}
