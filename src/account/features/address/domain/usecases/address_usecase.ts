import { passOn } from '../../../../../core/common/use_case';
import type { AddressRepository } from '../repositories/address_repository';

export class AddressParams {
  constructor(readonly page: number, readonly pageSize: number) {}
}

export class AddressUsecase extends passOn((repository: AddressRepository, params: AddressParams) => repository.fetchAddress(params)) {}
