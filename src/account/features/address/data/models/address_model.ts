/*
 * Reads an address from JSON and writes it back, using the same addressFields table for both
 * directions.
 */
import { type JsonObject, readFields, writeFields } from '@lib/json';
import { AddressEntity, addressFields } from '@account/features/address/domain/entities/address_entity';

export class AddressModel extends AddressEntity {
  static fromJson(json: JsonObject): AddressModel {
    return new AddressModel(readFields(addressFields, json));
  }

  toJson(): JsonObject {
    return writeFields(addressFields, this);
  }
}
