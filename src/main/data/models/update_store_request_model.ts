import { UpdateStoreRequestEntity } from '../../domain/entities/update_store_request_entity';

export class UpdateStoreRequestModel extends UpdateStoreRequestEntity {
  toJson(): { region_id: string; store_id: string } {
    return { region_id: this.regionId, store_id: this.storeId };
  }
}
