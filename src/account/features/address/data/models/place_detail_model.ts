import { type JsonObject, readFields, readObject } from '@lib/json';
import { PlaceDetailEntity, placeDetailFields } from '@account/features/address/domain/entities/place_detail_entity';

export class PlaceDetailModel extends PlaceDetailEntity {
  /** One place object of the maps services: its point sits in "geometry"."location". */
  static fromJson(json: JsonObject): PlaceDetailModel {
    const location = readObject(readObject(json, 'geometry'), 'location');
    return new PlaceDetailModel(
      readFields(placeDetailFields, {
        formatted_address: json.formatted_address,
        lat: location.lat,
        lng: location.lng,
      }),
    );
  }
}
