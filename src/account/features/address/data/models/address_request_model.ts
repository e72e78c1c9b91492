/*
 * Gives a request entity the means to become a JSON body, by copying it into a model that has
 * toMap.
 */
import { type JsonObject, writeFields } from '@lib/json';
import {
  AddressRequestEntity,
  addressRequestFields,
} from '@account/features/address/domain/entities/address_request_entity';

export class AddressRequestModel extends AddressRequestEntity {
  static of(entity: AddressRequestEntity): AddressRequestModel {
    return new AddressRequestModel(entity);
  }

  toMap(): JsonObject {
    return writeFields(addressRequestFields, this);
  }
}
