// Handing an address to another app on the phone: the dialler, a mail app, the maps. On Android the official
// app-launcher plugin asks the system which app takes the address (the manifest lists the schemes it may ask
// about). A browser cannot tell whether an app stands behind a scheme, so there only the schemes a browser
// hands on itself count as openable.
import { isNativePlatform } from '@lib/native_shell/native_shell';

/** An abstract class rather than an interface, so that it can be the service locator's key. */
export abstract class OutsideApps {
  /** Whether some app on the device takes `url`. Never rejects. */
  abstract canOpen(url: string): Promise<boolean>;
  /** Opens `url` in the app that takes it; false when none did. Never rejects. */
  abstract open(url: string): Promise<boolean>;
}

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';

const browserSchemes = new Set(['http', 'https', 'mailto', 'tel']);

export class DeviceOutsideApps extends OutsideApps {
  constructor(private readonly native = isNativePlatform()) {
    super();
  }

  async canOpen(url: string): Promise<boolean> {
    if (!this.native) return browserSchemes.has(schemeOf(url));
    try {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<boolean> {
    try {
      if (this.native) {
        const { AppLauncher } = await import('@capacitor/app-launcher');
        return (await AppLauncher.openUrl({ url })).completed;
      }
      const scheme = schemeOf(url);
      if (!browserSchemes.has(scheme)) return false;
      // A web page opens beside the app; the dialler and the mail app take over without leaving it.
      if (scheme === 'http' || scheme === 'https') window.open(url, '_blank', 'noopener,noreferrer');
      else window.open(url, '_self');
      return true;
    } catch {
      return false;
    }
  }
}

/** A phone with the apps of the given schemes and no others; keeps what it opened. */
export class FakeOutsideApps extends OutsideApps {
  readonly opened: string[] = [];
  private readonly installed: ReadonlySet<string>;

  constructor(installed: readonly string[] = ['http', 'https', 'mailto', 'tel']) {
    super();
    this.installed = new Set(installed);
  }

  async canOpen(url: string): Promise<boolean> {
    return this.installed.has(schemeOf(url));
  }

  async open(url: string): Promise<boolean> {
    if (!(await this.canOpen(url))) return false;
    this.opened.push(url);
    return true;
  }
}
