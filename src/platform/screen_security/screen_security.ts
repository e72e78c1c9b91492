// Keeps screenshots and screen recordings off a page that shows a member's code. On Android this is the
// window's secure flag, set through the official privacy-screen plugin (off until a page asks); a browser cannot
// block captures, so there the calls do nothing.
import { isNativePlatform } from '@lib/native_shell/native_shell';

/** An abstract class rather than an interface, so that it can be the service locator's key. */
export abstract class ScreenSecurity {
  /** Never rejects. */
  abstract block(): Promise<void>;
  /** Never rejects. */
  abstract allow(): Promise<void>;
}

export class DeviceScreenSecurity extends ScreenSecurity {
  constructor(private readonly native = isNativePlatform()) {
    super();
  }

  block(): Promise<void> {
    return this.run(true);
  }

  allow(): Promise<void> {
    return this.run(false);
  }

  private async run(secure: boolean): Promise<void> {
    if (!this.native) return;
    try {
      const { PrivacyScreen } = await import('@capacitor/privacy-screen');
      await (secure ? PrivacyScreen.enable() : PrivacyScreen.disable());
    } catch {
      // The page still works; only the capture guard is missing.
    }
  }
}

/** As PrivacyScreenPlugin.kt: enable sets the window's secure flag, disable clears it, and neither fails. */
export class FakeScreenSecurity extends ScreenSecurity {
  blocked = false;

  async block(): Promise<void> {
    this.blocked = true;
  }

  async allow(): Promise<void> {
    this.blocked = false;
  }
}
