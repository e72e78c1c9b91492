/*
 * Writes a store-change request as JSON, with the keys its field table gives: region_id and
 * store_id.
 */
import { type JsonObject, writeFields } from '../../../lib/json';
import { UpdateStoreRequestEntity, updateStoreRequestFields } from '../../domain/entities/update_store_request_entity';

export class UpdateStoreRequestModel extends UpdateStoreRequestEntity {
  toJson(): JsonObject {
    return writeFields(updateStoreRequestFields, this);
  }
}
