// The app's own screen brightness, which overrides the system setting while the app is in front, so a code
// shown at the till scans in any light. A browser cannot change it: there the calls do nothing.
import { isNativePlatform } from '@lib/native_shell/native_shell';

/** An abstract class rather than an interface, so that it can be the service locator's key. */
export abstract class ScreenBrightness {
  /** Sets the app's brightness to the maximum. */
  abstract setFull(): Promise<void>;
  /** Drops the app's own brightness, so the system setting applies again. */
  abstract reset(): Promise<void>;
}

// The plugin's value that hands brightness back to the system on Android.
const systemBrightness = -1;

export class DeviceScreenBrightness extends ScreenBrightness {
  constructor(private readonly native = isNativePlatform()) {
    super();
  }

  async setFull(): Promise<void> {
    await this.set(1, 'Failed to set application brightness');
  }

  async reset(): Promise<void> {
    await this.set(systemBrightness, 'Failed to reset application brightness');
  }

  private async set(brightness: number, failure: string): Promise<void> {
    if (!this.native) return;
    try {
      const { ScreenBrightness: plugin } = await import('@capacitor-community/screen-brightness');
      await plugin.setBrightness({ brightness });
    } catch (error) {
      throw new Error(failure, { cause: error });
    }
  }
}

export class FakeScreenBrightness extends ScreenBrightness {
  full = false;

  async setFull(): Promise<void> {
    this.full = true;
  }

  async reset(): Promise<void> {
    this.full = false;
  }
}
