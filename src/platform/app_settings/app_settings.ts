// The system's settings page of this app, where a refused permission can be granted afterwards.
// No official Capacitor 7 plugin opens it. On Android the ML Kit scanner plugin, already in the app for the
// camera, has a call that opens the app's details page and returns when the user comes back: that is used.
// A browser has no such page, so there the call does nothing and resolves at once.
import { isNativePlatform } from '@lib/native_shell/native_shell';

/** An abstract class rather than an interface, so that it can be the service locator's key. */
export abstract class AppSettings {
  /** Opens the app's settings page; resolves when the user is back (at once where there is no such page). Never rejects. */
  abstract open(): Promise<void>;
}

export class DeviceAppSettings extends AppSettings {
  async open(): Promise<void> {
    if (!isNativePlatform()) return;
    try {
      const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
      await BarcodeScanner.openSettings();
    } catch {
      // Nothing else can open the page; the caller carries on as if the user came back.
    }
  }
}

export class FakeAppSettings extends AppSettings {
  opened = 0;

  async open(): Promise<void> {
    this.opened += 1;
  }
}
