// The in-app browser plugin as its Android source in node_modules/cordova-plugin-inappbrowser/src/android/
// behaves with the app's patch (patches/) applied, for tests of the roads over it. Installed as
// `window.cordova.InAppBrowser`, like the plugin's www/inappbrowser.js. What a provider's page does is driven
// from the test: `follow` (a link or a script, in the page or in one of its frames), `post` (a form),
// `openWindow` (window.open, target=_blank), `redirects` (the server's answers) and `postMessage`. The native
// side acts at once; its events reach the listeners later, one task each, as the bridge delivers plugin results
// (`delivered()` waits for them).
import type {
  CordovaWindow,
  InAppBrowserEvent,
  InAppBrowserEventType,
  InAppBrowserPlugin,
  InAppBrowserRef,
} from './in_app_browser';

type Listener = (event: InAppBrowserEvent, load: (url: string) => void) => void;

/** What the plugin starts itself instead of loading (InAppBrowserClient.shouldOverrideUrlLoading). */
export interface StartedIntent {
  readonly action: 'DIAL' | 'VIEW' | 'SENDTO';
  readonly url: string;
}

export type Frame = 'main' | 'sub';

// InAppBrowser.parseFeature: "key=value" pairs; a value other than yes or no reads as yes, except for the
// customizable options (the patch makes `allowedhosts` one).
function parseFeatures(options: string): Map<string, string> {
  const features = new Map<string, string>();
  for (const pair of options.split(',')) {
    const [key, value] = pair.split('=');
    if (!key || value === undefined) continue;
    features.set(key, key === 'allowedhosts' || value === 'yes' || value === 'no' ? value : 'yes');
  }
  return features;
}

const isWeb = (url: string) => /^https?:/i.test(url);

export class FakeInAppBrowserWindow implements InAppBrowserRef {
  private readonly listeners = new Map<InAppBrowserEventType, Listener[]>();
  private readonly beforeload: string;
  private readonly allowedHosts: ReadonlySet<string> | undefined;
  private waitForBeforeload: boolean;
  private callbackOpen = true;
  /** The main frame's page: set once a load started, cleared by a close. Empty for a refused post's blank answer. */
  page: string | undefined;
  /** Every address whose request left the phone, main frame or frame. */
  readonly requested: string[] = [];
  /** Every main-frame address a load finished at, in order. */
  readonly finished: string[] = [];
  /** The addresses the page's frames are on. */
  readonly frames: string[] = [];
  /** The address bar's text (the toolbar's EditText, set by onPageStarted). */
  addressBar: string;
  readonly urlBarShown: boolean;
  /** The Dialog window's FLAG_SECURE, set by the patch for `secure=yes`. */
  readonly secureWindow: boolean;
  /** FLAG_FULLSCREEN hides the status bar and lets the page reach into the cutout. */
  readonly fullscreen: boolean;
  readonly scripts: string[] = [];
  dismissed = false;

  constructor(
    private readonly plugin: FakeInAppBrowser,
    readonly url: string,
    options: string,
  ) {
    const features = parseFeatures(options);
    this.beforeload = features.get('beforeload') ?? '';
    // InAppBrowserClient's constructor: `waitForBeforeload = beforeload != null`, and the field is never null.
    this.waitForBeforeload = true;
    const location = features.get('location') !== 'no';
    this.urlBarShown = location && features.get('hideurlbar') !== 'yes';
    this.secureWindow = features.get('secure') === 'yes';
    this.fullscreen = features.get('fullscreen') !== 'no';
    const hosts = features.get('allowedhosts');
    this.allowedHosts = hosts === undefined ? undefined : new Set(hosts.toLowerCase().split('|'));
    this.addressBar = url;
  }

