/*
 * Turns one suggestion of the maps search into a flat record.
 */
import { type JsonObject, readFields, readObject } from '@lib/json';
import {
  PlacePredictionEntity,
  placePredictionFields,
} from '@account/features/address/domain/entities/place_prediction_entity';

export class PlacePredictionModel extends PlacePredictionEntity {
  /** The two texts sit in "structured_formatting", which a prediction must have. */
  static fromJson(json: JsonObject): PlacePredictionModel {
    const texts = readObject(json, 'structured_formatting');
    // The texts are lifted up beside place_id because the field table reads its keys from one
    // object; place_id is required, the texts are not.
    return new PlacePredictionModel(
      readFields(placePredictionFields, {
        place_id: json.place_id,
        main_text: texts.main_text,
        secondary_text: texts.secondary_text,
      }),
    );
  }
}
