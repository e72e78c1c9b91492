import { field, record } from '@lib/json';

export const configFields = {
  bundleId: field.text('bundle_id'),
  forceUpdate: field.bool('force_update'),
  packageName: field.text('package_name'),
  /** The newest build number as decimal text; empty when the back end names none. */
  versionCode: field.text('version_code'),
  isMaintenance: field.optBool('is_maintenance'),
};

/** The app configuration: the newest build the back end knows and whether the service is under maintenance. */
export class ConfigEntity extends record(configFields) {
  // Two configurations of the same build are the same, whatever their flags say.
  override get props(): readonly unknown[] {
    return [this.bundleId, this.versionCode];
  }
}
