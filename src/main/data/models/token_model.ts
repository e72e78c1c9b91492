import { type JsonObject, readString } from '../../../lib/json';
import { TokenEntity } from '../../domain/entities/token_entity';

export class TokenModel extends TokenEntity {
  static fromJson(json: JsonObject): TokenModel {
    return new TokenModel(readString(json, 'token'));
  }
}
