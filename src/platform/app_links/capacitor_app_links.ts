// App links through @capacitor/app. On Android the launch link is also delivered once as an ordinary
// `appUrlOpen` event; that copy is dropped, so the launch link is not opened twice. A browser reports no
// launch link (the page's own address is the navigator's starting place) and no incoming links.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AppLinks } from './app_links';

export class CapacitorAppLinks extends AppLinks {
  private launch?: Promise<string | undefined>;

  constructor(private readonly native = Capacitor.isNativePlatform()) {
    super();
  }

  onLink(listener: (url: string) => void): () => void {
    if (!this.native) return () => {};
    const launch = this.launchLink();
    let launchCopySeen = false;
    const handle = App.addListener('appUrlOpen', ({ url }) => {
      void launch.then((launchUrl) => {
        if (!launchCopySeen && url === launchUrl) {
          launchCopySeen = true;
          return;
        }
        listener(url);
      });
    });
    handle.catch(() => {});
    return () => void handle.then((h) => h.remove()).catch(() => {});
  }

  launchLink(): Promise<string | undefined> {
    if (!this.native) return Promise.resolve(undefined);
    this.launch ??= App.getLaunchUrl().then((result) => result?.url || undefined, () => undefined);
    return this.launch;
  }
}