  addEventListener(type: InAppBrowserEventType, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  executeScript(script: { code: string }): void {
    if (!this.dismissed) this.scripts.push(script.code);
  }

  /** www/inappbrowser.js close(): the plugin closes the dialog it shows now, whichever reference asks. */
  close(): void {
    this.plugin.current?.closeDialog();
  }

  /** The shopper's close button or the back key on the first page (InAppBrowserDialog.onBackPressed). */
  closeByShopper(): void {
    this.closeDialog();
  }

  /** InAppBrowser.closeDialog: loads about:blank with a client that reports nothing, then sends exit. */
  closeDialog(): void {
    if (this.dismissed) return;
    this.dismissed = true;
    this.page = undefined;
    this.send({ type: 'exit', url: '' }, false);
  }

  /** A second open dismisses this dialog and takes over the callback: nothing more reaches this one. */
  replaced(): void {
    this.dismissed = true;
    this.callbackOpen = false;
  }

  /** A link the shopper taps or a script's `location` change, in the page or in a frame: WebView asks first. */
  follow(url: string, frame: Frame = 'main'): void {
    if (this.dismissed || this.shouldOverrideUrlLoading(url, 'GET', frame)) return;
    if (frame === 'sub') return this.loadFrame(url);
    this.request(url);
  }

  /** A form posted: WebView does not ask shouldOverrideUrlLoading for a POST; shouldInterceptRequest still sees it. */
  post(url: string): void {
    if (!this.dismissed) this.request(url);
  }

  /** window.open or target=_blank: InAppChromeClient.onCreateWindow loads it into this view (patched: if not refused). */
  openWindow(url: string): void {
    if (this.dismissed) return;
    if (this.allowedHosts && this.refusesTopLevel(url)) return;
    this.load(url);
  }

  /** The page posts through `cordova_iab`: the patch's web message listener, main frame of an allowed origin only. */
  postMessage(data: unknown, frame: Frame = 'main'): void {
    if (this.dismissed || !this.page || frame !== 'main') return;
    const origin = new URL(this.page).origin;
    if (this.allowedHosts && !this.isAllowedTopLevel(origin)) return;
    this.send({ type: 'message', url: '', origin, data });
  }

  /** `load` of the beforeload event: InAppBrowser.execute("loadAfterBeforeload"). */
  private loadAfterBeforeload = (url: string): void => {
    if (this.dismissed) return;
    this.waitForBeforeload = false;
    this.load(url);
  };

  /** WebView.loadUrl: not put to shouldOverrideUrlLoading itself. */
  load(url: string): void {
    if (!isWeb(url)) {
      // A scheme no app took: WebView fails the load (ERR_UNKNOWN_URL_SCHEME, onReceivedError).
      this.send({ type: 'loaderror', url });
      return;
    }
    this.request(url);
  }

  private request(url: string): void {
    // The patch's shouldInterceptRequest: a main-frame request outside the list is answered empty, unsent.
    if (this.allowedHosts && this.refusesTopLevel(url)) return this.startPage(url, false);
    this.requested.push(url);
    const next = this.plugin.redirects.get(url);
    if (next === undefined) return this.startPage(url, true);
    // A redirect is put to shouldOverrideUrlLoading (isRedirect) and followed as a GET.
    if (this.shouldOverrideUrlLoading(next, 'GET', 'main')) return;
    if (!isWeb(next)) return this.send({ type: 'loaderror', url: next });
    this.request(next);
  }

  private startPage(url: string, withContent: boolean): void {
    this.onPageStarted(url);
    this.page = withContent ? url : '';
    this.frames.length = 0;
    this.finished.push(url);
    this.send({ type: 'loadstop', url });
  }

  private loadFrame(url: string): void {
    this.requested.push(url);
    this.frames.push(url);
  }

  // InAppBrowserClient.onPageStarted (with the patch's re-arming of beforeload).
  private onPageStarted(url: string): void {
    const shown = /^(https?|file):/.test(url) ? url : `http://${url}`;
    this.addressBar = shown;
    if (this.beforeload !== '') this.waitForBeforeload = true;
    this.send({ type: 'loadstart', url: shown });
  }

  // InAppBrowserClient.shouldOverrideUrlLoading(WebView, WebResourceRequest) and (String url, String method):
  // true drops the navigation.
  private shouldOverrideUrlLoading(url: string, method: 'GET' | 'POST', frame: Frame): boolean {
    if (this.allowedHosts && frame === 'sub') return !isWeb(url);
    if (this.refusesTopLevel(url)) return true;
    const useBeforeload =
      (this.beforeload === 'yes' && method !== 'POST') || (this.beforeload === 'get' && method === 'GET');
    if (useBeforeload && this.waitForBeforeload) {
      this.send({ type: 'beforeload', url });
      return true;
    }
    let override = false;
    if (url.startsWith('tel:')) override = this.plugin.start({ action: 'DIAL', url });
    else if (/^(geo|mailto|market|intent):/.test(url)) override = this.plugin.start({ action: 'VIEW', url });
    else if (url.startsWith('sms:')) override = this.plugin.start({ action: 'SENDTO', url });
    // Other custom schemes go to a `customscheme` event only when the app lists them in AllowedSchemes; it lists none.
    if (useBeforeload) this.waitForBeforeload = true;
    return override;
  }

  // The patch's InAppBrowserClient.refusesTopLevel: reported, never loaded.
  private refusesTopLevel(url: string): boolean {
    if (!this.allowedHosts || this.isAllowedTopLevel(url)) return false;
    this.send({ type: 'refused', url });
    return true;
  }

  // The patch's isAllowedTopLevel: https, no user, the host with its port unless 443.
  private isAllowedTopLevel(url: string): boolean {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    if (parsed.protocol !== 'https:' || parsed.username !== '' || parsed.password !== '') return false;
    return this.allowedHosts?.has(parsed.host) ?? false;
  }

  // InAppBrowser.sendUpdate: the exit event ends the callback, after which nothing more is sent.
  private send(event: InAppBrowserEvent, keepCallback = true): void {
    if (!this.callbackOpen) return;
    if (!keepCallback) this.callbackOpen = false;
    this.plugin.deliver(() => {
      for (const listener of this.listeners.get(event.type) ?? []) listener(event, this.loadAfterBeforeload);
    });
  }
}

export class FakeInAppBrowser implements InAppBrowserPlugin {
  readonly windows: FakeInAppBrowserWindow[] = [];
  /** The server's redirects: address → the address it answers with. */
  readonly redirects = new Map<string, string>();
  /** What the plugin started on the phone by itself. */
  readonly started: StartedIntent[] = [];
  private readonly queue: (() => void)[] = [];
  private draining: Promise<void> | undefined;

