import { readFields, writeFields, type JsonObject } from '@lib/json';
import {
  GeneralSettingEntity,
  generalSettingFields,
} from '@intro/features/splash/domain/entities/general_setting_entity';

export class GeneralSettingModel extends GeneralSettingEntity {
  static fromJson(json: JsonObject): GeneralSettingModel {
    return new GeneralSettingModel(readFields(generalSettingFields, json));
  }

  toJson(): JsonObject {
    return writeFields(generalSettingFields, this);
  }
}
