import { optBool, readBool, readString, type JsonObject } from '../../../../../lib/json';
import { ConfigEntity } from '../../domain/entities/config_entity';

export class ConfigModel extends ConfigEntity {
  static fromJson(json: JsonObject): ConfigModel {
    return new ConfigModel(
      readString(json, 'bundle_id'),
      readBool(json, 'force_update'),
      readString(json, 'package_name'),
      readString(json, 'version_code'),
      optBool(json, 'is_maintenance'),
    );
  }

  toJson(): JsonObject {
    return {
      bundle_id: this.bundleId,
      force_update: this.forceUpdate,
      package_name: this.packageName,
      version_code: this.versionCode,
      is_maintenance: this.isMaintenance,
    };
  }
}