  /** `apps`: the schemes some app on the phone takes (an intent nobody takes throws ActivityNotFoundException). */
  constructor(private readonly apps: ReadonlySet<string> = new Set(['tel', 'sms', 'mailto', 'geo', 'market'])) {}

  get current(): FakeInAppBrowserWindow | undefined {
    return this.windows.at(-1);
  }

  // InAppBrowser.execute("open") with target _blank: showWebPage, whose first loadUrl is not asked about; it
  // runs on the UI thread after the call has returned. An open while another is shown dismisses the old dialog
  // (CB-6702) without an exit event.
  open(url: string, _target: string, options: string): InAppBrowserRef {
    this.current?.replaced();
    const window = new FakeInAppBrowserWindow(this, url, options);
    this.windows.push(window);
    this.deliver(() => {
      if (!window.dismissed) window.load(url);
    });
    return window;
  }

  start(intent: StartedIntent): boolean {
    const scheme = /^([a-z]+):/.exec(intent.url)?.[1] ?? '';
    if (!this.apps.has(scheme)) return false;
    this.started.push(intent);
    return true;
  }

  /** The bridge: each plugin result reaches the web layer in a task of its own, in order. */
  deliver(step: () => void): void {
    this.queue.push(step);
    this.draining ??= this.drain();
  }

  /** Waits until every event sent so far, and those its listeners caused, has been delivered. */
  async delivered(): Promise<void> {
    while (this.draining) await this.draining;
  }

  private async drain(): Promise<void> {
    for (let step = this.queue.shift(); step; step = this.queue.shift()) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      step();
    }
    this.draining = undefined;
  }

  install(): () => void {
    const host = window as CordovaWindow;
    const before = host.cordova;
    host.cordova = { ...before, InAppBrowser: this };
    return () => {
      host.cordova = before;
    };
  }
}
