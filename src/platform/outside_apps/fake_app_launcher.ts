// The app-launcher plugin as its Android source answers (node_modules/@capacitor/app-launcher/android/src/main/
// java/com/capacitorjs/plugins/applauncher/AppLauncherPlugin.java, canOpenUrl and openUrl), over a phone of
// the given apps. Android hands an address to the app whose intent filter takes its scheme (and, for a verified
// app link, its host), an https address without one to the browser; `intent:` is not a scheme any app takes.

export interface PhoneApp {
  readonly packageName: string;
  /** Schemes of its intent filters ("googlegmail"). */
  readonly schemes?: readonly string[];
  /** Hosts of its verified https app links. */
  readonly appLinkHosts?: readonly string[];
}

const browser: PhoneApp = { packageName: 'com.android.chrome', schemes: ['http', 'https'] };

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

export class FakeAppLauncher {
  /** Which app each started address went to. */
  readonly started: { packageName: string; url: string }[] = [];
  private readonly apps: readonly PhoneApp[];

  constructor(apps: readonly PhoneApp[] = []) {
    this.apps = [...apps, browser];
  }

  // canOpenUrl: the address as a package name, then an ACTION_VIEW of it, then an intent whose action it is.
  async canOpenUrl({ url }: { url?: string }): Promise<{ value: boolean }> {
    if (url == null) throw new Error('Must supply a url');
    return { value: this.installed(url) !== undefined || this.viewer(url) !== undefined };
  }

  // openUrl: ACTION_VIEW first, then the launch intent of a package of that name; no app declares an action
  // spelled as an address, so the last try fails.
  async openUrl({ url }: { url?: string }): Promise<{ completed: boolean }> {
    if (url == null) throw new Error('Must provide a url to open');
    const app = this.viewer(url) ?? this.installed(url);
    if (app) this.started.push({ packageName: app.packageName, url });
    return { completed: app !== undefined };
  }

  private installed(packageName: string): PhoneApp | undefined {
    return this.apps.find((app) => app.packageName === packageName);
  }

  // PackageManager.resolveActivity of ACTION_VIEW with Uri.parse(url): a verified app link wins over the browser.
  private viewer(url: string): PhoneApp | undefined {
    const parsed = parse(url);
    if (!parsed) return undefined;
    const scheme = parsed.protocol.slice(0, -1).toLowerCase();
    if (scheme === 'https') {
      const linked = this.apps.find((app) => app.appLinkHosts?.includes(parsed.hostname));
      if (linked) return linked;
    }
    return this.apps.find((app) => app.schemes?.includes(scheme));
  }
}
