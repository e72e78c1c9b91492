// The permissions that writing to the public download folder needs on Android: the storage permission up
// to API level 32, the photos (media) permission from 33 on; and the device's API level to tell them apart.
// A browser needs neither: there every permission counts as granted and the level is undefined.
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type PermissionStatus = 'granted' | 'denied';
export type StoragePermission = 'storage' | 'photos';

export abstract class StoragePermissions {
  abstract status(permission: StoragePermission): Promise<PermissionStatus>;
  abstract request(permission: StoragePermission): Promise<PermissionStatus>;
  /** The Android API level; undefined where the app does not run on Android. */
  abstract androidApiLevel(): Promise<number | undefined>;
}

export class DeviceStoragePermissions extends StoragePermissions {
  // The Filesystem plugin asks for public storage access; on API 33 and later Android grants media writes
  // to the download folder without it, and the plugin then reports the permission granted.
  async status(): Promise<PermissionStatus> {
    if (!Capacitor.isNativePlatform()) return 'granted';
    const { Filesystem } = await import('@capacitor/filesystem');
    return (await Filesystem.checkPermissions()).publicStorage === 'granted' ? 'granted' : 'denied';
  }

  async request(): Promise<PermissionStatus> {
    if (!Capacitor.isNativePlatform()) return 'granted';
    const { Filesystem } = await import('@capacitor/filesystem');
    return (await Filesystem.requestPermissions()).publicStorage === 'granted' ? 'granted' : 'denied';
  }

  async androidApiLevel(): Promise<number | undefined> {
    if (Capacitor.getPlatform() !== 'android') return undefined;
    return (await Device.getInfo()).androidSDKVersion;
  }
}

export class FakeStoragePermissions extends StoragePermissions {
  constructor(
    public granted: Record<StoragePermission, boolean> = { storage: true, photos: true },
    public apiLevel: number | undefined = undefined,
  ) {
    super();
  }

  async status(permission: StoragePermission): Promise<PermissionStatus> {
    return this.granted[permission] ? 'granted' : 'denied';
  }

  async request(permission: StoragePermission): Promise<PermissionStatus> {
    return this.status(permission);
  }

  async androidApiLevel(): Promise<number | undefined> {
    return this.apiLevel;
  }
}
