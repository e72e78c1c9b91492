// The in-app browser plugin as its Android source in node_modules/cordova-plugin-inappbrowser/src/android/
// behaves, with the app's patch (patches/) applied, for tests of the roads over it. Installed as
// `window.cordova.InAppBrowser`, like the plugin's www/inappbrowser.js. What a provider's page does is driven
// from the test: `follow` (a link or a script), `post` (a form), `openWindow` (window.open, target=_blank) and
// `redirects` (the server's answers). Events reach the listeners at once, in the plugin's order.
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

// InAppBrowser.parseFeature: "key=value" pairs; a value other than yes or no reads as yes.
function parseFeatures(options: string): Map<string, string> {
  const features = new Map<string, string>();
  for (const pair of options.split(',')) {
    const [key, value] = pair.split('=');
    if (key && value !== undefined) features.set(key, value === 'yes' || value === 'no' ? value : 'yes');
  }
  return features;
}

export class FakeInAppBrowserWindow implements InAppBrowserRef {
  private readonly listeners = new Map<InAppBrowserEventType, Listener[]>();
  private readonly beforeload: string;
  private waitForBeforeload: boolean;
  private callbackOpen = true;
  /** The page on screen: set once a load finished (loadstop), cleared by a close. */
  page: string | undefined;
  /** Every address a load finished at, in order. */
  readonly finished: string[] = [];
  /** The address bar's text (the toolbar's EditText, set by onPageStarted). */
  addressBar: string;
  readonly urlBarShown: boolean;
  /** The Dialog window's FLAG_SECURE, set by the patch for `secure=yes`. */
  readonly secureWindow: boolean;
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

  /** A link the shopper taps or a script's `location` change: WebView asks the client first. */
  follow(url: string): void {
    if (this.dismissed) return;
    if (!this.shouldOverrideUrlLoading(url, 'GET')) this.load(url);
  }

  /** A form posted: WebView does not ask shouldOverrideUrlLoading for a POST, and the plugin skips POSTs anyway. */
  post(url: string): void {
    if (!this.dismissed) this.load(url);
  }

  /** window.open or target=_blank: InAppChromeClient.onCreateWindow loads it into this view, unasked. */
  openWindow(url: string): void {
    if (!this.dismissed) this.load(url);
  }

  /** `load` of the beforeload event: InAppBrowser.execute("loadAfterBeforeload"). */
  private loadAfterBeforeload = (url: string): void => {
    if (this.dismissed) return;
    this.waitForBeforeload = false;
    this.load(url);
  };

  /** WebView.loadUrl: the client is asked only about the server's redirects, then the page starts. */
  load(url: string): void {
    let address = url;
    for (let next = this.plugin.redirects.get(address); next !== undefined; next = this.plugin.redirects.get(address)) {
      if (this.shouldOverrideUrlLoading(next, 'GET')) return;
      address = next;
    }
    if (!/^https?:/i.test(address)) {
      // A scheme no app took: WebView fails the load (ERR_UNKNOWN_URL_SCHEME, onReceivedError).
      this.send({ type: 'loaderror', url: address });
      return;
    }
    this.onPageStarted(address);
    if (this.dismissed) return;
    this.page = address;
    this.finished.push(address);
    this.send({ type: 'loadstop', url: address });
  }

  // InAppBrowserClient.onPageStarted (with the patch's re-arming of beforeload).
  private onPageStarted(url: string): void {
    const shown = /^(https?|file):/.test(url) ? url : `http://${url}`;
    this.addressBar = shown;
    if (this.beforeload !== '') this.waitForBeforeload = true;
    this.send({ type: 'loadstart', url: shown });
  }

  // InAppBrowserClient.shouldOverrideUrlLoading(String url, String method): true drops the navigation.
  private shouldOverrideUrlLoading(url: string, method: 'GET' | 'POST'): boolean {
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

  // InAppBrowser.sendUpdate: the exit event ends the callback, after which nothing more is sent.
  private send(event: InAppBrowserEvent, keepCallback = true): void {
    if (!this.callbackOpen) return;
    if (!keepCallback) this.callbackOpen = false;
    for (const listener of this.listeners.get(event.type) ?? []) listener(event, this.loadAfterBeforeload);
  }

  /** The page posts through the bridge the plugin injects at onPageFinished (JsObject.postMessage). */
  postMessage(data: unknown): void {
    if (this.page !== undefined) this.send({ type: 'message', url: this.page, data });
  }
}

export class FakeInAppBrowser implements InAppBrowserPlugin {
  readonly windows: FakeInAppBrowserWindow[] = [];
  /** The server's redirects: address → the address it answers with. */
  readonly redirects = new Map<string, string>();
  /** What the plugin started on the phone by itself. */
  readonly started: StartedIntent[] = [];

  /** `apps`: the schemes some app on the phone takes (an intent nobody takes throws ActivityNotFoundException). */
  constructor(private readonly apps: ReadonlySet<string> = new Set(['tel', 'sms', 'mailto', 'geo', 'market'])) {}

  get current(): FakeInAppBrowserWindow | undefined {
    return this.windows.at(-1);
  }

  // InAppBrowser.execute("open") with target _blank: showWebPage, whose first loadUrl is not asked about.
  // An open while another is shown dismisses the old dialog (CB-6702) without an exit event.
  open(url: string, _target: string, options: string): InAppBrowserRef {
    this.current?.replaced();
    const window = new FakeInAppBrowserWindow(this, url, options);
    this.windows.push(window);
    queueMicrotask(() => {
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

  install(): () => void {
    const host = window as CordovaWindow;
    const before = host.cordova;
    host.cordova = { ...before, InAppBrowser: this };
    return () => {
      host.cordova = before;
    };
  }
}
