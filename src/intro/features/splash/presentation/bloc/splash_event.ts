export abstract class SplashEvent {}

/** Starts both reads. */
export class InitData extends SplashEvent {}

export class FetchConfig extends SplashEvent {}

export class FetchGeneralSetting extends SplashEvent {}

/** Sends the "app opened" record. */
export class SetDeviceInfo extends SplashEvent {
  constructor(readonly downloadId: string) {
    super();
  }
}

/** Sends the "consumer active" record. */
export class SendConsumerActive extends SplashEvent {
  constructor(
    readonly downloadId: string,
    readonly consumerId: string,
  ) {
    super();
  }
}
