// App links through @capacitor/app. On Android the launch link is also delivered once as an ordinary
// `appUrlOpen` event; that copy is dropped, so the launch link is not opened twice. A browser reports no
// launch link (the page's own address is the navigator's starting place) and no incoming links.
import { isNativePlatform } from '@lib/native_shell/native_shell';
import { AppLinks } from './app_links';

// One request for the plugin's module, which the launch link and the link listener both wait on.
let appPlugin: Promise<typeof import('@capacitor/app')> | undefined;
const app = () => (appPlugin ??= import('@capacitor/app'));

export class CapacitorAppLinks extends AppLinks {
  private launch?: Promise<string | undefined>;

  constructor(private readonly native = isNativePlatform()) {
    super();
  }

  onLink(listener: (url: string) => void): () => void {
    if (!this.native) return () => {};
    const launch = this.launchLink();
    let launchCopySeen = false;
    const handle = app().then(({ App }) =>
      App.addListener('appUrlOpen', ({ url }) => {
        void launch.then((launchUrl) => {
          if (!launchCopySeen && url === launchUrl) {
            launchCopySeen = true;
            return;
          }
          listener(url);
        });
      }),
    );
    handle.catch(() => {});
    return () => void handle.then((h) => h.remove()).catch(() => {});
  }

  launchLink(): Promise<string | undefined> {
    if (!this.native) return Promise.resolve(undefined);
    this.launch ??= app()
      .then(({ App }) => App.getLaunchUrl())
      .then(
        (result) => result?.url || undefined,
        () => undefined,
      );
    return this.launch;
  }
}
