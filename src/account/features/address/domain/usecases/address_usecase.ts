/*
 * Fetches one page of the address book, passing the page params on as they are.
 */
import { passOn } from '@core/common/use_case';
import type { AddressRepository } from '../repositories/address_repository';
import type { AddressParams } from './address_params';

export class AddressUsecase extends passOn((repository: AddressRepository, params: AddressParams) =>
  repository.fetchAddress(params),
) {}
