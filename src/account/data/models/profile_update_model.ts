/*
 * Reads the reply to an accepted profile update, from which the repository takes the renewed
 * token.
 */
import { type JsonObject, readFields } from '@lib/json';
import { ProfileUpdateEntity, profileUpdateFields } from '@account/domain/entities/profile_update_entities';

export class ProfileUpdateModel extends ProfileUpdateEntity {
  static fromJson(json: JsonObject): ProfileUpdateModel {
    return new ProfileUpdateModel(readFields(profileUpdateFields, json));
  }
}
