/*
 * Builds the token entity from a JSON reply, using the field table declared beside the entity.
 */
import { type JsonObject, readFields } from '../../../lib/json';
import { TokenEntity, tokenFields } from '../../domain/entities/token_entity';

export class TokenModel extends TokenEntity {
  static fromJson(json: JsonObject): TokenModel {
    return new TokenModel(readFields(tokenFields, json));
  }
}
