import { Equatable } from '../../../../../lib/either';

/** The app configuration: the newest build the back end knows and whether the service is under maintenance. */
export class ConfigEntity extends Equatable {
  constructor(
    readonly bundleId: string,
    readonly forceUpdate: boolean,
    readonly packageName: string,
    /** The newest build number as decimal text; empty when the back end names none. */
    readonly versionCode: string,
    readonly isMaintenance: boolean,
  ) {
    super();
  }

  get props() {
    return [this.bundleId, this.versionCode];
  }
}
