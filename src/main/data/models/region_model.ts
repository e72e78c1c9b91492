import { type JsonObject, readArray, readList, readString } from '../../../lib/json';
import { RegionEntity } from '../../domain/entities/region_entity';
import { StoreModel } from './store_model';

/** A region of the store service's region list (also the cache kept by the splash screen). */
export class RegionModel extends RegionEntity {
  static fromJson(json: JsonObject): RegionModel {
    return new RegionModel(readString(json, 'region'), readList(readArray(json, 'stores'), StoreModel.fromJson, 'store'));
  }

  toJson(): JsonObject {
    return { region: this.region, stores: this.stores.map((store) => StoreModel.toJson(store)) };
  }
}
