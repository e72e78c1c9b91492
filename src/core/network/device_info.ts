/** The device identity sent as `Device-ID`/`Device-Type` and in analytics records. */
export class Info {
  constructor(
    readonly deviceId: string,
    readonly deviceType = 'android',
  ) {}

  /** A device that gives no id is sent as "-". */
  static of(deviceId: string | undefined): Info {
    return new Info(deviceId === undefined || deviceId === '' ? '-' : deviceId);
  }
}

export abstract class DeviceInfo {
  abstract get info(): Info;
}

export class DeviceInfoImpl extends DeviceInfo {
  constructor(readonly info: Info) {
    super();
  }
}

/** The headers that name the device to the account service. */
export function deviceHeaders(deviceInfo: DeviceInfo): Record<string, string> {
  const { deviceId, deviceType } = deviceInfo.info;
  return { 'Device-ID': deviceId, 'Device-Type': deviceType };
}
