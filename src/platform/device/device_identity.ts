// The device id and the app's version, read once at start-up.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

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
export const buildVersion: AppVersion = { versionName: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__, packageName: __APP_ID__ };

export class CapacitorDeviceIdentity implements DeviceIdentity {
  async deviceId(): Promise<string | undefined> {
    try {
      const { identifier } = await Device.getId();
      return identifier === '' ? undefined : identifier;
    } catch {
      return undefined;
    }
  }

  async appVersion(): Promise<AppVersion> {
    if (!Capacitor.isNativePlatform()) return buildVersion;
    try {
      const info = await App.getInfo();
      return { versionName: info.version, buildNumber: info.build, packageName: info.id };
    } catch {
      return buildVersion;
    }
  }
}

export class FakeDeviceIdentity implements DeviceIdentity {
  /** `null`: a device that gives no id. */
  constructor(private readonly id: string | null = 'demo-device-0001', private readonly version = buildVersion) {}

  async deviceId(): Promise<string | undefined> {
    return this.id ?? undefined;
  }

  async appVersion(): Promise<AppVersion> {
    return this.version;
  }
}
