import { readFields, writeFields, type JsonObject } from '@lib/json';
import { ConfigEntity, configFields } from '@intro/features/splash/domain/entities/config_entity';

export class ConfigModel extends ConfigEntity {
  static fromJson(json: JsonObject): ConfigModel {
    return new ConfigModel(readFields(configFields, json));
  }

  toJson(): JsonObject {
    return writeFields(configFields, this);
  }
}
