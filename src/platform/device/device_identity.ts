// The device id and the app's version, read once at start-up.
import { isNativePlatform } from '@lib/native_shell/native_shell';

export interface AppVersion {
  versionName: string;
  buildNumber: string;
  /** The package name the app store knows the app by. */
  packageName: string;
}

export interface DeviceIdentity {
  /** The Android device id; undefined when the platform gives none. */
  deviceId(): Promise<string | undefined>;
  appVersion(): Promise<AppVersion>;
}

/** The version this build was made from; a web build has no installed package to ask. */
export const buildVersion: AppVersion = {
  versionName: __APP_VERSION__,
  buildNumber: __APP_BUILD_NUMBER__,
  packageName: __APP_ID__,
};

// A browser's id is the one the device plugin gives there: made once and kept in localStorage under its key.
const browserIdKey = '_capuid';

function browserDeviceId(): string {
  const kept = localStorage.getItem(browserIdKey);
  if (kept) return kept;
  const id = crypto.randomUUID();
  localStorage.setItem(browserIdKey, id);
  return id;
}

export class CapacitorDeviceIdentity implements DeviceIdentity {
  constructor(private readonly native = isNativePlatform()) {}

  async deviceId(): Promise<string | undefined> {
    try {
      if (!this.native) return browserDeviceId();
      const { Device } = await import('@capacitor/device');
      const { identifier } = await Device.getId();
      return identifier === '' ? undefined : identifier;
    } catch {
      return undefined;
    }
  }

  async appVersion(): Promise<AppVersion> {
    if (!this.native) return buildVersion;
    try {
      const { App } = await import('@capacitor/app');
      const info = await App.getInfo();
      return { versionName: info.version, buildNumber: info.build, packageName: info.id };
    } catch {
      return buildVersion;
    }
  }
}

export class FakeDeviceIdentity implements DeviceIdentity {
  /** `null`: a device that gives no id. */
  constructor(
    private readonly id: string | null = 'demo-device-0001',
    private readonly version = buildVersion,
  ) {}

  async deviceId(): Promise<string | undefined> {
    return this.id ?? undefined;
  }

  async appVersion(): Promise<AppVersion> {
    return this.version;
  }
}
